/*
 * Checks that a login outlives a reload of the app. Each test loads the app's modules twice: the
 * first copy signs in and leaves its state in the device's storage, and the second starts with no
 * user and must rebuild the session through restore. The recorder then shows which requests the
 * second copy sent.
 */
import { lastValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from 'mock/data/users';
import { clearRecordedRequests, recordedRequests } from 'mock/recorder';

const ADMIN = { email: 'admin@demo.havlin.test', password: DEMO_PASSWORD };

// A reload: every module of the app is loaded afresh; only what the device stores survives.
async function loadApp() {
  // Without the reset the imports below would return the cached modules, and with them the Session
  // that is still signed in.
  vi.resetModules();
  const [{ Session }, { AccountAPI }, { tokenExpired$ }, { SessionError, isSessionError }] =
    await Promise.all([
      import('app/modules/auth/session'),
      import('business/api/account_api'),
      import('business/api/token_expired'),
      import('business/kit/session_error'),
    ]);
  return { Session, AccountAPI, tokenExpired$, SessionError, isSessionError };
}

beforeEach(() => {
  vi.resetModules();
});

describe('restore after a reload', () => {
  it('signs the stored session in again without a login request', async () => {
    const before = await loadApp();
    const { accessToken } = await lastValueFrom(before.Session.login(ADMIN, true));

    // The recorder is cleared only after this load, so the login's own requests do not count.
    const after = await loadApp();
    expect(after.Session).not.toBe(before.Session);
    expect(after.Session.user).toBeNull();
    clearRecordedRequests();

    await lastValueFrom(after.Session.restore());
    await lastValueFrom(after.AccountAPI.fetchAccount());

    expect(after.Session.userId).toBe('u-admin');
    expect(
      recordedRequests().map(({ method, path, headers }) => [method, path, headers.authorization]),
    ).toEqual([
      ['GET', '/v1/user', accessToken],
      ['GET', '/v1/account/trusted/detail', accessToken],
    ]);
  });

  it('fails without a stored session, sending nothing and signalling no expiry', async () => {
    const before = await loadApp();
    await lastValueFrom(before.Session.login(ADMIN, true));
    // Logout may complete without a value, which lastValueFrom would reject; the default prevents
    // that.
    await lastValueFrom(before.Session.logout(), { defaultValue: undefined });

    const after = await loadApp();
    let expirySignals = 0;
    const subscription = after.tokenExpired$.subscribe(() => expirySignals++);
    clearRecordedRequests();

    // A failure becomes the awaited value. Should restore succeed, its result lands here instead
    // and the error check below fails.
    const error = await lastValueFrom(after.Session.restore()).catch((failure: unknown) => failure);
    subscription.unsubscribe();

    expect(after.isSessionError(error, after.SessionError.SessionNotFound)).toBe(true);
    expect(recordedRequests()).toEqual([]);
    expect(expirySignals).toBe(0);
  });
});

/*
 * Runs the whole app through a first start, sign-in, logout, a lost connection and a refused
 * session. The kits and the first-screen rule are set up once, while the session, the flash
 * message and the spies are shared between tests and reset after each one. A test that needs a
 * stored session creates it before rendering, because the app looks for it as it starts.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { splashScreenHides } from 'app/platform/splash_screen/test_driver';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { recordedRequests } from 'mock/recorder';
import { dropConnection, expireTokens, restoreConnection } from 'mock/switches';
import { AppComponent } from './AppComponent';
import { configureCore, resolveInitialScreen } from './configure_core';
import { setInitialScreenResolver } from './initial_screen';
import { OverlayRoot } from './OverlayRoot';

const ADMIN = { email: 'admin@demo.havlin.test', password: 'havlin-demo' };

// The same two steps as in boot, without registering the root component, which the tests render
// themselves.
beforeAll(() => {
  configureCore();
  setInitialScreenResolver(resolveInitialScreen);
});

// Set anew before each test, since restoreAllMocks removes it after each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

// Unmounting comes first: it drops the app's subscriptions, so clearing the session can no longer
// set off the handlers of a test that is over.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  FlashOverlay.hide();
  await firstValueFrom(Session.clear());
});

function startApp() {
  render(
    <OverlayRoot>
      <AppComponent />
    </OverlayRoot>,
  );
}

/** A session kept from an earlier start, as after signing in with "Stay logged in". */
async function storeSession() {
  await firstValueFrom(Session.login(ADMIN, true));
}

// The first start loads the screens' chunks and the translations: on a busy machine that takes a while.
const STARTUP = { timeout: 8_000 };

/**
 * Rejects if the button does not appear in time, so awaiting it is an assertion in itself.
 */
const signInButton = () => screen.findByRole('button', { name: 'Sign in' }, STARTUP);

// The longest test waits for three STARTUP lookups of up to 8 s each, 24 s together, which still
// fits into 30 s.
describe('AppComponent', { timeout: 30_000 }, () => {
  it('shows sign-in on a first start and starts no session work', async () => {
    const track = vi.spyOn(unreadNotificationsBloc, 'track');
    // The web counter only grows and outlives a test, so the check is relative: 2 before the start
    // means 3 is expected after it.
    const hides = splashScreenHides();
    startApp();
    await signInButton();
    await waitFor(() => expect(splashScreenHides()).toBe(hides + 1));
    expect(track).not.toHaveBeenCalled();
  });

  it('signs in, starts the session work and logs out back to sign-in with the stores emptied', async () => {
    // These spies call through, so the real session work still runs.
    const track = vi.spyOn(unreadNotificationsBloc, 'track');
    const untrack = vi.spyOn(unreadNotificationsBloc, 'untrack');
    startApp();
    const signIn = await signInButton();
    fireEvent.change(screen.getByLabelText('Email', { selector: 'input' }), {
      target: { value: ADMIN.email },
    });
    fireEvent.change(screen.getByLabelText('Password', { selector: 'input' }), {
      target: { value: ADMIN.password },
    });
    fireEvent.click(signIn);
    const drawer = await screen.findByRole('navigation', {}, STARTUP);
    expect(drawer.textContent).toContain('Avery Admin');
    // The session's work loads beside the first screen.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));

    fireEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    await signInButton();
    await waitFor(() => expect(untrack).toHaveBeenCalled());
    expect(Session.user).toBeNull();
    expect(screen.queryByText('Avery Admin')).toBeNull();
  });

  it('offers a retry while the server is unreachable, and lands once it answers', async () => {
    await storeSession();
    // Marks the end of what has been recorded so far, so that requests made while storing the
    // session are not counted below.
    const before = recordedRequests().length;
    dropConnection();
    startApp();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' }, STARTUP);
    fireEvent.click(tryAgain);
    // The retry has to be over before the connection comes back, or it could succeed by itself and
    // leave the second click untested.
    await waitFor(() => expect(tryAgain.getAttribute('aria-busy')).toBe('false'));
    expect(screen.getByText('Unable to connect to the servers.')).toBeTruthy();

    restoreConnection();
    fireEvent.click(tryAgain);
    expect((await screen.findByRole('navigation', {}, STARTUP)).textContent).toContain('Avery Admin');
    // An empty list shows that the app landed on the stored session and did not sign in again.
    const logins = recordedRequests()
      .slice(before)
      .filter((request) => request.path.endsWith('/user/login'));
    expect(logins).toEqual([]);
  });

  it('sends a refused stored session to sign-in with the expiry warning', async () => {
    await storeSession();
    // Expired only after the sign-in, so the start finds a stored session whose token is then
    // refused.
    expireTokens();
    startApp();
    await signInButton();
    await waitFor(() => expect(FlashOverlay.message?.message).toBe('Your session has been expried.'));
    expect(FlashOverlay.message).toMatchObject({ type: 'warning', description: 'Please login again.' });
    expect(await screen.findByRole('alert', {}, STARTUP)).toBeTruthy();
  });
});

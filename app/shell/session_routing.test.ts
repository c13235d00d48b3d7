/*
 * Checks that a tap on a push opens its screen while a session runs and no longer does after it
 * ends. The app's modules are loaded afresh before the test, which signs in through `Session` and
 * sends taps through the push test driver. `Navigation.reset` is replaced by a spy, so no
 * navigator is needed.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from 'mock/data/users';

async function loadApp() {
  // Has to precede the imports: they then build new module instances, and the four share one fresh
  // state.
  vi.resetModules();
  const [{ Session }, { PushTestDevice }, { Navigation }, routing] = await Promise.all([
    import('app/modules/auth/session'),
    import('app/platform/push/test_driver'),
    import('app/navigation'),
    import('./session_routing'),
  ]);
  return { Session, device: PushTestDevice, Navigation, ...routing };
}

let app: Awaited<ReturnType<typeof loadApp>>;

beforeEach(async () => {
  app = await loadApp();
  app.device.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await lastValueFrom(app.Session.clear());
  vi.restoreAllMocks();
});

describe('push routing and the session', () => {
  it('is registered when a session starts and dropped when it ends', async () => {
    const reset = vi.spyOn(app.Navigation, 'reset').mockImplementation(() => undefined);
    await lastValueFrom(app.Session.login({ email: 'admin@demo.havlin.test', password: DEMO_PASSWORD }));
    const tap = () => app.device.open({ additionalData: { type: 'notifications' } });

    await app.handleSessionStart();
    tap();
    expect(reset).toHaveBeenCalledWith('Notifications', undefined);

    // Forgets the first tap, which would otherwise fail the last assertion.
    reset.mockClear();
    await app.handleSessionEnd();
    // The wrapper still sees a user here: only the dropped routing keeps the tap from opening anything.
    tap();
    expect(reset).not.toHaveBeenCalled();
  });
});

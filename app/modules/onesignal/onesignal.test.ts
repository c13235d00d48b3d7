/*
 * Tests the push wrapper against a fake device and the fake API: registering the device's push id
 * for the signed-in user, clearing it at logout, passing notifications on, and the start on each
 * platform. An id set on the device reaches the wrapper by event or by query, is held there, and
 * is sent to the API once there is a session. Cases read the result from the recorded requests,
 * the device's own records and the console log. Registrations go out asynchronously, so they are
 * awaited through registered.
 */
import { http } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from 'mock/data/users';
import { errorResponse, havlinUrl } from 'mock/http';
import { clearRecordedRequests, recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';

const ADMIN = { email: 'admin@demo.havlin.test', password: DEMO_PASSWORD };
const OWNER = { email: 'owner@demo.havlin.test', password: DEMO_PASSWORD };

// The wrapper holds the device's id for the life of the process: each case starts a fresh one.
async function loadApp() {
  // The dynamic imports must follow the reset, or they would return the modules of the previous
  // case with the id still held.
  vi.resetModules();
  const [{ OneSignal }, { Session }, { PushTestDevice }, { Platform }] = await Promise.all([
    import('app/modules/onesignal'),
    import('app/modules/auth/session'),
    import('app/platform/push/test_driver'),
    import('react-native'),
  ]);
  return { OneSignal, Session, device: PushTestDevice, Platform };
}

type App = Awaited<ReturnType<typeof loadApp>>;

/**
 * Reduces the recorded requests to pairs of user id and push id, in the order sent: a request to
 * /v1/user/touchid/u-admin with push-1 in its body becomes ['u-admin', 'push-1'].
 */
const pushIdUpdates = () =>
  recordedRequests()
    .filter(({ path }) => path.startsWith('/v1/user/touchid/'))
    .map(({ path, body }) => [
      path.slice('/v1/user/touchid/'.length),
      (body as { onesignal_id: unknown }).onesignal_id,
    ]);

let app: App;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  app = await loadApp();
  app.device.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await lastValueFrom(app.Session.clear());
  // Also covers a case that throws before it restores the timers itself.
  vi.useRealTimers();
});

/**
 * Goes through login and then init, the call that starts a session for the wrapper. Some cases
 * have called init before, so it must bear repeating.
 */
const signIn = async (creds = ADMIN) => {
  await lastValueFrom(app.Session.login(creds));
  app.OneSignal.init();
};

/** The registrations sent, once they are these: each asks the fake API on a later turn. */
const registered = (expected: unknown[]) => vi.waitFor(() => expect(pushIdUpdates()).toEqual(expected));

describe('push id registration', () => {
  it('holds an id that arrives while nobody is signed in and sends it at the next session start', async () => {
    app.OneSignal.init();
    app.device.setSubscriptionId('push-1');
    // With no user there is nobody to register the id for, so it is only held.
    expect(pushIdUpdates()).toEqual([]);

    await signIn();

    await registered([['u-admin', 'push-1']]);
    // init has run twice by now, before and after the login, yet the device service was started
    // once.
    expect(app.device.starts()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('[OneSignal.updateOneSignalUserId] success', {
      userId: 'u-admin',
      onesignalId: 'push-1',
    });
  });

  it('registers an id that arrives during a session at once, for whoever is signed in', async () => {
    await signIn();
    expect(pushIdUpdates()).toEqual([]);
    app.device.setSubscriptionId('push-1');
    await registered([['u-admin', 'push-1']]);
  });

  it('registers a changed subscription id too, and an id reported again only once', async () => {
    await signIn();
    app.device.setSubscriptionId('push-1');
    await registered([['u-admin', 'push-1']]);
    // A repeat of the id already registered must send nothing; push-2 then gives the case a later
    // request to wait for.
    app.device.setSubscriptionId('push-1');
    app.device.setSubscriptionId('');
    app.device.setSubscriptionId('push-2');

    // A second registration of push-1 would have come before the one of push-2.
    await registered([
      ['u-admin', 'push-1'],
      ['u-admin', 'push-2'],
    ]);
  });

  it('registers the held id for the next user without starting the service again, and clears it at logout', async () => {
    await signIn();
    app.device.setSubscriptionId('push-1');
    await registered([['u-admin', 'push-1']]);
    // The default value is needed because lastValueFrom rejects when an observable completes
    // without emitting.
    await lastValueFrom(app.Session.logout(), { defaultValue: undefined });
    await signIn(OWNER);

    // The null entry is the logout taking the id away from the first user. It has to come before
    // the second user's registration, or the device would belong to both for a while.
    await registered([
      ['u-admin', 'push-1'],
      ['u-admin', null],
      ['u-owner', 'push-1'],
    ]);
    // The second login reuses the running service and the id it already reported.
    expect(app.device.starts()).toHaveLength(1);
  });

  it('logs a failed registration and goes on', async () => {
    server.use(http.put(havlinUrl('/user/touchid/:userId'), () => errorResponse(500, 'Down')));
    await signIn();
    app.device.setSubscriptionId('push-1');
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '[OneSignal.updateOneSignalUserId] error:',
        expect.objectContaining({ __endpoint_response__: true, status: 500 }),
      ),
    );
    // The failure ends in the log alone, and the user stays signed in.
    expect(app.Session.userId).toBe('u-admin');
  });
});

/**
 * Builds the credentials that cleanup is given explicitly, in the form of a request header.
 */
const authOf = (token: string) => ({ type: 'header' as const, name: 'Authorization', value: token });

describe('cleanup', () => {
  it('gives nothing and sends nothing while nobody is signed in', () => {
    // The result is undefined rather than an empty observable, so callers have to check it before
    // subscribing.
    expect(app.OneSignal.cleanup(authOf('any-token'))).toBeUndefined();
    expect(recordedRequests()).toEqual([]);
  });

  it('logs a failure and ends without a value', async () => {
    await signIn();
    server.use(http.put(havlinUrl('/user/touchid/:userId'), () => errorResponse(500, 'Down')));
    const cleanup$ = app.OneSignal.cleanup(authOf(app.Session.accessToken!));
    expect(cleanup$).toBeDefined();
    // The default appears only if the observable completes without a value; an error would reject
    // the promise, and an emitted value would be returned instead.
    await expect(lastValueFrom(cleanup$!, { defaultValue: 'ended quietly' })).resolves.toBe('ended quietly');
    expect(log).toHaveBeenCalledWith('[OneSignal.removeOneSignalUserId] error:', expect.anything());
  });
});

describe('notifications', () => {
  it('passes on the data of opened and received notifications only while a user is signed in', async () => {
    const opened: unknown[] = [];
    const received: unknown[] = [];
    // Subscribed before anyone signs in, so the first notification is missing because the wrapper
    // drops it, not because nobody was listening.
    app.OneSignal.notificationOpened$.subscribe((data) => opened.push(data));
    app.OneSignal.notificationReceived$.subscribe((data) => received.push(data));
    app.OneSignal.init();

    app.device.open({ additionalData: { type: 'inquiry', inquiry_id: 'i-1' } });
    expect(opened).toEqual([]);

    await signIn();
    app.device.open({ additionalData: { type: 'inquiry', inquiry_id: 'i-1' } });
    app.device.receive({ additionalData: { type: 'message', inquiry_id: 'i-2' } });
    app.device.open({ title: 'No data' });

    // The same payload was opened twice but is listed once: the one from before the login is not
    // kept and delivered later. The notification without additional data emits nothing and shows
    // up only in the log.
    expect(opened).toEqual([{ type: 'inquiry', inquiry_id: 'i-1' }]);
    expect(received).toEqual([{ type: 'message', inquiry_id: 'i-2' }]);
    expect(log).toHaveBeenCalledWith('[OneSignal.onOpened]', { title: 'No data' });
  });
});

describe('platform start', () => {
  it('elsewhere than Android lets the service ask for the permission itself and reads ids from its events', async () => {
    app.OneSignal.init();
    app.device.setSubscriptionId('push-1');
    // autoPrompt true leaves the permission question to the service; the Android case below
    // expects false and a separate request.
    expect(app.device.starts()).toEqual([
      {
        appId: 'demo-onesignal-app',
        logLevel: 'verbose',
        alertLogLevel: 'none',
        autoPrompt: true,
        displayInForeground: true,
      },
    ]);
    expect(log).toHaveBeenCalledWith('[OneSignal.onIds]', 'push-1');
    await vi.waitFor(() => expect(app.device.permissionRequests()).toEqual([]));
  });

  it('on Android asks for the current id once and for the permission 1000 ms after the start', async () => {
    const platform = app.Platform as { OS: string };
    const os = platform.OS;
    platform.OS = 'android';
    try {
      // Only these two timers are faked, so the delay can be stepped through while other
      // asynchronous work runs as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // With announce off the device has an id but raises no event, so the wrapper can learn
      // push-7 only by asking for it.
      app.device.setSubscriptionId('push-7', { announce: false });
      app.OneSignal.init();
      expect(app.device.starts()[0]).toMatchObject({ autoPrompt: false, displayInForeground: true });

      // Tests both sides of the limit: nothing after 999 ms, and one request after 1 ms more.
      await vi.advanceTimersByTimeAsync(999);
      expect(app.device.permissionRequests()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(app.device.permissionRequests()).toEqual([true]);
      expect(log).toHaveBeenCalledWith('[OneSignal.onUserId]', 'push-7');
    } finally {
      // Restored even when an expectation throws, so that a later case does not run as Android by
      // accident.
      platform.OS = os;
    }
    vi.useRealTimers();
    // Leaves only what the login sends for the comparison below, which matches the whole list of
    // registrations.
    clearRecordedRequests();
    await signIn();
    // The id read before the login was held, and it is registered when the session starts.
    await registered([['u-admin', 'push-7']]);
  });
});

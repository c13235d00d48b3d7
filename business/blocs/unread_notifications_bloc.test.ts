/*
 * Runs the polling store against the mock backend with a faked interval clock, counting the
 * requests that the recorder saw. Each test signs in first, because tracking reads the signed-in
 * user when it starts, and then moves the clock by whole minutes. The teardown stops the polling,
 * since a subscription left over would make the next `track` return without doing anything.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationAPI } from 'business/api/notification_api';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { signIn, signOut } from './test_support/session';
import { unreadNotificationsBloc } from './unread_notifications_bloc';

const countRequests = () =>
  recordedRequests().filter((request) => request.path.endsWith('/notification/count/'));

/**
 * A `read` of 0, null or undefined counts as unread, because `Number` turns each into something
 * falsy.
 */
const unreadInDb = () => db.data.notifications.filter((notification) => !Number(notification.read)).length;

/**
 * The property must stay configurable, or the second call could not define it again.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

describe('unread notifications store', () => {
  beforeEach(() => {
    // The RxJS `timer` runs on `setInterval`, so faking that pair controls the polling while
    // `setTimeout` stays real for other waiting.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    setVisibility('visible');
  });

  afterEach(async () => {
    // Stops the polling while the clock is still faked, so the interval is cleared by the same
    // fake that created it.
    unreadNotificationsBloc.untrack();
    unreadNotificationsBloc.reset();
    vi.useRealTimers();
    setVisibility('visible');
    await signOut();
  });

  it('polls at once and every minute in the foreground, skips the background, and stops after logout', async () => {
    await signIn('admin@demo.havlin.test');
    expect(unreadInDb()).toBeGreaterThan(0);

    unreadNotificationsBloc.track();
    await vi.waitFor(() => expect(unreadNotificationsBloc.unreadCount$.value).toBe(unreadInDb()));
    expect(countRequests()).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(60000);
    await vi.waitFor(() => expect(countRequests()).toHaveLength(2));

    setVisibility('hidden');
    // Two ticks pass in these 120 seconds, and neither may send a request.
    await vi.advanceTimersByTimeAsync(120000);
    expect(countRequests()).toHaveLength(2);

    setVisibility('visible');
    // Becoming visible sends nothing by itself; the next tick brings the third request.
    await vi.advanceTimersByTimeAsync(60000);
    await vi.waitFor(() => expect(countRequests()).toHaveLength(3));

    unreadNotificationsBloc.reset();
    unreadNotificationsBloc.untrack();
    expect(unreadNotificationsBloc.unreadCount$.value).toBe(0);
    // A tick would ask at once, before its request is recorded.
    const asked = vi.spyOn(NotificationAPI, 'fetchNotificationsCount');
    // Three ticks would fall in this span if the polling were still running.
    await vi.advanceTimersByTimeAsync(180000);
    expect(asked).not.toHaveBeenCalled();
    expect(countRequests()).toHaveLength(3);
  });

  it('publishes a count that fell to 0, so the badge clears', async () => {
    await signIn();
    unreadNotificationsBloc.track();
    await vi.waitFor(() => expect(unreadNotificationsBloc.unreadCount$.value).toBeGreaterThan(0));

    // The change is made behind the store's back, so only the next poll can bring the 0.
    db.data.notifications.forEach((notification) => (notification.read = 1));
    await vi.advanceTimersByTimeAsync(60000);
    await vi.waitFor(() => expect(countRequests()).toHaveLength(2));
    await vi.waitFor(() => expect(unreadNotificationsBloc.unreadCount$.value).toBe(0));
  });

  it('does not poll for a user who may not see notifications', async () => {
    await signIn('staff@demo.havlin.test');
    unreadNotificationsBloc.track();
    await vi.advanceTimersByTimeAsync(120000);
    expect(countRequests()).toHaveLength(0);
  });

  it('clears the count when all are read', async () => {
    await signIn();
    unreadNotificationsBloc.track();
    await vi.waitFor(() => expect(unreadNotificationsBloc.unreadCount$.value).toBeGreaterThan(0));
    // With polling stopped, the 0 below can come only from `readAll`.
    unreadNotificationsBloc.untrack();
    await lastValueFrom(unreadNotificationsBloc.readAll());
    expect(unreadNotificationsBloc.unreadCount$.value).toBe(0);
    expect(recordedRequests().at(-1)).toMatchObject({ method: 'DELETE', path: '/v1/notification/count/' });
  });
});

/*
 * Runs the notifications screen bloc, its grouping by kind and the opening of a notification
 * against the fake API, with a user signed in. Most cases hand an observable to callApi, which
 * reports the requests sent and whether it failed, then check the bloc's streams, the fake
 * database, the recorded flashes and the recorded Navigation.push calls. The business blocs are
 * shared by the whole file, so the teardown resets them between cases; a screen bloc is created
 * anew where a case needs one. Flashes appear later than the requests that cause them, so the
 * cases that expect one wait for it.
 */
import { http } from 'msw';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from 'app/navigation';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { invoicesBloc } from 'business/blocs/invoices_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { R } from 'business/services/R';
import { NotificationType } from 'business/services/notifications';
import type { Notification } from 'business/services/notifications';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { dropConnection, restoreConnection } from 'mock/switches';
import { getNotificationsByType } from './notifications_by_type';
import { createNotificationsScreenBloc } from './notifications_screen_bloc';

let flashes: ReturnType<typeof recordFlashes>;
let pushes: unknown[][];

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  pushes = [];
  // Replaces the real push, so that nothing navigates and each call is kept as its argument list,
  // such as ['Inquiry', { inquiryId: 'i-2' }].
  vi.spyOn(Navigation, 'push').mockImplementation((...args: unknown[]) => void pushes.push(args));
});

afterEach(async () => {
  flashes.stop();
  vi.restoreAllMocks();
  // A record left in one of these stores could satisfy a guard in a later case without the fetch
  // that case expects.
  for (const store of [inquiriesBloc, invoicesBloc, guestsBloc, rentalsBloc, unreadNotificationsBloc])
    store.reset();
  await signOut();
});

/**
 * Counts from the server's side. A missing read counts as unread too, since Number(undefined) is
 * NaN and NaN is falsy.
 */
const unreadInDb = () => db.data.notifications.filter((notification) => !Number(notification.read)).length;

/**
 * Loads the count into the shared bloc and makes sure it starts above zero; from zero, neither
 * "cleared to 0" nor "kept its value" would prove anything.
 */
async function withUnreadCount() {
  await callApi(unreadNotificationsBloc.fetch());
  expect(unreadNotificationsBloc.unreadCount$.value).toBe(unreadInDb());
  expect(unreadInDb()).toBeGreaterThan(0);
}

/**
 * Reads the current value of the stream without waiting. This works because the bloc keeps its
 * list in a BehaviorSubject, which emits on subscription, before unsubscribe runs; a stream that
 * emitted later would give undefined here despite the assertion.
 */
const latest = <T>(bloc: { notificationsByTypes$: Observable<T> }) => {
  let value: T | undefined;
  bloc.notificationsByTypes$.subscribe((next) => (value = next)).unsubscribe();
  return value!;
};

describe('fetching the notifications', () => {
  it('lists them, then marks them all read and clears the unread count', async () => {
    await withUnreadCount();
    const bloc = createNotificationsScreenBloc();
    const { requests, failed } = await callApi(bloc.fetchData());

    expect(failed).toBe(false);
    // The order matters: marking read is switched to only after the list has arrived, so the
    // server still has the unread state when it answers the GET.
    expect(requests.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual([
      'GET /v1/notification/all/',
      'DELETE /v1/notification/count/',
    ]);
    const all = latest(bloc).all!;
    expect(all).toHaveLength(db.data.notifications.length);
    // Compares dates alone, so notifications that share a date may stand in either order.
    expect(all.map((notification) => notification.date)).toEqual(
      [...all.map((notification) => notification.date)].sort((a, b) => Number(b) - Number(a)),
    );
    // Both sides must agree: the count the app holds and the read flags in the fake database.
    expect(unreadNotificationsBloc.unreadCount$.value).toBe(0);
    expect(unreadInDb()).toBe(0);
  });

  it('keeps the list and the count when the list fails, with the failure said and the loading ended', async () => {
    const bloc = createNotificationsScreenBloc();
    // The first fetch succeeds, which fills the list and marks everything read. The one
    // notification then set back to unread makes the count exactly 1.
    await callApi(bloc.fetchData());
    // One more arrives after the list was read.
    db.data.notifications[0].read = 0;
    await callApi(unreadNotificationsBloc.fetch());
    // Taken before the failing fetch, for comparison with what the bloc holds after it.
    const held = latest(bloc).all;

    server.use(http.get(havlinUrl('/notification/all/'), () => errorResponse(500, 'Down')));
    // Passing true runs it as a refresh, so the check at the end covers the refreshing flag as
    // well as the loading one.
    const { requests } = await callApi(bloc.fetchData(true));

    // No DELETE follows: the error skips the switchMap, so notifications the user never saw are
    // not marked read.
    expect(requests.map(({ method }) => method)).toEqual(['GET']);
    expect(latest(bloc).all).toEqual(held);
    expect(held).toHaveLength(db.data.notifications.length);
    // Still the 1 from the refetched count; clearing it before the list had arrived would give 0.
    expect(unreadNotificationsBloc.unreadCount$.value).toBe(1);
    await flashes.waitFor(1);
    expect(flashes.texts()[0]).toEqual(['danger', 'Unable to fetch notifications.', null]);
    let loading: unknown;
    bloc.loading$.subscribe((state) => (loading = state)).unsubscribe();
    expect(loading).toMatchObject({ loading: false, refreshing: false });
  });

  it('shows the list when marking read fails, and the count keeps its value', async () => {
    await withUnreadCount();
    // Only the second request fails. By then the list has already been put in the subject, so the
    // failure cannot take it back.
    server.use(http.delete(havlinUrl('/notification/count/'), () => errorResponse(500, 'Down')));
    const bloc = createNotificationsScreenBloc();
    const { failed } = await callApi(bloc.fetchData());
    expect(failed).toBe(false);
    expect(latest(bloc).all).toHaveLength(db.data.notifications.length);
    // The database is unchanged as well, since the failing handler answers in place of the one
    // that marks notifications read.
    expect(unreadNotificationsBloc.unreadCount$.value).toBe(unreadInDb());
  });
});

describe('notifications by kind', () => {
  // The pkey only names the entry in the expectations; the date decides the order, and the other
  // two fields decide the kind.
  const note = (pkey: string, date: number, link_type: string, action: string): Notification => ({
    pkey,
    date,
    link_type,
    action,
  });

  it('puts every notification under "all" newest first, and those of a kind under it; a kind without any has no key', () => {
    // The input is deliberately out of order. Sorted by date it runs 500, 400, 300, 250, 200, 100.
    // The updated inquiry and the created message have no kind, so they appear under "all" and
    // nowhere else.
    const byType = getNotificationsByType([
      note('old-inquiry', 100, 'inquiry', 'created'),
      note('changed', 400, 'inquiry', 'updated'),
      note('paid', 300, 'invoice', 'paid'),
      note('renewed', 200, 'subscription', 'succeeded'),
      note('new-inquiry', 500, 'inquiry', 'created'),
      note('message', 250, 'message', 'created'),
    ]);
    const keys = (list: Notification[] | undefined) => list?.map((notification) => notification.pkey);
    expect(keys(byType.all)).toEqual(['new-inquiry', 'changed', 'paid', 'message', 'renewed', 'old-inquiry']);
    // Grouping walks the sorted list, so each kind is newest first without a sort of its own: 500
    // comes before 100.
    expect(keys(byType[NotificationType.inquiry])).toEqual(['new-inquiry', 'old-inquiry']);
    expect(keys(byType[NotificationType.paid])).toEqual(['paid']);
    expect(keys(byType[NotificationType.succeeded])).toEqual(['renewed']);
    // Object.keys gives strings, hence the String mapping, and both sides are sorted because the
    // order of the keys carries no meaning.
    expect(Object.keys(byType).sort()).toEqual(
      ['all', NotificationType.inquiry, NotificationType.paid, NotificationType.succeeded].map(String).sort(),
    );
  });
});

describe('opening a notification', () => {
  const bloc = () => createNotificationsScreenBloc();

  // Each row holds a name, the link fields and the exact push arguments. Bookings and contracts
  // open the inquiry that link_pkey names. The guest and rental rows also carry a different
  // link_pkey, so reading the id from the wrong field would push the wrong record.
  it.each<[string, Partial<Notification>, unknown[]]>([
    [
      'an inquiry',
      { link_type: 'inquiry', action: 'updated', link_pkey: 'i-2' },
      ['Inquiry', { inquiryId: 'i-2' }],
    ],
    [
      'a booking',
      { link_type: 'booking', action: 'cancelled', link_pkey: 'i-3' },
      ['Inquiry', { inquiryId: 'i-3' }],
    ],
    [
      'a contract',
      { link_type: 'contract', action: 'signed', link_pkey: 'i-4' },
      ['Inquiry', { inquiryId: 'i-4' }],
    ],
    [
      'an invoice',
      { link_type: 'invoice', action: 'paid', link_pkey: 'inv-1' },
      ['Invoice', { invoiceId: 'inv-1' }],
    ],
    [
      'a guest, by its guest id',
      { link_type: 'guest', link_pkey: 'i-1', guest_id: 'g-2' },
      ['Guest', { guestId: 'g-2' }],
    ],
    [
      'a rental, by its rental id',
      { link_type: 'rental', link_pkey: 'x', rental_id: 'r-2' },
      ['Rental', { rentalId: 'r-2' }],
    ],
  ])('%s pushes its screen once the record is held', async (_name, fields, push) => {
    const { failed } = await callApi(bloc().openNotification({ pkey: 'n', ...fields }));
    expect(failed).toBe(false);
    // Compares the whole list, so a second push would fail the case as well as a wrong one.
    expect(pushes).toEqual([push]);
    expect(flashes.shown).toEqual([]);
  });

  // The last column lists the flashes of the fetch itself. The rental without an id has none,
  // because openNotification stops before its guard when there is no id to ask for.
  it.each([
    [
      'inquiry',
      { link_type: 'booking', link_pkey: 'i-deleted' },
      'Inquiry no longer exists.',
      ['Unable to fetch inquiry.'],
    ],
    [
      'invoice',
      { link_type: 'invoice', link_pkey: 'inv-deleted' },
      'Invoice no longer exists.',
      ['Unable to fetch invoice.'],
    ],
    [
      'guest',
      { link_type: 'guest', guest_id: 'g-deleted' },
      'Guest no longer exists.',
      ['Unable to fetch guest.'],
    ],
    [
      'rental',
      { link_type: 'rental', rental_id: 'r-deleted' },
      'Rental no longer exists.',
      ['Unable to fetch rental.'],
    ],
    ['rental without an id', { link_type: 'rental' }, 'Rental no longer exists.', []],
  ])(
    'a %s that cannot be had shows its not-found text below the fetch’s own failure, and opens nothing',
    async (_name, fields, text, fetchFlashes) => {
      const { failed } = await callApi(bloc().openNotification({ pkey: 'n', ...fields }));
      // A record that is gone is an outcome, not an error: openNotification catches the guard's
      // failure and just completes.
      expect(failed).toBe(false);
      // Messages shown together are joined by line breaks, so the first row expects "Unable to
      // fetch inquiry." with "Inquiry no longer exists." on the line below.
      const banner = [...fetchFlashes, text].join('\n');
      await vi.waitFor(() => expect(flashes.shown.at(-1)?.message).toBe(banner));
      expect(flashes.shown.at(-1)).toMatchObject({ type: 'danger' });
      expect(pushes).toEqual([]);
    },
  );

  it.each([
    ['inquiry', { link_type: 'inquiry', link_pkey: 'i-2' }, 'Inquiry'],
    ['invoice', { link_type: 'invoice', link_pkey: 'inv-1' }, 'Invoice'],
    ['guest', { link_type: 'guest', guest_id: 'g-2' }, 'Guest'],
    ['rental', { link_type: 'rental', rental_id: 'r-2' }, 'Rental'],
  ])(
    '%s notification out of reach shows the fetch’s failure only, never that the record is gone',
    async (what, fields, Name) => {
      // Two ways to fail without a 404: first no connection, then a server error. Neither proves
      // that the record is gone, so both must end as "failed", without the not-found text.
      dropConnection();
      await callApi(bloc().openNotification({ pkey: 'n', ...fields }));
      restoreConnection();
      // Comes after the connection is restored, so that the second attempt meets a 500 answer
      // rather than another lost connection.
      server.use(http.all(/\/v1\//, () => errorResponse(500, 'Down')));
      await callApi(bloc().openNotification({ pkey: 'n', ...fields }));
      // A link without an id comes last: its text, queued behind the others, shows that all have been shown.
      const marker = what === 'rental' ? 'guest' : 'rental';
      // The marker is of another kind than the one under test, so its text cannot be mistaken for
      // a wrong one: an inquiry, invoice or guest uses the rental marker, and a rental uses the
      // guest marker. Having no id, it sends no request and is untouched by the 500 handler.
      await callApi(bloc().openNotification({ pkey: 'n', link_type: marker }));

      const fetchFlash = `Unable to fetch ${what}.`;
      await vi.waitFor(() => expect(flashes.shown.at(-1)?.message).toMatch(/no longer exists/));
      // The two failed attempts leave a single fetch line above the marker's text, and the
      // description is the one for the lost connection.
      expect(flashes.shown.at(-1)).toMatchObject({
        message: `${fetchFlash}\n${R.upperFirst(marker)} no longer exists.`,
        description: 'Unable to connect to the Havlin servers.',
      });
      // Searches every flash shown, since a wrong text might have appeared earlier and been
      // replaced.
      expect(flashes.shown.map((flash) => flash.message).join('\n')).not.toContain(`${Name} no longer`);
      expect(pushes).toEqual([]);
    },
  );

  // The last three are names that plain objects inherit. Looking them up by simple indexing would
  // find something on the prototype and treat it as an opening, so the table must be read by own
  // keys only.
  it.each(['subscription', 'message', 'weather', 'constructor', '__proto__', 'valueOf'])(
    'a %s notification opens nothing and asks nothing',
    async (type) => {
      // The id is a usable one, so it is the link type alone that stops the opening.
      const { requests } = await callApi(
        bloc().openNotification({ pkey: 'n', link_type: type, link_pkey: 'i-1' }),
      );
      expect(requests).toEqual([]);
      expect(pushes).toEqual([]);
      expect(flashes.shown).toEqual([]);
    },
  );
});

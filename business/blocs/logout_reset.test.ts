/*
 * Checks that logging out leaves nothing behind in the app-wide stores. The one test signs in,
 * fills each store listed in `contents`, logs out, calls the resets and compares the result with
 * `EMPTY_STORES`. It then moves a faked interval clock forward to show that no poll is still
 * running, and calls one guard to show that it asks the server again. The stores are shared module
 * objects, so the steps depend on their order.
 */
import type { Observable } from 'rxjs';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { callApi } from 'mock/api_call';
import { recordedRequests } from 'mock/recorder';
import {
  accountBloc,
  calendarEventsBloc,
  channelsBloc,
  groupRatesBloc,
  guestsBloc,
  inquiriesBloc,
  invoicesBloc,
  rentalsBloc,
  templatesBloc,
  unreadNotificationsBloc,
  usersBloc,
  websitesBloc,
} from '.';
import { signIn } from './test_support/session';
import { installAlertDouble } from './test_support/alert_double';

installAlertDouble();

const DAY = 86400;
/**
 * In seconds, like `DAY`, so the calendar range used below spans 7 * 86400 = 604800 seconds.
 */
const START = Date.parse('2027-03-01T00:00:00Z') / 1000;

/** What each store shows, read from its streams. */
async function contents() {
  // Reduces a stream's current value to something comparable: a list to its length, an object to
  // its number of keys, anything else to itself. An unloaded account thus stays null, while an
  // empty list becomes 0.
  const sizes = async (stream$: { subscribe: unknown }) => {
    const value: unknown = await firstValueFrom(stream$ as Parameters<typeof firstValueFrom>[0]);
    return Array.isArray(value)
      ? value.length
      : value && typeof value === 'object'
        ? Object.keys(value).length
        : value;
  };
  return {
    account: await sizes(accountBloc.account$),
    accountPreference: await sizes(accountBloc.accountPreference$),
    userPreference: await sizes(accountBloc.userPreference$),
    subdomain: await sizes(accountBloc.subdomain$),
    users: await sizes(usersBloc.users$),
    templates: await sizes(templatesBloc.templates$),
    customCodes: await sizes(templatesBloc.customCodes$),
    channels: await sizes(channelsBloc.channels$),
    websites: await sizes(websitesBloc.websites$),
    rentals: await sizes(rentalsBloc.rentalEntities$),
    images: await sizes(rentalsBloc.images$),
    groupRates: await sizes(groupRatesBloc.groupRates$),
    inquiries: await sizes(inquiriesBloc.inquiries$),
    details: await sizes(inquiriesBloc.selectInquiryDetails('i-1')),
    invoices: await sizes(invoicesBloc.invoices$),
    guests: await sizes(guestsBloc.guests$),
    events: await sizes(calendarEventsBloc.events$),
    unread: unreadNotificationsBloc.unreadCount$.value,
  };
}

/**
 * Has the same keys as the result of `contents`. A store added there needs its empty value here
 * too, or the final comparison fails.
 */
const EMPTY_STORES = {
  account: null,
  accountPreference: null,
  userPreference: null,
  subdomain: '',
  users: 0,
  templates: 0,
  customCodes: 0,
  channels: 0,
  websites: 0,
  rentals: 0,
  images: 0,
  groupRates: 0,
  inquiries: 0,
  details: null,
  invoices: 0,
  guests: 0,
  events: 0,
  unread: 0,
};

afterEach(() => {
  vi.useRealTimers();
});

describe('app-wide stores at logout', () => {
  it('are empty after the logout resets and run no poll any more', async () => {
    // Only intervals are faked, so requests and timeouts run in real time. This must come before
    // `track`, or a poll would be started on the real clock and could not be moved forward.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await signIn();
    unreadNotificationsBloc.track();
    await Promise.all(
      [
        accountBloc.guardAccount(),
        accountBloc.guardAccountPreference(),
        accountBloc.guardUserPreference(),
        accountBloc.guardSubdomain(),
        usersBloc.guardUsers(),
        templatesBloc.guardTemplates(),
        templatesBloc.guardCustomCodes(),
        channelsBloc.guardChannels(),
        websitesBloc.guardWebsites(),
        rentalsBloc.guardRentals(),
        rentalsBloc.guardImages(['r-1']),
        groupRatesBloc.guardGroupRates(),
        inquiriesBloc.fetchInquiryDetails('i-1'),
        invoicesBloc.guardInvoices(),
        guestsBloc.guardGuests(),
        calendarEventsBloc.guardEvents(START, START + 7 * DAY),
      ].map((stream: Observable<unknown>) => callApi(stream)),
    );
    // The unread count is not among the streams awaited above, so it is waited for separately.
    await vi.waitFor(() => expect(unreadNotificationsBloc.unreadCount$.value).toBeGreaterThan(0));
    const filled = await contents();
    // Each store must hold something first; one that never filled would pass the check after
    // logout without proving anything. The second argument names the store that fails.
    for (const [store, value] of Object.entries(filled)) {
      expect(value, store).not.toEqual(EMPTY_STORES[store as keyof typeof EMPTY_STORES]);
    }

    // The default value keeps `lastValueFrom` from rejecting if the logout completes without
    // emitting.
    await lastValueFrom(Session.logout(), { defaultValue: undefined });
    // The logout order of the app-wide stores, as far as these stores go.
    accountBloc.reset();
    usersBloc.reset();
    channelsBloc.reset();
    rentalsBloc.reset();
    inquiriesBloc.reset();
    invoicesBloc.reset();
    guestsBloc.reset();
    calendarEventsBloc.reset();
    groupRatesBloc.reset();
    templatesBloc.reset();
    websitesBloc.reset();
    unreadNotificationsBloc.reset();
    unreadNotificationsBloc.untrack();

    expect(await contents()).toEqual(EMPTY_STORES);
    // Counted after the resets, so requests made by the logout itself do not matter.
    const sent = recordedRequests().length;
    // A store that asked on a tick would call fetch at once, before its request is recorded.
    const fetched = vi.spyOn(globalThis, 'fetch');
    // Moves the faked clock by 300000 ms, five minutes, and so fires any interval still running
    // that is due within that time.
    await vi.advanceTimersByTimeAsync(5 * 60000);
    expect(fetched).not.toHaveBeenCalled();
    expect(recordedRequests()).toHaveLength(sent);

    // Nothing is answered from memory any more: the next guard asks the server.
    await callApi(rentalsBloc.guardRentals());
    // The rentals were loaded before the logout, so a new request shows that the reset also
    // cleared what lets the guard answer from memory.
    expect(recordedRequests().at(-1)?.path).toBe('/v1/rental/all/norates');
  });
});

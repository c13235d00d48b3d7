/*
 * Runs the multi calendar screen bloc against the mock server and its in-memory data, from sign-in
 * to the rows a user would see. Each case seeds the same three rentals and two holds, opens the
 * bloc, drives it through its public calls and reads the result back from the filter bloc's
 * streams. The rentals and events blocs are shared by the cases, so the teardown resets them along
 * with the session and the connection. Recorded requests show whether an action fetched or used
 * held days.
 */
import { http } from 'msw';
import { Subject, firstValueFrom, lastValueFrom, map } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { installAlertDouble, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { bookingConfirmed$ } from 'business/events';
import { Storage } from 'business/services/storage';
import type { Rental } from 'business/services/rentals/rental_types';
import { AvailabilityType, DEFAULT_MULTI_CALENDAR_FILTERS } from 'business/services/filters';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { clearRecordedRequests, recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { dropConnection, restoreConnection } from 'mock/switches';
import type { MultiCalendarScreenBloc } from './multi_calendar_bloc';
import { createMultiCalendarScreenBloc } from './multi_calendar_bloc';
import { MULTI_CALENDAR_FILTERS_KEY } from './multi_calendar_filters_bloc';

installAlertDouble();

/**
 * Midnight UTC in unix seconds, the unit the bloc compares days in: day('1970-01-02') gives 86400.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
/**
 * Takes a date and time without a zone; the added Z keeps the result the same in whatever time
 * zone the tests run.
 */
const at = (text: string) => Date.parse(`${text}Z`) / 1000;
/**
 * The hold h-1 runs from 11 to 13 March and so overlaps these days, while h-2 lies in April. That
 * makes r-2 the one taken rental, and r-1 and r-3 the free ones.
 */
const WINDOW = { start: day('2027-03-10'), end: day('2027-03-12') };
const AVAILABLE = { ...WINDOW, availability: AvailabilityType.available };

/**
 * The rental id ties the hold to its row. The source matters to the cases on filtering by source,
 * so a hold from elsewhere must name it.
 */
const hold = (pkey: string, rentalId: string, start: string, end: string, source = 'havlin') => ({
  pkey,
  account: 1,
  title: pkey,
  type: 1,
  rental_id: rentalId,
  start: at(start),
  end: at(end),
  expires: 0,
  rolling: 0,
  ref_id: '',
  source,
  created: 0,
  archived: 0,
});

const pkeys = (rentals: Rental[]) => rentals.map((rental) => rental.pkey);
/**
 * Leaves out sign-in, rental and other traffic, so a count here speaks of event fetches alone.
 */
const calendarRequests = () =>
  recordedRequests().filter((request) => request.path.includes('/calendar/all/'));

let flashes: ReturnType<typeof recordFlashes>;
let bloc: MultiCalendarScreenBloc;

/**
 * Without an email, signIn falls back on its own default user. The bloc is created after the
 * sign-in because its filters are kept per user.
 */
async function open(email?: string) {
  await signIn(email);
  bloc = createMultiCalendarScreenBloc();
  // Filters persist per user: each case starts from none.
  await firstValueFrom(bloc.filtersBloc.waitForReady());
  bloc.filtersBloc.updateFilters(DEFAULT_MULTI_CALENDAR_FILTERS);
  // A stream that completes without a value would make lastValueFrom reject; the default value
  // turns that into null.
  await lastValueFrom(bloc.fetchData(), { defaultValue: null });
}

/** The rows once the filters have settled. */
const rows = () => firstValueFrom(bloc.filtersBloc.filteredRentals$.pipe(map(pkeys)));

beforeEach(() => {
  // The tag on r-3 is there for the search and options cases: "sea" occurs in no rental name.
  db.data.rentals = [
    { pkey: 'r-1', name: 'Alpha', owners: [] },
    { pkey: 'r-2', name: 'Beta', owners: [] },
    { pkey: 'r-3', name: 'Gamma', owners: [], tags: ['sea'] },
  ];
  db.data.inquiries = [];
  db.data.holdEvents = [
    hold('h-1', 'r-2', '2027-03-11T11:00:00', '2027-03-13T11:00:00', 'vrbo'),
    hold('h-2', 'r-3', '2027-04-01T11:00:00', '2027-04-03T11:00:00'),
  ];
  flashes = recordFlashes();
});

afterEach(async () => {
  // The bloc may not exist if the sign-in failed. Releasing it first cancels a scheduled viewport
  // fetch before the shared stores are reset.
  bloc?.release();
  flashes.stop();
  restoreConnection();
  resetAlertDouble();
  calendarEventsBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

describe('multi calendar: availability window', () => {
  it('fetches the window before the rows change, then keeps only the free rentals', async () => {
    await open();
    // lastValueFrom subscribes at once, so the load is already under way when the next check runs,
    // before any answer can arrive.
    const applying = lastValueFrom(bloc.applyAvailability(AVAILABLE), { defaultValue: null });
    // The rows must not change on days whose events are still on their way.
    expect(bloc.filtersBloc.filters$.value.availability).toBeNull();
    await applying;
    // Nothing has fetched events for the view yet, so this one request is the window's own.
    expect(calendarRequests()).toHaveLength(1);
    expect(await rows()).toEqual(['r-1', 'r-3']);

    // Only the availability changes; start and end stay as they were, so the events already held
    // decide the opposite choice: r-2 alone is booked.
    bloc.filtersBloc.updateFilters({ availability: AvailabilityType.booked });
    expect(await rows()).toEqual(['r-2']);
  });

  it('changes the rows at once, without a fetch, when the window is cleared', async () => {
    await open();
    await lastValueFrom(bloc.applyAvailability(AVAILABLE), { defaultValue: null });
    clearRecordedRequests();
    // With end null there is no complete window, so the filters are updated directly and the
    // stream completes empty.
    await lastValueFrom(bloc.applyAvailability({ ...AVAILABLE, end: null }), { defaultValue: null });
    expect(bloc.filtersBloc.filters$.value.end).toBeNull();
    expect(calendarRequests()).toHaveLength(0);
    expect(await rows()).toEqual(['r-1', 'r-2', 'r-3']);
  });

  it('claims no rental free when the window failed to load, and shows the rows once it loads', async () => {
    await open();
    // The override answers one request only; the later load reaches the ordinary handler and
    // succeeds.
    server.use(http.get(havlinUrl('/calendar/all/'), () => errorResponse(500, 'Down'), { once: true }));
    await lastValueFrom(bloc.applyAvailability(AVAILABLE), { defaultValue: null });
    // The choice is stored even though its load failed, which is what lets loadAvailabilityWindow
    // find the days again below.
    expect(bloc.filtersBloc.filters$.value).toMatchObject(AVAILABLE);
    expect(await rows()).toEqual([]);
    expect(await firstValueFrom(bloc.filtersBloc.availabilityFailed$)).toBe(true);
    await flashes.waitFor(1);
    expect(flashes.texts()[0]).toEqual(['danger', 'Unable to fetch calendar events.', null]);

    // Takes its days from the stored filters. As they are still not held it fetches them, and the
    // success clears the reported failure.
    await lastValueFrom(bloc.loadAvailabilityWindow(), { defaultValue: null });
    expect(await rows()).toEqual(['r-1', 'r-3']);
    expect(await firstValueFrom(bloc.filtersBloc.availabilityFailed$)).toBe(false);
  });

  // A role without access to the availability filter may still have a window stored; the rows then
  // ignore it and all three stay.
  it.each([
    ['owner@demo.havlin.test', true],
    ['manager@demo.havlin.test', true],
    ['staff@demo.havlin.test', false],
  ])('applies a kept window for %s: %s', async (email, applies) => {
    // An owner sees only the rentals they own.
    const user = db.data.users.find((entry) => entry.primaryemail === email);
    // Giving every rental to the user who signs in leaves the role as the only difference between
    // the three cases.
    db.data.rentals.forEach((rental) => (rental.owners = [String(user?.pkey)]));
    await open(email);
    await lastValueFrom(bloc.applyAvailability(AVAILABLE), { defaultValue: null });
    expect(await rows()).toEqual(applies ? ['r-1', 'r-3'] : ['r-1', 'r-2', 'r-3']);
  });

  it('never shows a taken rental as free while a confirmed booking reloads the events', async () => {
    await open();
    await lastValueFrom(bloc.applyAvailability(AVAILABLE), { defaultValue: null });
    const seen: string[][] = [];
    const watching = bloc.filtersBloc.filteredRentals$.subscribe((list) => seen.push(pkeys(list)));
    // Waits for the settled rows before the booking, so that whatever is recorded afterwards comes
    // from the reload.
    await vi.waitFor(() => expect(seen).toEqual([['r-1', 'r-3']]));
    const following = bloc.followBookings().subscribe();
    // followBookings reads just the arrival and departure. The June stay lies outside the March
    // window, so reloading around it does not bring the window's days back by itself.
    const stay = { pkey: 'i-9', guest_arrive: day('2027-06-01'), guest_depart: day('2027-06-05') } as Inquiry;
    bookingConfirmed$.next(stay);
    // The window is loaded after the reload around the stay; its days being held shows that the
    // second step is done.
    await vi.waitFor(() => expect(calendarEventsBloc.hasEvents(WINDOW.start, WINDOW.end)).toBe(true));
    following.unsubscribe();
    watching.unsubscribe();
    // Checks each list emitted on the way, since a brief wrong list would be missed by looking at
    // the final rows alone.
    expect(seen.every((list) => !list.includes('r-2'))).toBe(true);
    expect(seen.at(-1)).toEqual(['r-1', 'r-3']);
  });
});

describe('multi calendar: filters', () => {
  it('hides the bars of other sources but keeps every row, and counts the choice', async () => {
    await open();
    await lastValueFrom(
      bloc.fetchViewportData({ startDate: day('2027-03-01'), endDate: day('2027-03-31') }),
      {
        defaultValue: null,
      },
    );
    // Of the two held events only h-2 has the source havlin, so its bar remains. The empty search
    // adds nothing to the count, which is why it is 1.
    bloc.filtersBloc.updateFilters({ sources: ['havlin'], search: '' });
    expect(await rows()).toEqual(['r-1', 'r-2', 'r-3']);
    const bars = await firstValueFrom(bloc.filtersBloc.filteredEvents$);
    expect(bars.map((event) => event.pkey)).toEqual(['h-2']);
    expect(await firstValueFrom(bloc.filtersBloc.filtersCount$)).toBe(1);
  });

  it('shows the rows of the kept filters alone when the store answers after the pause', async () => {
    await signIn();
    // Loads the rentals beforehand, so that the stored filters are the only thing the rows still
    // wait for.
    await lastValueFrom(rentalsBloc.guardRentals());
    // Taken before the spy is installed; calling Storage.get inside the mock would call the mock
    // again without end.
    const read = Storage.get.bind(Storage);
    const kept = new Subject<unknown>();
    vi.spyOn(Storage, 'get').mockImplementation((key, fallback) =>
      key.endsWith(MULTI_CALENDAR_FILTERS_KEY) ? kept : read(key, fallback),
    );
    // Fakes the timers alone and leaves promises and the clock real, so awaited work still
    // proceeds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      bloc = createMultiCalendarScreenBloc();
      const seen: string[][] = [];
      const watching = bloc.filtersBloc.filteredRentals$.subscribe((list) => seen.push(pkeys(list)));
      // 1000 ms is well past the 250 ms quiet time: if the pause alone released the filters, the
      // unfiltered rows would be recorded here.
      await vi.advanceTimersByTimeAsync(1000);
      kept.next({ ...DEFAULT_MULTI_CALENDAR_FILTERS, search: 'Beta' });
      kept.complete();
      await vi.advanceTimersByTimeAsync(1000);
      watching.unsubscribe();
      // Exactly one list: the three rows of the default filters were not shown before the stored
      // search for Beta arrived.
      expect(seen).toEqual([['r-2']]);
    } finally {
      // Runs even when an assertion fails, as fake timers left in place would stall the cases that
      // follow.
      vi.useRealTimers();
    }
  });

  it('counts no search text, though the search alone makes the rows filtered', async () => {
    await open();
    bloc.filtersBloc.updateFilters({ search: 'sea' });
    expect(await firstValueFrom(bloc.filtersBloc.filtersCount$)).toBe(0);
    expect(await firstValueFrom(bloc.filtersBloc.hasFilters$)).toBe(true);
    expect(await rows()).toEqual(['r-3']);
  });

  it('offers the rentals, tags and the sources of the held events', async () => {
    await open();
    await lastValueFrom(
      bloc.fetchViewportData({ startDate: day('2027-03-01'), endDate: day('2027-03-31') }),
      {
        defaultValue: null,
      },
    );
    // Asked after the fetch because the sources come from the events held at that moment, here
    // vrbo and havlin.
    const { filters } = await firstValueFrom(bloc.filtersBloc.getFilterOptions());
    expect(filters.map((option) => [option.name, option.props?.items?.length])).toEqual([
      ['rentals', 3],
      ['tags', 1],
      ['sources', 2],
    ]);
  });
});

describe('multi calendar: refresh', () => {
  it('ends its busy state when both loads fail', async () => {
    await open();
    // Dropped only after opening, which needs the connection to sign in and load the rentals.
    dropConnection();
    const states: boolean[] = [];
    const watching = bloc.refreshing$.subscribe((busy) => states.push(busy));
    await lastValueFrom(bloc.refresh({ startDate: WINDOW.start, endDate: WINDOW.end }), {
      defaultValue: null,
    });
    watching.unsubscribe();
    // The first false is the value on subscribing. A single true and false follow, as the busy
    // state ends once, when both loads have finished.
    expect(states).toEqual([false, true, false]);
    expect(await firstValueFrom(bloc.loadingEvents$)).toBe(false);
  });

  it('asks the window again after the reset, so the rows stay right', async () => {
    await open();
    await lastValueFrom(bloc.applyAvailability(AVAILABLE), { defaultValue: null });
    // August is far from the March window, so the days checked below can only be held again
    // through the window's own load.
    await lastValueFrom(bloc.refresh({ startDate: day('2027-08-01'), endDate: day('2027-08-10') }), {
      defaultValue: null,
    });
    expect(calendarEventsBloc.hasEvents(WINDOW.start, WINDOW.end)).toBe(true);
    expect(await rows()).toEqual(['r-1', 'r-3']);
  });
});

describe('multi calendar: days in view', () => {
  const inView = (start: string, end: string) => ({ startDate: day(start), endDate: day(end) });
  const failed = () => firstValueFrom(bloc.eventsFailed$);
  // Hides the global fetch within this group of cases.
  const fetch = (viewport: ReturnType<typeof inView>) =>
    lastValueFrom(bloc.fetchViewportData(viewport), { defaultValue: null });

  it('reports a failed fetch until the retry brings the bars, so no row looks free meanwhile', async () => {
    await open();
    dropConnection();
    await fetch(inView('2027-03-01', '2027-03-20'));
    expect(await failed()).toBe(true);

    restoreConnection();
    clearRecordedRequests();
    // Needs no viewport: the bloc remembers the one whose fetch failed.
    await lastValueFrom(bloc.retryEvents(), { defaultValue: null });
    expect(calendarRequests()).toHaveLength(1);
    expect(await failed()).toBe(false);
    expect(calendarEventsBloc.hasEvents(day('2027-03-01'), day('2027-03-20'))).toBe(true);
  });

  it('follows the latest fetch: days left behind do not keep a failure, nor hide one', async () => {
    await open();
    await fetch(inView('2027-05-01', '2027-05-10'));
    dropConnection();
    await fetch(inView('2027-09-01', '2027-09-10'));
    expect(await failed()).toBe(true);
    // Back on held days: shown as they are, nothing asked.
    await fetch(inView('2027-05-01', '2027-05-10'));
    expect(await failed()).toBe(false);
  });
});

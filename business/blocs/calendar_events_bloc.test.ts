/*
 * Tests the calendar store: which days count as fetched, how events are matched to rentals, how
 * other events empty it and how hold events are checked and saved. A guard widens its range, skips
 * the request when those days are held or under way, and frees them again if no answer arrives.
 * The tests read this from the recorded calendar requests, since a skipped fetch looks like an
 * empty list to the caller. Store, flashes, connection and session are all shared, so they are put
 * back after each test.
 */
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { dropConnection, restoreConnection } from 'mock/switches';
import { bookingConfirmed$ } from 'business/events';
import type { Rental } from 'business/services/rentals/rental_types';
import { accountBloc } from './account_bloc';
import { calendarEventsBloc } from './calendar_events_bloc';
import { installAlertDouble, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

const DAY = 86400;
/**
 * Midnight UTC in seconds: Date.parse gives milliseconds, hence the division. The Z keeps the
 * result independent of the machine's time zone.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
const WEEK_START = day('2027-03-01');
const WEEK_END = day('2027-03-08');

/**
 * Reduces a request to its path without the version prefix and its range as numbers, because query
 * values are compared here with calculated seconds.
 */
const calendarRequests = () =>
  recordedRequests()
    .filter((request) => request.path.includes('/calendar/all/'))
    .map((request) => ({
      path: request.path.replace('/v1', ''),
      start: Number(request.query.start),
      end: Number(request.query.end),
    }));

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  // The connection comes back before signOut, so a test that dropped it does not disturb the
  // cleanup or the next sign-in.
  restoreConnection();
  resetAlertDouble();
  calendarEventsBloc.reset();
  accountBloc.reset();
  await signOut();
});

describe('calendar events store: guarded ranges', () => {
  it('fetches a guarded week once, widened by a week on each side', async () => {
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    // This inner span of five days widens to 25 February until the end of 12 March, which lies
    // within the 22 February to 15 March already held, so no second request is due.
    const again = await callApi(calendarEventsBloc.guardEvents(WEEK_START + DAY, WEEK_END - DAY));
    // One emission of an empty list: a covered guard does not repeat the held events, which are
    // read from the store's streams.
    expect(again.values).toEqual([[]]);
    // The span is seven days, so the start moves back by seven. The end moves on by seven and then
    // to the last second of that day, which makes eight days less one second.
    expect(calendarRequests()).toEqual([
      { path: '/calendar/all/', start: WEEK_START - 7 * DAY, end: WEEK_END + 8 * DAY - 1 },
    ]);
  });

  // The first guard marks its days as pending when subscribed, so the second is answered at once
  // with an empty list instead of waiting for the shared request.
  it('sends one request for the same week guarded twice at once', async () => {
    await Promise.all([
      callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END)),
      callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END)),
    ]);
    expect(calendarRequests()).toHaveLength(1);
  });

  it('answers a rental from days held for all rentals, but not the other way round', async () => {
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    await callApi(calendarEventsBloc.guardRentalEvents('r-1', WEEK_START, WEEK_END));
    expect(calendarRequests()).toHaveLength(1);

    // Without this reset the days held for all rentals would cover r-1, and the opposite order
    // could not be tested.
    calendarEventsBloc.reset();
    await callApi(calendarEventsBloc.guardRentalEvents('r-1', WEEK_START, WEEK_END));
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    // The first entry dates from before the reset. The last shows that days held for r-1 say
    // nothing about the other rentals.
    expect(calendarRequests().map((request) => request.path)).toEqual([
      '/calendar/all/',
      '/calendar/all/r-1',
      '/calendar/all/',
    ]);
  });

  it('frees the days of a failed fetch, so the next guard asks again', async () => {
    dropConnection();
    const failed = await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    // A failed guard emits null instead of raising an error, which sets it apart from the empty
    // list of a covered one.
    expect(failed.values).toEqual([null]);
    await flashes.waitFor(1);
    expect(flashes.shown[0]).toMatchObject({ type: 'danger', message: 'Unable to fetch calendar events.' });

    restoreConnection();
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    // The request lost with the connection is recorded too, so two means that the second guard
    // really asked again.
    expect(calendarRequests()).toHaveLength(2);
  });

  it('frees the days of a guard whose subscriber left before the answer', async () => {
    // The extra event makes the two outcomes differ: a guard that wrongly took the days as pending
    // would answer [], without h-week.
    db.data.holdEvents.push({
      ...db.data.holdEvents[0],
      pkey: 'h-week',
      start: WEEK_START,
      end: WEEK_START + DAY,
    });
    // Leaving right after subscribing ends the fetch before its answer, so the marked days must be
    // given back as the subscription closes.
    calendarEventsBloc.guardEvents(WEEK_START, WEEK_END).subscribe().unsubscribe();
    const { values } = await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    expect(values[0]).toContainEqual(expect.objectContaining({ pkey: 'h-week' }));
  });

  it('fetches a span again after a fetch with reset', async () => {
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    // A fetch with reset replaces the events and clears the held days without marking its own
    // range, so the guard after it makes the third request.
    await callApi(calendarEventsBloc.fetchEvents(WEEK_START, WEEK_END, { reset: true }));
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    expect(calendarRequests()).toHaveLength(3);
  });
});

describe('calendar events store: events by rental', () => {
  // The two sides may send the same id as 101 or '101'. Both are brought to one form before the
  // lookup, since a Set would treat the number and the text as different.
  it.each([
    ['as a number by the calendar', 101, '101'],
    ['as a number by the rentals', '101', 101],
  ])('selects a rental’s events when its id is sent %s', async (_case, sent, held) => {
    db.data.holdEvents.push({
      ...db.data.holdEvents[0],
      pkey: 'h-101',
      rental_id: sent,
      start: WEEK_START,
      end: WEEK_START + DAY,
    });
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    const rentals$ = of([{ pkey: held } as unknown as Rental]);
    const selected = await firstValueFrom(calendarEventsBloc.selectEventsByRentals(rentals$));
    expect(selected.map((event) => event.pkey)).toEqual(['h-101']);
  });
});

describe('calendar events store: events of other stores', () => {
  it('is empty when a screen hears of a confirmed booking, and guards fetch again', async () => {
    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    await callApi(calendarEventsBloc.guardHoldEvents());
    expect((await firstValueFrom(calendarEventsBloc.events$)).length).toBeGreaterThan(0);

    const seenByScreen: number[] = [];
    // Subscribes and leaves at once to read the list as it stands at that moment. A subject calls
    // its subscribers in order of subscription, so the store, subscribed when its module loaded,
    // has to be empty already: [0].
    const screen = bookingConfirmed$.subscribe(() =>
      calendarEventsBloc.events$.subscribe((list) => seenByScreen.push(list.length)).unsubscribe(),
    );
    bookingConfirmed$.next({ pkey: 'i-1' });
    screen.unsubscribe();
    expect(seenByScreen).toEqual([0]);

    await callApi(calendarEventsBloc.guardEvents(WEEK_START, WEEK_END));
    await callApi(calendarEventsBloc.guardHoldEvents());
    // The guards before and after the booking each count once. The hold events are tracked by a
    // flag apart from the held days, so their request is counted separately below.
    expect(calendarRequests()).toHaveLength(2);
    expect(
      recordedRequests().filter((request) => request.path.endsWith('/calendar/holds/all/')),
    ).toHaveLength(2);
  });
});

describe('calendar events store: hold events', () => {
  // A function, so the record is looked up while a test runs and not while the suite is being set
  // up.
  const held = () => db.data.holdEvents.find((event) => event.pkey === 'h-1')!;

  // The checks of all new events finish before the first is created; creating them one by one
  // would leave 'free' behind when 'clash' is refused.
  it('creates neither of two hold events when the second overlaps a held event', async () => {
    const start = Number(held().start);
    const { values, requests } = await callApi(
      calendarEventsBloc.createHoldEvents([
        { rental_id: 'r-1', title: 'free', start: day('2030-01-01'), end: day('2030-01-03') },
        { rental_id: 'r-1', title: 'clash', start, end: start + 2 * DAY },
      ]),
    );
    expect(values).toEqual([]);
    // The overlap check itself fetches events, so reads are expected and only writes are ruled
    // out.
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
    expect(flashes.texts()).toEqual([['danger', 'Overlapping with other events.', null]]);
  });

  // The odd seconds show the rounding: 300 seconds after midnight still becomes 11:00 of that day,
  // and 5000 seconds are dropped from expires, which is kept at the start of its day. An event
  // without expires is sent with 0.
  it('creates hold events at 11:00 UTC of their days and reports the plural text', async () => {
    const { values, requests } = await callApi(
      calendarEventsBloc.createHoldEvents([
        {
          rental_id: 'r-2',
          title: 'a',
          start: day('2030-01-01') + 300,
          end: day('2030-01-03'),
          expires: day('2029-12-30') + 5000,
        },
        { rental_id: 'r-2', title: 'b', start: day('2030-02-01'), end: day('2030-02-03') },
      ]),
    );
    const posts = requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([
      expect.objectContaining({
        start: day('2030-01-01') + 11 * 3600,
        end: day('2030-01-03') + 11 * 3600,
        expires: day('2029-12-30'),
      }),
      expect.objectContaining({ expires: 0 }),
    ]);
    expect(values[0]).toHaveLength(2);
    expect(flashes.texts()).toEqual([['success', 'Events created successfully.', null]]);
  });

  // Moved by one day, h-1 may still share days with its own stored dates, so the check has to
  // leave out the event being edited.
  it('does not refuse moving a hold event because of its own old dates', async () => {
    const start = Number(held().start);
    const { requests } = await callApi(
      calendarEventsBloc.updateHoldEvent('h-1', {
        start: start + DAY,
        end: Number(held().end),
        rental_id: 'r-1',
      }),
    );
    // The update is the last request, because the overlap check and its fetches come before it.
    expect(requests.at(-1)).toMatchObject({
      method: 'PUT',
      url: expect.stringContaining('/calendar/update/h-1') as string,
    });
    expect(flashes.texts()).toEqual([['success', 'Event updated successfully.', null]]);
  });

  it('stores edited days at 11:00 UTC like created ones', async () => {
    // Cuts the stored time down to midnight and goes twenty days on, so the hour expected below
    // can only come from the update and not from the test's input.
    const day = Math.floor(Number(held().start) / DAY) * DAY + 20 * DAY;
    const { requests } = await callApi(
      calendarEventsBloc.updateHoldEvent('h-1', { start: day, end: day + 2 * DAY, rental_id: 'r-1' }),
    );
    expect(requests.at(-1)?.body).toMatchObject({ start: day + 11 * 3600, end: day + 2 * DAY + 11 * 3600 });
  });
});

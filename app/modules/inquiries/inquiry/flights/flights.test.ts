/*
 * Checks the flight conversions as plain functions, then runs the flights store and the edit
 * screen's store together against the mock server. The server tests cover an itinerary that is
 * created with its first flight, extended by the next one and emptied by a confirmed delete. They
 * share one mock database, so the setup clears the itineraries of 'i-2' before each of them.
 */
import { http } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { createEditFlightScreenBloc } from 'app/modules/inquiries/edit_flight/edit_flight_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { installAlertDouble, queueAnswers, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import type { Flight } from 'business/services/flights';
import { flightTexts, latestDepartureFirst, toFlightForm, toFlightPayload } from './flight_rules';
import { createInquiryFlightsBloc } from './inquiry_flights_bloc';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May; the division turns milliseconds into seconds.
 */
const MAY_FIRST = Date.UTC(2024, 4, 1) / 1000;
const flight = (departure: string, flight_num = '1'): Flight => ({
  flight_num,
  airline: 'LH',
  departure,
  timezone: 'Europe/Berlin',
});
/**
 * Reads the recorder anew at each call, and the path filter keeps sign-in and other traffic out of
 * the counts.
 */
const itineraryRequests = (method: string) =>
  recordedRequests().filter((request) => request.method === method && /\/itinerary/.test(request.path));

describe('flight records and form values', () => {
  it('keeps the entered day and time in UTC and stores a known airline by its code', () => {
    const values = toFlightForm(flight('2024-05-01T14:30:00.000Z'));
    expect(values).toEqual({
      flightNum: '1',
      airline: 'Lufthansa German Airlines',
      departureDate: MAY_FIRST,
      departureTime: { hour: 14, minute: 30 },
      timezone: 'Europe/Berlin',
    });
    // The way back must restore the record exactly: 'LH' became the airline's full name in the
    // form and has to become 'LH' again.
    expect(toFlightPayload(values)).toEqual(flight('2024-05-01T14:30:00.000Z'));
    expect(flightTexts(flight('2024-05-01T14:30:00.000Z'))).toMatchObject({
      date: '01-May-2024',
      time: '2:30 PM',
    });
  });

  it.each([
    ['a typed name that is no airline', 'Sky Hopper', 'Sky Hopper'],
    ['an unknown stored code', 'ZZQ', 'ZZQ'],
  ])('shows %s as stored', (_case, airline, shown) => {
    expect(toFlightPayload({ ...toFlightForm(flight('2024-05-01T14:30:00.000Z')), airline }).airline).toBe(
      airline,
    );
    // The departure 'x' does not parse, which does not matter here because only the airline is
    // compared.
    expect(flightTexts({ ...flight('x'), airline }).airline).toBe(shown);
  });

  it('lists the latest departure first and a departure that does not parse before all', () => {
    const early = flight('2024-05-01T08:00:00.000Z', 'early');
    const late = flight('2024-06-01T08:00:00.000Z', 'late');
    const broken = flight('soon', 'broken');
    // The broken flight is passed last and expected first, so its place comes from the ordering
    // rule and not from the input.
    expect(latestDepartureFirst([early, late, broken]).map((f) => f.flight_num)).toEqual([
      'broken',
      'late',
      'early',
    ]);
  });
});

describe('the flights of an inquiry at the server', () => {
  beforeEach(async () => {
    installAlertDouble();
    await signIn();
    // An itinerary left for 'i-2' would make the first add extend it, and the expected creation
    // would not happen.
    db.data.itineraries = db.data.itineraries.filter((itinerary) => itinerary.booking_id !== 'i-2');
  });
  afterEach(async () => {
    resetAlertDouble();
    await signOut();
  });

  it('creates the itinerary with the first flight and adds the second to it', async () => {
    const first = await lastValueFrom(
      createEditFlightScreenBloc('i-2', null).addFlight(flight('2024-05-01T08:00:00.000Z')),
    );
    expect(itineraryRequests('POST')).toHaveLength(1);
    expect(itineraryRequests('POST')[0].body).toMatchObject({ booking_id: 'i-2' });
    // Handing over the first answer as the known itinerary is what makes this an update: the
    // `pkey` stays and the flights grow to two.
    const second = await lastValueFrom(
      createEditFlightScreenBloc('i-2', first).addFlight(flight('2024-06-01T08:00:00.000Z')),
    );
    expect(second.pkey).toBe(first.pkey);
    expect(second.flights).toHaveLength(2);
  });

  it('after a failed fetch adds to the stored itinerary instead of making a second one', async () => {
    const created = await lastValueFrom(
      createEditFlightScreenBloc('i-2', null).addFlight(flight('2024-05-01T08:00:00.000Z')),
    );
    const tab = createInquiryFlightsBloc('i-2');
    // `once` limits the failure to the tab's fetch; later requests to the same address reach the
    // regular handler again.
    server.use(
      http.get(havlinUrl('/itinerary/booking/:id'), () => errorResponse(500, { message: 'down' }), {
        once: true,
      }),
    );
    // Without a default value `lastValueFrom` rejects when a stream completes without emitting.
    await lastValueFrom(tab.fetchData(), { defaultValue: null });
    // Null here means not known rather than none, so the add that follows must still find the
    // stored itinerary.
    expect(tab.itinerary).toBeNull();
    const answer = await lastValueFrom(
      createEditFlightScreenBloc('i-2', tab.itinerary).addFlight(flight('2024-06-01T08:00:00.000Z')),
    );
    expect(answer.pkey).toBe(created.pkey);
    expect(db.data.itineraries.filter((itinerary) => itinerary.booking_id === 'i-2')).toHaveLength(1);
  });

  it('deletes a flight only after the confirmation, leaving an empty list', async () => {
    const created = await lastValueFrom(
      createEditFlightScreenBloc('i-2', null).addFlight(flight('2024-05-01T08:00:00.000Z')),
    );
    const tab = createInquiryFlightsBloc('i-2');
    await lastValueFrom(tab.fetchData());
    const [held] = tab.itinerary!.flights!;
    // This answer serves the next dialog only. The second delete has none queued and relies on the
    // double confirming by default.
    queueAnswers({ canceled: true });
    await lastValueFrom(tab.deleteFlight(held), { defaultValue: null });
    expect(itineraryRequests('PUT')).toHaveLength(0);
    await lastValueFrom(tab.deleteFlight(held));
    // Deleting the last flight empties the list but keeps the itinerary and its `pkey`.
    expect(tab.itinerary).toMatchObject({ pkey: created.pkey, flights: [] });
  });
});

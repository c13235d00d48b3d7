/*
 * Checks the itinerary calls against the mock backend: which requests they send and what they
 * emit. The table rows each pair a call with its expected request and a check of the value, run by
 * expectApiCase. The last test chains two calls to see that a created itinerary turns up in a
 * later read.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import type { Itinerary } from 'business/services/flights/itinerary_types';
import { ItineraryAPI } from './itinerary_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

const FLIGHT = {
  flight_num: '123',
  airline: 'BA',
  departure: '2027-03-01T10:00:00Z',
  timezone: 'Europe/London',
};
/**
 * Read once when the module loads and used for both the calls and the expected paths. The list row
 * expects exactly [FIRST], so this record has to stay the only itinerary of its booking in the
 * mock data.
 */
const FIRST = db.data.itineraries[0];

describe('ItineraryAPI', () => {
  it.each<ApiCase>([
    [
      'createItinerary posts the booking and its first flight',
      () => ItineraryAPI.createItinerary({ booking_id: 'i-2', flights: [FLIGHT] }),
      [request('POST', '/itinerary', {}, { booking_id: 'i-2', flights: [FLIGHT] })],
      (itinerary) =>
        expect(itinerary).toMatchObject({
          pkey: expect.any(String) as string,
          booking_id: 'i-2',
          flights: [FLIGHT],
        }),
    ],
    [
      "fetchBookingItineraries asks for the booking's itineraries",
      () => ItineraryAPI.fetchBookingItineraries(String(FIRST.booking_id)),
      [request('GET', `/itinerary/booking/${String(FIRST.booking_id)}`)],
      (list) => expect(list).toEqual([FIRST]),
    ],
    [
      'updateItinerary puts the whole list of flights',
      () => ItineraryAPI.updateItinerary(String(FIRST.pkey), { flights: [FLIGHT, FLIGHT] }),
      [request('PUT', `/itinerary/update/${String(FIRST.pkey)}`, {}, { flights: [FLIGHT, FLIGHT] })],
      (itinerary) => expect((itinerary as Itinerary).flights).toEqual([FLIGHT, FLIGHT]),
    ],
  ])('%s', expectApiCase);

  // The create is awaited before the read, which would otherwise race it. Booking i-7 must start
  // without itineraries, since the list is expected to hold the new one alone.
  it('shows a created itinerary in the booking list', async () => {
    await callApi(ItineraryAPI.createItinerary({ booking_id: 'i-7', flights: [FLIGHT] }));
    expect((await callApi(ItineraryAPI.fetchBookingItineraries('i-7'))).values[0]).toEqual([
      expect.objectContaining({ booking_id: 'i-7', flights: [FLIGHT] }),
    ]);
  });
});

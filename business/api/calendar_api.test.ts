/*
 * Checks the calendar calls against the mock service, whose database is refilled with two hold
 * events before each test. The table rows name the call, the request expected on the wire and a
 * check of the value, and expectApiCase runs them. The main point is the conversion: the service
 * keeps times, types and accounts as text, while the app has to get numbers. A last test follows
 * one hold event from creation to deletion across several calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { CalendarAPI } from './calendar_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

const DAY = 86400;
/**
 * Cuts the time to midnight UTC and adds 11 hours: 1801000000 % 86400 = 78400, so midnight is
 * 1800921600 and START is 1800961200.
 */
const START = 1801000000 - (1801000000 % DAY) + 11 * 3600;
/** As the service keeps it: numbers as text. */
const HOLD = {
  pkey: 'h-1',
  account: '1001',
  title: 'Painting',
  type: '2',
  start: String(START),
  end: String(START + 3 * DAY),
  expires: '',
  rental_id: 'r-1',
  rolling: 0,
  ref_id: '',
  source: '',
  created: 1790000000,
  archived: 0,
};
/** The same as the app keeps it. */
const HELD = { ...HOLD, account: 1001, type: 2, start: START, end: START + 3 * DAY, expires: null };

// Spreads HOLD into new objects, so that an update or delete in one test reaches neither the
// constant nor the next test. The two differ in rental, which tells a call for one rental from a
// call for all.
beforeEach(() => {
  db.data.holdEvents = [
    { ...HOLD },
    { ...HOLD, pkey: 'h-2', rental_id: 'r-2', title: 'Owner stay', type: '1' },
  ];
});

describe('CalendarAPI', () => {
  it.each<ApiCase>([
    [
      'fetchEvents asks for the period and hands on hold events and bookings of all rentals',
      () => CalendarAPI.fetchEvents(START - DAY, START + DAY),
      [request('GET', '/calendar/all/', { start: String(START - DAY), end: String(START + DAY) })],
      (events) => {
        // Filtering by pkey leaves the hold events, since bookings in the list have none. The
        // period ends at START + DAY, within the three days of both holds, so an overlap is enough
        // to be listed.
        const list = events as CalendarEvent[];
        expect(list.filter((event) => event.pkey).map((event) => event.pkey)).toEqual(['h-1', 'h-2']);
        // In HELD the account '1001' has become 1001, the type and times are numbers and the empty
        // expires is null; the other fields stay as stored.
        expect(list.find((event) => event.pkey === 'h-1')).toEqual(HELD);
      },
    ],
    [
      "fetchRentalEvents asks for the period of one rental's calendar",
      () => CalendarAPI.fetchRentalEvents('r-2', START, START + DAY),
      [request('GET', '/calendar/all/r-2', { start: String(START), end: String(START + DAY) })],
      (events) => expect((events as CalendarEvent[]).every((event) => event.rental_id === 'r-2')).toBe(true),
    ],
    [
      'fetchHoldEvents reads the times and types of the hold events as numbers',
      () => CalendarAPI.fetchHoldEvents(),
      [request('GET', '/calendar/holds/all/')],
      (events) =>
        expect(events).toEqual([
          HELD,
          { ...HELD, pkey: 'h-2', rental_id: 'r-2', title: 'Owner stay', type: 1 },
        ]),
    ],
    [
      'fetchHoldEvent reads the hold event the same way',
      () => CalendarAPI.fetchHoldEvent('h-1'),
      [request('GET', '/calendar/h-1')],
      (event) => expect(event).toEqual(HELD),
    ],
    [
      'createHoldEvent posts the event and normalises the answer',
      () =>
        CalendarAPI.createHoldEvent({
          title: 'Repairs',
          type: '2',
          start: String(START),
          end: String(START + DAY),
          rental_id: 'r-3',
          expires: '1802000000',
        }),
      [
        request(
          'POST',
          '/calendar/',
          {},
          {
            title: 'Repairs',
            type: '2',
            start: String(START),
            end: String(START + DAY),
            rental_id: 'r-3',
            expires: '1802000000',
          },
        ),
      ],
      (event) =>
        expect(event).toMatchObject({
          pkey: expect.any(String) as string,
          account: 1001,
          type: 2,
          start: START,
          expires: 1802000000,
        }),
    ],
    [
      'updateHoldEvent puts the changes and normalises the answer',
      () => CalendarAPI.updateHoldEvent('h-1', { title: 'Painting, second coat' }),
      [request('PUT', '/calendar/update/h-1', {}, { title: 'Painting, second coat' })],
      (event) => expect(event).toMatchObject({ title: 'Painting, second coat', type: 2, start: START }),
    ],
    [
      'deleteHoldEvent normalises the deleted event',
      () => CalendarAPI.deleteHoldEvent('h-1'),
      [request('DELETE', '/calendar/delete/h-1')],
      (event) => expect(event).toMatchObject({ pkey: 'h-1', start: START, end: START + 3 * DAY }),
    ],
  ])('%s', expectApiCase);

  it('shows a created hold event in the calendar and the blocked days, and a deleted one no more', async () => {
    const created = (
      await callApi(
        CalendarAPI.createHoldEvent({
          title: 'Hold',
          type: 3,
          start: START,
          end: START + DAY,
          rental_id: 'r-9',
        }),
      )
    ).values[0];
    // beforeEach gives r-9 no hold event, so the new one must come from the call above; toContain
    // lets other entries, such as bookings, stand beside it.
    const events = (await callApi(CalendarAPI.fetchRentalEvents('r-9', START, START + DAY))).values[0];
    expect(events.map((event) => event.pkey)).toContain(created.pkey);
    await callApi(CalendarAPI.deleteHoldEvent(created.pkey));
    // callApi reports a failure as a flag instead of rejecting, so the missing event can be
    // checked without a catch.
    expect((await callApi(CalendarAPI.fetchHoldEvent(created.pkey))).failed).toBe(true);
  });
});

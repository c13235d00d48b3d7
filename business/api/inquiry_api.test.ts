/*
 * Checks which requests InquiryAPI and BookingAPI send and what they answer, using the mock
 * service and its in-memory data. Most cases are tuples of a title, a function that makes the
 * call, the expected requests in order and an optional check of the answer, and expectApiCase runs
 * them. Two cases first change the stored inquiry inside the call function, so that the request
 * meets known data. The clock is fixed before each test, because the upcoming arrivals and
 * departures put the current time into their queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFERENCE_DAY } from 'mock/data/generate';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import type { Inquiry } from 'business/services/inquiries';
import { BookingAPI } from './booking_api';
import { InquiryAPI } from './inquiry_api';

/**
 * Unix seconds, 9 * 3600 = 32400 after REFERENCE_DAY. The queries carry seconds, while the fake
 * clock takes milliseconds, hence the factor 1000 where it is set.
 */
const NOW = REFERENCE_DAY + 9 * 3600;
/**
 * Date.UTC counts months from 0, so this is 1 February 2027 at 23:59:59 UTC, divided by 1000 to
 * give seconds. It is a fixed date, so it must be changed together with REFERENCE_DAY if that ever
 * moves to another day.
 */
const MONTH_END = Date.UTC(2027, 1, 1, 23, 59, 59) / 1000;

/**
 * Builds an expected request from a bare service path. Query values are written as text because
 * that is how they travel, so a skip of 0 is expected as '0'; a list stands for a parameter with
 * several values.
 */
const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * Returns the stored record itself, not a copy, so assigning to its fields changes the data of the
 * mock service. The non-null assertion is for the type checker only: an unknown id gives
 * undefined, and the test then fails where a field is used.
 */
const inquiry = (id: string) => db.data.inquiries.find((candidate) => candidate.pkey === id)!;

beforeEach(() => {
  // Only Date is faked. Timers such as setTimeout stay real, so asynchronous work that waits on
  // them still finishes without the test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
// Puts the real Date back, so the fixed time does not last beyond the test that needed it.
afterEach(() => vi.useRealTimers());

/**
 * Each row gives the action, the field it changes and the value expected afterwards. Pairs of
 * actions share a field: 'archive' must leave archived at 1 and 'unarchive' must leave it at 0.
 * The action is both the method name and the path part, so 'unread' calls InquiryAPI.unread and
 * expects a PUT to /inquiry/unread/i-2. The const assertion keeps the names as literals, without
 * which InquiryAPI[action] would not type-check.
 */
const statusCases = (
  [
    ['followup', 'followup', 1],
    ['nofollowup', 'followup', 0],
    ['read', 'read', 1],
    ['unread', 'read', 0],
    ['archive', 'archived', 1],
    ['unarchive', 'archived', 0],
  ] as const
).map(([action, field, value]): ApiCase => [
  `${action} puts the id to its path and answers the changed inquiry`,
  () => InquiryAPI[action]('i-2'),
  [request('PUT', `/inquiry/${action}/i-2`, {}, { id: 'i-2' })],
  (answer) => expect(answer).toMatchObject({ pkey: 'i-2', [field]: value }),
]);

describe('InquiryAPI', () => {
  // Vitest spreads each tuple into the arguments of expectApiCase and puts the first element, the
  // title, in place of %s. The calls are wrapped in functions because the table is built while
  // tests are collected, before beforeEach has fixed the clock. An empty request list, as for
  // fetchByIds of nothing, states that no request is expected. The filter cases also pin what is
  // left out: followup false sends nothing, and a range of { from: 100, to: 0 } sends arrive_from
  // alone.
  it.each<ApiCase>([
    [
      'fetchInquiries without parameters sends only the first page',
      () => InquiryAPI.fetchInquiries(),
      [request('GET', '/inquiry/all/', { skip: '0', limit: '1001' })],
      (list) => expect(list).toHaveLength(480),
    ],
    [
      'fetchInquiries sends every filter that is on, in the service form',
      () =>
        InquiryAPI.fetchInquiries({
          skip: 20,
          limit: 20,
          reset: true,
          filters: {
            search: '  Cottage ',
            rentals: ['r-1', 'r-2'],
            source: 'airbnb',
            booked: true,
            followup: false,
            unread: true,
            unarchived: true,
            arrive: { from: 100, to: 0 },
            depart: { from: 0, to: 300 },
          },
        }),
      [
        request('GET', '/inquiry/all/', {
          skip: '20',
          limit: '20',
          q: 'cottage',
          rentals: ['r-1', 'r-2'],
          source: 'airbnb',
          booked: '1',
          unread: '1',
          unarchived: '1',
          arrive_from: '100',
          depart_to: '300',
        }),
      ],
    ],
    [
      'fetchInquiries sends a search of blanks as an empty text and no empty rental list',
      () => InquiryAPI.fetchInquiries({ filters: { search: '   ', rentals: [], booked: false } }),
      [request('GET', '/inquiry/all/', { skip: '0', limit: '1001', q: '' })],
    ],
    [
      'fetchInquiries hands on the page of the filtered list',
      () => InquiryAPI.fetchInquiries({ limit: 5, filters: { rentals: ['r-3'] } }),
      [request('GET', '/inquiry/all/', { skip: '0', limit: '5', rentals: 'r-3' })],
      (list) => {
        // The data must hold at least five inquiries of r-3, as the limit is 5. This check also
        // gives the next one its worth, since every is true for an empty list.
        expect(list).toHaveLength(5);
        expect((list as Inquiry[]).every((entry) => entry.rental_id === 'r-3')).toBe(true);
      },
    ],
    [
      'fetchByIds posts the ids',
      () => InquiryAPI.fetchByIds(['i-1', 'i-3']),
      [request('POST', '/inquiries/retrieve/', {}, { pkeys: ['i-1', 'i-3'] })],
      (list) => expect((list as Inquiry[]).map((entry) => entry.pkey)).toEqual(['i-1', 'i-3']),
    ],
    [
      'fetchByIds of nothing sends nothing',
      () => InquiryAPI.fetchByIds([]),
      [],
      (list) => expect(list).toEqual([]),
    ],
    [
      'fetchUpcomingArrivals asks for bookings arriving from now to the end of the day a month ahead',
      () => InquiryAPI.fetchUpcomingArrivals(),
      [
        request('GET', '/inquiry/all/', {
          skip: '0',
          limit: '1001',
          booked: '1',
          arrive_from: String(NOW),
          arrive_to: String(MONTH_END),
        }),
      ],
    ],
    [
      'fetchUpcomingDepartures asks for bookings arrived before now that depart after it',
      () => InquiryAPI.fetchUpcomingDepartures(),
      [
        request('GET', '/inquiry/all/', {
          skip: '0',
          limit: '1001',
          booked: '1',
          arrive_to: String(NOW),
          depart_from: String(NOW),
        }),
      ],
    ],
    [
      'fetchGuestInquiries asks for the first 100',
      () => InquiryAPI.fetchGuestInquiries('g-1'),
      [request('GET', '/inquiry/all/guest/g-1', { limit: '100', skip: '0' })],
      (list) => expect((list as Inquiry[]).every((entry) => entry.guest_id === 'g-1')).toBe(true),
    ],
    [
      'fetchInquiry hands on the inquiry with its details, unconverted',
      () => InquiryAPI.fetchInquiry('i-1'),
      [request('GET', '/inquiry/i-1')],
      (answer) => {
        // The answer carries the rental and the guest as nested records. The expected rental key
        // is read from the stored inquiry, so it follows the generated data instead of repeating
        // it.
        expect(answer).toMatchObject({
          pkey: 'i-1',
          rental: { pkey: inquiry('i-1').rental_id },
          guest: { pkey: 'g-1' },
        });
        // A count that is still text shows that fetchInquiry does not run the normaliser. The
        // updateAttributes case expects a number in the same field, because its answer comes from
        // the normalised update.
        expect(typeof (answer as Inquiry).num_adults).toBe('string');
      },
    ],
    [
      'fetchPaidAmount sends the amount',
      () => InquiryAPI.fetchPaidAmount('i-1', 250),
      [request('GET', '/inquiry/paid/i-1', { amt: '250' })],
      (answer) => expect(answer).toEqual({ paid: 0, remaining: 250 }),
    ],
    [
      'createInquiry posts the inquiry and normalises the answer',
      () =>
        InquiryAPI.createInquiry({
          rental_id: 'r-1',
          guest_id: 'g-1',
          guest_arrive: '1800000000',
          num_adults: '',
        }),
      [
        request(
          'POST',
          '/inquiry',
          {},
          { rental_id: 'r-1', guest_id: 'g-1', guest_arrive: '1800000000', num_adults: '' },
        ),
      ],
      (answer) =>
        expect(answer).toMatchObject({
          rental_id: 'r-1',
          guest_arrive: 1800000000,
          num_adults: 0,
          num_child: 0,
        }),
    ],
    [
      'deleteInquiry with its guest asks for the guest too',
      () => InquiryAPI.deleteInquiry('i-1', true),
      [request('DELETE', '/inquiry/delete/i-1', { guest: '1' })],
    ],
    [
      'deleteInquiry alone sends no query',
      () => InquiryAPI.deleteInquiry('i-1', false),
      [request('DELETE', '/inquiry/delete/i-1')],
    ],
    ...statusCases,
    [
      'unlink puts the id',
      () => InquiryAPI.unlink('i-4'),
      [request('PUT', '/inquiry/unlink/i-4', {}, { id: 'i-4' })],
    ],
    [
      'paid sends the amount without a body',
      () => InquiryAPI.paid('i-1', 99.5),
      [request('PUT', '/inquiry/paid/i-1', { amt: '99.5' })],
      (answer) => expect(answer).toMatchObject({ pkey: 'i-1', paid: 1 }),
    ],
    [
      'unpaid sends the amount without a body',
      () => InquiryAPI.unpaid('i-1', 10),
      [request('PUT', '/inquiry/unpaid/i-1', { amt: '10' })],
    ],
    [
      'changeAirBnBResponse sends the conversation ids and the response',
      () =>
        InquiryAPI.changeAirBnBResponse(
          {
            pkey: 'i-1',
            inquiry_id: 'i-1',
            convo_id: 'c-9',
            ref_id: 'ref-9',
            rental_id: 'r-1',
            name: 'not sent',
          },
          'preapproved',
        ),
      [
        request(
          'POST',
          '/abb/inquiry/response',
          {},
          { inquiry_id: 'i-1', convo_id: 'c-9', ref_id: 'ref-9', rental_id: 'r-1', response: 'preapproved' },
        ),
      ],
    ],
    [
      'updateInquiry puts the changes and normalises the answer',
      () => InquiryAPI.updateInquiry('i-1', { num_child: '2' }),
      [request('PUT', '/inquiry/update/i-1', {}, { num_child: '2' })],
      (answer) => expect(answer).toMatchObject({ pkey: 'i-1', num_child: 2 }),
    ],
    ...(['updateCheckIn', 'updateCheckOut'] as const).map((name): ApiCase => [
      `${name} puts the time record`,
      () =>
        InquiryAPI[name]('i-1', {
          string: '2027-01-01T16:00:00Z',
          hour: 16,
          min: 0,
          offset_min: 0,
          timezone: 'UTC',
        }),
      [
        request(
          'PUT',
          `/inquiry/update/${name === 'updateCheckIn' ? 'checkin' : 'checkout'}/i-1`,
          {},
          {
            string: '2027-01-01T16:00:00Z',
            hour: 16,
            min: 0,
            offset_min: 0,
            timezone: 'UTC',
          },
        ),
      ],
      (answer) =>
        expect(typeof (answer as Inquiry)[name === 'updateCheckIn' ? 'check_in' : 'check_out']).toBe(
          'number',
        ),
    ]),
    [
      'updateAttributes reads the inquiry, then puts its attributes with the changes over them',
      () => {
        // Sets the attributes just before the call, so the GET that updateAttributes makes first
        // finds them. In the PUT, tags and additionalGuests must come back unchanged although the
        // caller did not name them, while is_checked_in goes from 0 to 1. Done outside this
        // function, the assignment would run when the table is built and not within the test.
        inquiry('i-1').attributes = { tags: ['pets'], additionalGuests: ['g-7'], is_checked_in: 0 };
        return InquiryAPI.updateAttributes('i-1', { is_checked_in: 1 });
      },
      [
        request('GET', '/inquiry/i-1'),
        request(
          'PUT',
          '/inquiry/update/i-1',
          {},
          { attributes: { tags: ['pets'], additionalGuests: ['g-7'], is_checked_in: 1 } },
        ),
      ],
      (answer) => expect(typeof (answer as Inquiry).num_adults).toBe('number'),
    ],
    [
      'updateInquiryGuest puts the link',
      () =>
        InquiryAPI.updateInquiryGuest('i-1', {
          guest_id: 'g-5',
          guest_details: { name: 'Ann', email: 'ann@x.test' },
        }),
      [
        request(
          'PUT',
          '/inquiry/update/guest/i-1',
          {},
          { guest_id: 'g-5', guest_details: { name: 'Ann', email: 'ann@x.test' } },
        ),
      ],
      (answer) => expect(answer).toMatchObject({ guest_id: 'g-5' }),
    ],
    [
      'addInquiryNote puts the text and answers the new note',
      () => InquiryAPI.addInquiryNote('i-1', 'Late arrival'),
      [request('PUT', '/inquiry/note/i-1', {}, { note: 'Late arrival' })],
      (note) => expect(note).toMatchObject({ note: 'Late arrival', key: expect.any(String) as string }),
    ],
    [
      'updateInquiryNote puts the change',
      () => {
        // Gives the stored inquiry a note with the key n-1, the key that the change below carries.
        // The old and new texts differ, so the answer shows that the change was taken over.
        inquiry('i-1').notes = [{ key: 'n-1', note: 'old' }];
        return InquiryAPI.updateInquiryNote('i-1', { key: 'n-1', note: 'new' });
      },
      [request('PUT', '/inquiry/note/update/i-1', {}, { key: 'n-1', note: 'new' })],
      (note) => expect(note).toEqual({ key: 'n-1', note: 'new' }),
    ],
    [
      'deleteInquiryNote puts the note record',
      () => InquiryAPI.deleteInquiryNote('i-1', { key: 'n-1', note: 'old', user: 'Avery' }),
      [request('PUT', '/inquiry/note/delete/i-1', {}, { key: 'n-1', note: 'old', user: 'Avery' })],
    ],
    [
      'addCard puts the card record and answers the billing record',
      () => InquiryAPI.addCard('i-1', { gateway_id: 'gw-stripe', name: 'Ann', number: '4242424242424242' }),
      [
        request(
          'PUT',
          '/inquiry/card/add/i-1',
          {},
          { gateway_id: 'gw-stripe', name: 'Ann', number: '4242424242424242' },
        ),
      ],
      (billing) => expect(billing).toMatchObject({ gateway_id: 'gw-stripe', last4: '4242' }),
    ],
    [
      'deleteCard puts the id',
      () => InquiryAPI.deleteCard('i-1'),
      [request('PUT', '/inquiry/card/delete/i-1', {}, { id: 'i-1' })],
    ],
    [
      'getBookingFormula posts a list of the one id',
      () => InquiryAPI.getBookingFormula('i-1'),
      [request('POST', '/inquiry/formula', {}, ['i-1'])],
      (list) => expect(list).toEqual([expect.objectContaining({ inquiry_id: 'i-1' })]),
    ],
  ])('%s', expectApiCase);

  // Covers what the table cannot: that changes last from one call to the next. Each call is
  // awaited before the following one starts, so the read is sent after both changes are done.
  it('shows a change on the next read', async () => {
    await callApi(InquiryAPI.addInquiryNote('i-9', 'Needs a crib'));
    await callApi(InquiryAPI.followup('i-9'));
    // Reads the inquiry afresh instead of relying on the answers of the two changes, which could
    // look right even if nothing had been stored.
    const { values } = await callApi(InquiryAPI.fetchInquiry('i-9'));
    // toMatchObject ignores further fields of the inquiry but compares arrays by length too, so
    // i-9 must hold exactly one note at this point. A note added to i-9 in the generated data
    // would break this check.
    expect(values[0]).toMatchObject({
      followup: 1,
      notes: [expect.objectContaining({ note: 'Needs a crib' })],
    });
  });
});

// These cases share the request helper and the tuple form with the inquiry cases above, and the
// answers are inquiries as well: a booking is read here as an Inquiry with booked and canceled
// fields.
describe('BookingAPI', () => {
  // The charge is expected as one string under cost, not as a nested object, so { charge: 100,
  // sum: 120 } must become exactly '{"charge":100,"sum":120}', with its keys in that order.
  // Cancelling is checked with toBeTruthy, so any truthy canceled value passes, whereas confirming
  // must give the number 0.
  it.each<ApiCase>([
    [
      'confirmBooking posts the charge as JSON text',
      () => BookingAPI.confirmBooking('i-2', { charge: 100, sum: 120 }),
      [request('POST', '/booking/i-2', {}, { cost: '{"charge":100,"sum":120}' })],
      (answer) =>
        expect(answer).toMatchObject({ pkey: 'i-2', canceled: 0, cost: '{"charge":100,"sum":120}' }),
    ],
    [
      'cancelBooking puts without a body',
      () => BookingAPI.cancelBooking('i-2'),
      [request('PUT', '/booking/cancel/i-2')],
      (answer) => expect((answer as Inquiry).canceled).toBeTruthy(),
    ],
    [
      "fetchGuestBookings asks for the first 100 of the guest's bookings",
      () => BookingAPI.fetchGuestBookings('g-1'),
      [request('GET', '/booking/all/guest/g-1', { limit: '100', skip: '0' })],
      (list) =>
        expect((list as Inquiry[]).every((entry) => entry.guest_id === 'g-1' && entry.booked)).toBe(true),
    ],
  ])('%s', expectApiCase);
});

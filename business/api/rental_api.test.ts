/*
 * Runs the rental, inventory, image and blocked date clients against a mock server that answers
 * from the shared `db`. The plain cases are table rows for `expectApiCase`: a name, a call, the
 * requests it must send and, where the answer matters, a check of it. Calls stand inside
 * functions, so that nothing is requested or changed while the tables are being built. Cases that
 * need a special answer override one handler with `server.use` and read the outcome through
 * `callApi`, which reports a failed stream as data instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import type { Rental, RentalImage } from 'business/services/rentals/rental_types';
import { RentalBlockedDateType } from 'business/services/rentals/rental_types';
import { getEndpointErrorMessage } from './endpoint_error';
import { ImageAPI } from './image_api';
import { InventoryAPI } from './inventory_api';
import { RentalAPI } from './rental_api';
import { RentalBlockedDateAPI } from './rental_blocked_date_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

const DAY = 86400;
/**
 * Midnight UTC of a date in Unix seconds. `Date.parse` gives milliseconds, hence the division, and
 * the `Z` keeps the result the same in every time zone: `day('2027-03-01')` is 1803859200.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;

/** The data set is the same after every reset, so a booking of it can name a period in the tables. */
const BOOKED_ARRIVAL = Number(
  db.data.inquiries.find((inquiry) => inquiry.rental_id === 'r-1' && inquiry.booked && !inquiry.canceled)!
    .guest_arrive,
);

/** A rental with nothing booked, held or linked, so that it may be deleted. */
function freeRental(): string {
  // Changes `db` as a side effect, so the `deleteRental` row calls this inside its function; the
  // rental is then free just before the request is built.
  const rentalId = 'r-2';
  db.data.inquiries = db.data.inquiries.filter((inquiry) => inquiry.rental_id !== rentalId);
  db.data.holdEvents = db.data.holdEvents.filter((event) => event.rental_id !== rentalId);
  // A website can name the rental in `rental` or in its `rentals` list. Both are tested, as one
  // link left over in either place would keep the rental referred to.
  db.data.websites = db.data.websites.filter(
    (website) => website.rental !== rentalId && !(website.rentals as string[]).includes(rentalId),
  );
  return rentalId;
}

describe('RentalAPI', () => {
  // Rows without a fourth element leave the answer unchecked. The `updateRental` row shows on
  // which side values are converted: `''` and `'8'` must go out exactly as given, and come back as
  // null and the number 8.
  it.each<ApiCase>([
    [
      'fetchRentals normalises every rental, which comes without rates',
      () => RentalAPI.fetchRentals(),
      [request('GET', '/rental/all/norates')],
      (list) => {
        // The length is compared with the data set and not with a fixed number, so rentals can be
        // added to the mock data without touching this row.
        expect(list).toHaveLength(db.data.rentals.length);
        const [first] = list as Rental[];
        expect(typeof first.bedrooms).toBe('number');
        expect(first).not.toHaveProperty('rates');
      },
    ],
    [
      'fetchRental normalises the rental',
      () => RentalAPI.fetchRental('r-1'),
      [request('GET', '/rental/r-1')],
      (rental) => expect(rental).toMatchObject({ pkey: 'r-1', bathrooms: expect.any(Number) as number }),
    ],
    [
      'updateRental puts the changes and normalises the answer',
      () => RentalAPI.updateRental('r-1', { custom1: '', sleep_max: '8' }),
      [request('PUT', '/rental/update/r-1', {}, { custom1: '', sleep_max: '8' })],
      (rental) => expect(rental).toMatchObject({ custom1: null, sleep_max: 8 }),
    ],
    [
      'deleteRental deletes a rental that nothing refers to',
      () => RentalAPI.deleteRental(freeRental()),
      [request('DELETE', '/rental/delete/r-2')],
      (rental) => expect(rental).toMatchObject({ pkey: 'r-2' }),
    ],
    [
      'deleteRentalHoldEvents deletes by rental',
      () => RentalAPI.deleteRentalHoldEvents('r-1'),
      [request('DELETE', '/rental/delete/holds/r-1')],
    ],
    [
      'deleteRentalInquiries deletes by rental',
      () => RentalAPI.deleteRentalInquiries('r-1'),
      [request('DELETE', '/rental/delete/inquiries/r-1')],
    ],
    [
      'deleteRentalWebsites deletes by rental',
      () => RentalAPI.deleteRentalWebsites('r-1'),
      [request('DELETE', '/rental/delete/websites/r-1')],
    ],
    [
      'addOwner puts to the rental and user',
      () => RentalAPI.addOwner('r-1', 'u-owner'),
      [request('PUT', '/rental/owner/r-1/u-owner')],
      (rental) => expect((rental as Rental).owners).toContain('u-owner'),
    ],
    [
      'deleteOwner deletes from the rental and user',
      () => RentalAPI.deleteOwner('r-1', 'u-owner'),
      [request('DELETE', '/rental/owner/r-1/u-owner')],
      (rental) => expect((rental as Rental).owners).not.toContain('u-owner'),
    ],
    [
      'restrictUser puts to the rental and user',
      () => RentalAPI.restrictUser('r-1', 'u-staff'),
      [request('PUT', '/rental/restrict/r-1/u-staff')],
      (rental) => expect((rental as Rental).restricted_users).toContain('u-staff'),
    ],
    [
      'unrestrictUser deletes from the rental and user',
      () => RentalAPI.unrestrictUser('r-1', 'u-staff'),
      [request('DELETE', '/rental/unrestrict/r-1/u-staff')],
      (rental) => expect((rental as Rental).restricted_users).not.toContain('u-staff'),
    ],
  ])('%s', expectApiCase);

  // The counterpart of the `freeRental` row: `r-1` keeps its inquiries, so the server must answer
  // with a failure. The wording is part of the contract, since a changed text would no longer be
  // recognised by its reader.
  it('refuses to delete a rental that still has inquiries, with a text the rentals store reads', async () => {
    const { failed, error } = await callApi(RentalAPI.deleteRental('r-1'));
    expect(failed).toBe(true);
    expect(getEndpointErrorMessage(error)).toContain('this rental has associated inquiries');
  });

  it('deletes a rental once its inquiries, hold events and website links are gone', async () => {
    // Each deletion is awaited before the next, because the last one succeeds only when nothing
    // refers to the rental any more. The list is then fetched again to show that the rental is
    // really gone, not just that the call did not fail.
    const rentalId = 'r-3';
    await callApi(RentalAPI.deleteRentalInquiries(rentalId));
    await callApi(RentalAPI.deleteRentalHoldEvents(rentalId));
    await callApi(RentalAPI.deleteRentalWebsites(rentalId));
    expect((await callApi(RentalAPI.deleteRental(rentalId))).failed).toBe(false);
    expect((await callApi(RentalAPI.fetchRentals())).values[0].map((rental) => rental.pkey)).not.toContain(
      rentalId,
    );
  });
});

describe('InventoryAPI', () => {
  // The period is the single day that starts at the arrival of a booking of `r-1`, so that rental
  // is certainly taken. The numbers are expected as texts because they travel in the query.
  it.each<ApiCase>([
    [
      'search sends the period and hands on the rentals free in it',
      () => InventoryAPI.search({ start: BOOKED_ARRIVAL, end: BOOKED_ARRIVAL + DAY }),
      [
        request('GET', '/rental/search/', {
          start: String(BOOKED_ARRIVAL),
          end: String(BOOKED_ARRIVAL + DAY),
        }),
      ],
      (list) => {
        // Without this check an empty answer would pass too, as it does not contain `r-1` either.
        expect((list as Rental[]).length).toBeGreaterThan(0);
        expect((list as Rental[]).map((rental) => rental.pkey)).not.toContain('r-1');
      },
    ],
  ])('%s', expectApiCase);
});

describe('ImageAPI', () => {
  it.each<ApiCase>([
    [
      'fetchImagesByRentals posts the rental ids and reads images sent as JSON text',
      () => ImageAPI.fetchImagesByRentals(['r-1', 'r-2']),
      [request('POST', '/image/rentals', {}, { rental_ids: ['r-1', 'r-2'] })],
      (images) => {
        // Needed before the next check, because `every` is true for an empty list.
        expect((images as RentalImage[]).length).toBeGreaterThan(0);
        expect(
          (images as RentalImage[]).every((image) => ['r-1', 'r-2'].includes(String(image.rental_id))),
        ).toBe(true);
      },
    ],
    [
      'fetchRentalImages picks the image marked primary with the number 1',
      () => ImageAPI.fetchRentalImages('r-2'),
      [request('GET', '/image/rental/r-2')],
      (image) => expect(image).toMatchObject({ rental_id: 'r-2', primary: 1 }),
    ],
  ])('%s', expectApiCase);

  // Five elements go in and two come out: the object itself and the same object sent as JSON text.
  // Null, broken JSON and the empty text are dropped without failing the whole list.
  it('drops empty and unreadable elements of the image list', async () => {
    const image = { rental_id: 'r-1', primary: 1, secure_url: 'https://x.test/upload/a.jpg' };
    server.use(
      http.post(havlinUrl('/image/rentals'), () =>
        HttpResponse.json([image, JSON.stringify(image), null, '{not json', '']),
      ),
    );
    expect((await callApi(ImageAPI.fetchImagesByRentals(['r-1']))).values[0]).toEqual([image, image]);
  });

  // Only the number 1 marks an image as primary. With `b` and `c` both marked, `b` wins by order;
  // with `true` and `'1'` neither counts, so the choice falls back to the first image, `a`.
  it.each([
    [
      'the first primary image',
      [{ pkey: 'a' }, { pkey: 'b', primary: 1 }, { pkey: 'c', primary: 1 }],
      { pkey: 'b', primary: 1 },
    ],
    [
      'the first image when none is primary by the number 1',
      [
        { pkey: 'a', primary: true },
        { pkey: 'b', primary: '1' },
      ],
      { pkey: 'a', primary: true },
    ],
    ['null for an empty list', [], null],
    ['null for no answer', null, null],
  ])('fetchRentalImages gives %s', async (_case, answer, expected) => {
    server.use(http.get(havlinUrl('/image/rental/:id'), () => HttpResponse.json(answer)));
    // The outer list holds the emitted values, so `[null]` means that the stream emitted null
    // once, which differs from completing without a value.
    expect((await callApi(ImageAPI.fetchRentalImages('r-1'))).values).toEqual([expected]);
  });
});

describe('RentalBlockedDateAPI', () => {
  // A function and not a constant, so that the booking is looked up in the data as it stands when
  // the check runs.
  const booking = () =>
    db.data.inquiries.find((inquiry) => inquiry.rental_id === 'r-1' && inquiry.booked && !inquiry.canceled)!;
  // Rounds down to midnight UTC, since the marks are keyed by the start of the day: an arrival at
  // 1798800000 belongs to the key 1798761600.
  const arrivalDay = (arrive: unknown) => Math.floor(Number(arrive) / DAY) * DAY;

  it.each<ApiCase>([
    [
      'fetchBlockedDates marks the days of the bookings',
      () => RentalBlockedDateAPI.fetchBlockedDates('1001', 'r-1'),
      [request('GET', '/calendar/rental/blocked/1001/r-1')],
      (marks) => expect((marks as Record<number, string>)[arrivalDay(booking().guest_arrive)]).toBeDefined(),
    ],
  ])('%s', expectApiCase);

  it('fetchBlockedDatesByMultiRentals asks for every rental at once and maps the answers by rental', async () => {
    const asked: string[] = [];
    server.use(
      http.get(havlinUrl('/calendar/rental/blocked/:account/:rental'), ({ params }) => {
        // Notes each request as account and rental, in the order in which they reach the server.
        asked.push(`${String(params.account)}/${String(params.rental)}`);
        return HttpResponse.json(
          params.rental === 'r-1' ? [{ from: '2027-03-01', to: '2027-03-03', available: 0, closed: 0 }] : [],
        );
      }),
    );
    const { values } = await callApi(
      RentalBlockedDateAPI.fetchBlockedDatesByMultiRentals('1001', ['r-1', 'r-2']),
    );
    // Both the number and the order of requests count: one for each rental, in the order of the
    // ids passed in.
    expect(asked).toEqual(['1001/r-1', '1001/r-2']);
    // One value holds the whole map. The period from 1 to 3 March becomes a start, a full day
    // between and an end, so `to` is itself marked. A rental without periods keeps an empty entry
    // instead of missing from the map.
    expect(values).toEqual([
      {
        'r-1': {
          [day('2027-03-01')]: RentalBlockedDateType.start,
          [day('2027-03-02')]: RentalBlockedDateType.full,
          [day('2027-03-03')]: RentalBlockedDateType.end,
        },
        'r-2': {},
      },
    ]);
  });

  it('fetchBlockedDatesByMultiRentals fails as a whole when one rental fails', async () => {
    // Only `r-2` is overridden; the request for `r-1` still gets its usual answer, so the case
    // covers a partial failure.
    server.use(
      http.get(havlinUrl('/calendar/rental/blocked/1001/r-2'), () =>
        HttpResponse.json({ error: 'Rental gone' }, { status: 404 }),
      ),
    );
    const { values, failed, error } = await callApi(
      RentalBlockedDateAPI.fetchBlockedDatesByMultiRentals('1001', ['r-1', 'r-2']),
    );
    // The answer for `r-1` is not handed on alone: callers get either the complete map or an
    // error.
    expect(values).toEqual([]);
    expect(failed).toBe(true);
    expect(getEndpointErrorMessage(error)).toBe('Rental gone');
  });

  it('fetchBlockedDatesByMultiRentals of no rentals sends nothing and gives an empty map', async () => {
    // The empty `requests` shows that the server is not asked, and the single `{}` that
    // subscribers still receive a value.
    expect(await callApi(RentalBlockedDateAPI.fetchBlockedDatesByMultiRentals('1001', []))).toEqual({
      values: [{}],
      failed: false,
      error: undefined,
      requests: [],
    });
  });
});

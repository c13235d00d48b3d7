/*
 * Checks the search store against a mock server, and the per-rental helpers with hand-made data.
 * The store tests load the rentals with fetchData, then run search through callApi, which reports
 * the emitted values, the requests sent and whether it failed. Comparing the requests of two
 * searches in a row shows what the caches saved. The table tests at the end call
 * toInventorySearchItem and sleepsGuests directly.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { Rental, RentalRatesData } from 'business/services/rentals/rental_types';
import { callApi } from 'mock/api_call';
import { REFERENCE_DAY } from 'mock/data/generate';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { createInventorySearchScreenBloc } from './inventory_search_screen_bloc';
import { sleepsGuests, toInventorySearchItem } from './inventory_search_items';

/**
 * Times are counted in seconds, so START lies 200 * 86400 = 17280000 after the reference day and
 * END two days later.
 */
const DAY = 86400;
const START = REFERENCE_DAY + 200 * DAY;
const END = START + 2 * DAY;
/**
 * Drops the host, the query and whatever follows "/image/rental/", so that image requests can be
 * told apart by one fixed ending.
 */
const kinds = (requests: { url: string }[]) =>
  requests.map((request) => new URL(request.url).pathname.replace(/\/image\/rental\/.*/, '/image/rental/'));

beforeEach(async () => {
  await signIn();
});

afterEach(async () => {
  // The rentals store is shared by the whole module, so rentals loaded by one test would otherwise
  // still be held in the next.
  rentalsBloc.reset();
  await signOut();
});

describe('createInventorySearchScreenBloc', () => {
  it('asks for availability, rates and images once, then answers from its caches', async () => {
    const bloc = createInventorySearchScreenBloc();
    await lastValueFrom(bloc.fetchData());

    const first = await callApi(bloc.search({ start: START, end: END }));
    const items = first.values[0];
    expect(items.length).toBeGreaterThan(1);
    const names = items.map((item) => String(item.rental.name));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(items.some((item) => item.price !== null && item.image !== null)).toBe(true);
    const sent = kinds(first.requests);
    expect(sent.filter((path) => path.endsWith('/rental/search/'))).toHaveLength(1);
    // arrayContaining accepts extra ids and another order: rates are asked for before the guest
    // filter and the sort.
    expect(first.requests.find((request) => request.url.endsWith('/rental/rates/list'))?.body).toEqual({
      rentals: expect.arrayContaining(items.map((item) => item.rental.pkey)) as unknown,
    });

    // Only the number of guests changed: nothing is asked again but the images of rentals without one.
    const again = await callApi(bloc.search({ start: START, end: END, guests: 11 }));
    expect(kinds(again.requests).filter((path) => !path.endsWith('/image/rental/'))).toEqual([]);
    // Filtering the first answer keeps its name order, so this checks the sorting of the second
    // answer as well as its guest filter.
    expect(again.values[0].map((item) => item.rental.pkey)).toEqual(
      items.filter((item) => sleepsGuests(item.rental, 11)).map((item) => item.rental.pkey),
    );
    expect(bloc.getLastFilters()).toEqual({ start: START, end: END, guests: 11 });
  });

  it('drops rentals the store does not hold and fails on a failed rates request, keeping the ids', async () => {
    const bloc = createInventorySearchScreenBloc();
    await lastValueFrom(bloc.fetchData());
    // The rates request fails after the availability answer has arrived, so the ids are already
    // cached when the search fails.
    server.use(
      http.get(havlinUrl('/rental/search/'), () => HttpResponse.json(['r-2', 'r-unknown', 'r-3'])),
      http.put(havlinUrl('/rental/rates/list'), () => errorResponse(500, { message: 'down' })),
    );
    const failed = await callApi(bloc.search({ start: START, end: END }));
    expect(failed.failed).toBe(true);

    server.use(http.put(havlinUrl('/rental/rates/list'), () => HttpResponse.json([])));
    const next = await callApi(bloc.search({ start: START, end: END }));
    // The days are those of the failed search, so the kept ids serve and availability is not asked
    // again.
    expect(kinds(next.requests).filter((path) => path.endsWith('/rental/search/'))).toEqual([]);
    expect(next.values[0].map((item) => item.rental.pkey).sort()).toEqual(['r-2', 'r-3']);
    expect(next.values[0].every((item) => item.price === null && item.minimumstay === null)).toBe(true);
  });
});

describe('pricing and guests of one rental', () => {
  // A sleep_max of 0 sets no upper limit: 40 guests fit, while 1 is below the minimum of 2.
  const rental = { pkey: 'r-1', name: 'Loft', sleep_min: 2, sleep_max: 0 } as Rental;
  const rate = (price: number, minimumstay: number | null) => ({
    price,
    currency: null,
    weekday: null,
    maxguest: null,
    minimumstay,
    maximumstay: null,
  });
  const base = { price: 120, minimumstay: 3 } as RentalRatesData['baserate'];

  // Each row holds the rates, then the expected price and minimum stay. In the second row the
  // day's price of 150 stands while its minimum stay of 0 gives way to the base 3.
  it.each<[string, RentalRatesData | undefined, number | null, number | null]>([
    [
      "the start day's default rate",
      { baserate: base, dates: { [START]: { default: rate(150, 2) } } },
      150,
      2,
    ],
    [
      'a day rate without a minimum stay takes the base one',
      { baserate: base, dates: { [START]: { default: rate(150, 0) } } },
      150,
      3,
    ],
    [
      'no default rate that day: the base rate',
      { baserate: base, dates: { [START]: { 'long stay': rate(90, 7) } } },
      120,
      3,
    ],
    [
      'a base rate of 0 gives no price',
      { baserate: { price: 0, minimumstay: null } as RentalRatesData['baserate'], dates: {} },
      null,
      null,
    ],
    ['no rates at all', undefined, null, null],
  ])('%s', (_case, rates, price, minimumstay) => {
    expect(toInventorySearchItem(rental, START, rates, undefined)).toMatchObject({
      price,
      minimumstay,
      image: null,
    });
  });

  it.each<[number | null, boolean]>([
    [null, true],
    [1, false],
    [2, true],
    [40, true],
  ])('%s guests fit a rental sleeping at least 2 and no upper limit: %s', (guests, fits) => {
    expect(sleepsGuests(rental, guests)).toBe(fits);
  });
});

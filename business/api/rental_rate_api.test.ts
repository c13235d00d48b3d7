/*
 * Tests the clients for rental rates, group rates and channel adjustments against the mock server.
 * Before each case the clock is set to `NOW` and `r-1` gets one known rate, promotion and mapping,
 * so the rows can expect exact keys, stamps and remaining lists. The table rows pair a call with
 * the requests it must send and a check of the answer. The separate cases cover answers of the
 * wrong shape and a change that must show in the next fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { ChannelAdjustmentService } from 'business/services/rates';
import type { Rate } from 'business/services/rates/rate_types';
import type { RentalRatesData } from 'business/services/rentals/rental_types';
import { ChannelAdjustmentAPI } from './channel_adjustment_api';
import { GroupRateAPI } from './group_rate_api';
import { RentalRateAPI } from './rental_rate_api';

/**
 * The query comes before the body, so rows that expect only a body pass `{}` for the query.
 */
const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * In Unix seconds: 10:40 UTC on 1 January 2027, which lies within the period of `SUMMER`.
 */
const NOW = 1798800000;
/**
 * Gives the record held in `db`, not a copy, so assigning to it changes what the server answers.
 * The id must exist in the data set.
 */
const rental = (id: string) => db.data.rentals.find((candidate) => candidate.pkey === id)!;
/**
 * The period is given as texts on purpose: the checks below expect numbers, which shows that the
 * answers were normalised. It runs for 30 days from midnight UTC on 1 January 2027.
 */
const SUMMER = {
  key: 'rate-1',
  type: 'standard',
  category: 'summer',
  start: '1798761600',
  end: '1801353600',
  nightly: 210,
};
/**
 * `lastsync` starts at 0, so a stamp with the current time can be told from the old value.
 */
const MAP = {
  key: 'rm-1',
  rental_id: 'r-1',
  channel_id: 'ch-booking',
  api: 'booking',
  category: 'summer',
  roomId: 7,
  lastsync: 0,
};

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so that whatever waits on them during a mocked
  // request is not stuck.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock takes milliseconds, while `NOW` and the stamps are in seconds.
  vi.setSystemTime(NOW * 1000);
  // Each list is replaced as a whole and filled with fresh copies. A deletion therefore leaves
  // exactly `[]`, and a case that changes a record in `db` does not alter the constants for the
  // next one.
  Object.assign(rental('r-1'), {
    rates: [{ ...SUMMER }],
    promotions: [{ key: 'promo-1', type: 'promotion' }],
    ratemap: [{ ...MAP }],
  });
});
// Gives the real clock back even when a case has failed.
afterEach(() => vi.useRealTimers());

describe('RentalRateAPI', () => {
  // Rows that delete expect what is left, not what was removed, hence the empty lists. The row for
  // `updateRateMapLastSync` can expect exactly `NOW` because the clock stands still: 1798800000000
  // milliseconds become 1798800000. The two `autosync` rows expect the switch in the query as
  // `'0'` or `'1'`, with no body.
  it.each<ApiCase>([
    [
      'fetchRentalRates puts the rental ids and maps every asked rental to its rates view',
      () => RentalRateAPI.fetchRentalRates(['r-1', 'nowhere']),
      [request('PUT', '/rental/rates/list', {}, { rentals: ['r-1', 'nowhere'] })],
      (views) => {
        const { 'r-1': view, nowhere } = views as Record<string, RentalRatesData | null>;
        // An asked rental that the server does not know keeps its key with null, so callers can
        // tell it from one they never asked for.
        expect(nowhere).toBeNull();
        expect(view?.baserate).not.toBeNull();
        // The view is keyed by the midnight of the day in Unix seconds and then by category; 210
        // is the `nightly` of `SUMMER`.
        expect(view?.dates[1798761600]?.summer).toMatchObject({ price: 210 });
      },
    ],
    [
      "fetchRateCategories puts the one rental and gives its categories with 'default'",
      () => RentalRateAPI.fetchRateCategories('r-1'),
      [request('PUT', '/rental/rates/list', {}, { rentals: ['r-1'] })],
      (categories) => expect(categories).toEqual(['default', 'summer']),
    ],
    [
      'addRate puts the rate to the rental and normalises the answer',
      () =>
        RentalRateAPI.addRate('r-1', {
          type: 'standard',
          category: 'winter',
          start: '1800000000',
          end: '1801000000',
        }),
      [
        request(
          'PUT',
          '/rental/rate/r-1',
          {},
          { type: 'standard', category: 'winter', start: '1800000000', end: '1801000000' },
        ),
      ],
      (rate) =>
        expect(rate).toMatchObject({ key: expect.any(String) as string, start: 1800000000, end: 1801000000 }),
    ],
    [
      'updateRate puts the rate to its key',
      () => RentalRateAPI.updateRate('r-1', 'rate-1', { nightly: 230 }),
      [request('PUT', '/rental/rate/r-1/rate-1', {}, { nightly: 230 })],
      (rate) => expect(rate).toMatchObject({ key: 'rate-1', nightly: 230, start: 1798761600 }),
    ],
    [
      'deleteRate hands on the remaining rates',
      () => RentalRateAPI.deleteRate('r-1', 'rate-1'),
      [request('DELETE', '/rental/rate/r-1/rate-1')],
      (rates) => expect(rates).toEqual([]),
    ],
    [
      'deletePromotionalRate deletes from the promotions',
      () => RentalRateAPI.deletePromotionalRate('r-1', 'promo-1'),
      [request('DELETE', '/rental/promotion/rate/r-1/promo-1')],
      (rates) => expect(rates).toEqual([]),
    ],
    [
      'createRateMap puts the mapping to the rental',
      () =>
        RentalRateAPI.createRateMap('r-1', { channel_id: 'ch-expedia', api: 'expedia', category: 'default' }),
      [
        request(
          'PUT',
          '/rental/ratemap/r-1',
          {},
          { channel_id: 'ch-expedia', api: 'expedia', category: 'default' },
        ),
      ],
      (map) =>
        expect(map).toMatchObject({ key: expect.any(String) as string, rental_id: 'r-1', api: 'expedia' }),
    ],
    [
      'deleteRateMap hands on the remaining mappings',
      () => RentalRateAPI.deleteRateMap('r-1', 'rm-1'),
      [request('DELETE', '/rental/ratemap/r-1/rm-1')],
      (maps) => expect(maps).toEqual([]),
    ],
    [
      'updateRateMapLastSync puts a copy stamped with the current time to the mapping',
      () => RentalRateAPI.updateRateMapLastSync({ ...MAP }),
      [request('PUT', '/rental/ratemap/r-1/rm-1', {}, { ...MAP, lastsync: NOW })],
      (maps) => expect(maps).toEqual([expect.objectContaining({ key: 'rm-1', lastsync: NOW })]),
    ],
    [
      'updateRateMapAutoSync off sends autosync 0 and no body',
      () => RentalRateAPI.updateRateMapAutoSync('r-1', 'rm-1', false),
      [request('PUT', '/rental/ratemap/autosync/r-1/rm-1', { autosync: '0' })],
      (maps) => expect(maps).toEqual([expect.objectContaining({ autosync: 0 })]),
    ],
    [
      'updateRateMapAutoSync on sends autosync 1',
      () => RentalRateAPI.updateRateMapAutoSync('r-1', 'rm-1', true),
      [request('PUT', '/rental/ratemap/autosync/r-1/rm-1', { autosync: '1' })],
      (maps) => expect(maps).toEqual([expect.objectContaining({ autosync: 1 })]),
    ],
  ])('%s', expectApiCase);

  // The four calls share one rule: whatever a deletion answers, subscribers get a list. Each row
  // holds a function, since the call is made once for every answer tried.
  it.each([
    ['deleteRate', () => RentalRateAPI.deleteRate('r-1', 'rate-1')],
    ['deletePromotionalRate', () => RentalRateAPI.deletePromotionalRate('r-1', 'promo-1')],
    ['deleteRateMap', () => RentalRateAPI.deleteRateMap('r-1', 'rm-1')],
    ['the group deleteRate', () => GroupRateAPI.deleteRate('gr-1')],
  ])('%s hands on an empty list for an answer that is not a list', async (_name, call) => {
    for (const answer of [{ removed: true }, null]) {
      // The wildcard catches the delete path of every row. A handler added later is asked first,
      // so the second round gets null and not the object of the first.
      server.use(http.delete(havlinUrl('/*'), () => HttpResponse.json(answer)));
      // `[[]]` is one emitted value that is an empty list; a stream that emitted nothing would
      // give `[]`.
      expect((await callApi(call())).values).toEqual([[]]);
    }
  });

  // The object names `r-1`, yet it is not taken for that rental's entry, because entries are read
  // only from a list. The keys come from the ids asked for, so both rentals are present.
  it('maps every asked rental to null when the rates answer is not a list', async () => {
    server.use(http.put(havlinUrl('/rental/rates/list'), () => HttpResponse.json({ rental: 'r-1' })));
    expect((await callApi(RentalRateAPI.fetchRentalRates(['r-1', 'r-2']))).values).toEqual([
      { 'r-1': null, 'r-2': null },
    ]);
  });

  // Works on `r-5`, whose rates the setup above leaves alone, and checks through the categories,
  // which are fetched anew after each change.
  it('shows an added rate in the next rates list and a deleted one no more', async () => {
    const added = (
      await callApi(
        RentalRateAPI.addRate('r-5', { category: 'autumn', start: 1801000000, end: 1802000000, nightly: 99 }),
      )
    ).values[0];
    expect((await callApi(RentalRateAPI.fetchRateCategories('r-5'))).values[0]).toContain('autumn');
    // The key is the one the server gave in its answer to `addRate`; the rate that was sent had
    // none.
    await callApi(RentalRateAPI.deleteRate('r-5', added.key!));
    expect((await callApi(RentalRateAPI.fetchRateCategories('r-5'))).values[0]).not.toContain('autumn');
  });
});

describe('GroupRateAPI', () => {
  // The rows also fix how names and fees are treated. A name comes back with capitals, `easter
  // week` as `Easter Week`, while the request carries it as typed. A fee amount of 0 goes out as
  // an empty text, and so does the threshold that was not given; the amounts 20 and 4 go out
  // unchanged. The first and the last row name the group rates of the data set in order, so a rate
  // added there has to be added here.
  it.each<ApiCase>([
    [
      'fetchGroupRates normalises each rate',
      () => GroupRateAPI.fetchGroupRates(),
      [request('GET', '/rate/group')],
      (rates) =>
        expect(
          (rates as Rate[]).map(({ name, account, start }) => ({ name, account, start: typeof start })),
        ).toEqual([
          { name: 'Summer-Special', account: 1001, start: 'number' },
          { name: 'Winter Escape', account: 1001, start: 'number' },
          { name: 'Long-Stay', account: 1001, start: 'number' },
          {
            name: 'Harbour Festival Fortnight For The Waterfront Homes Priced By Occupancy',
            account: 1001,
            start: 'number',
          },
        ]),
    ],
    [
      'addRate posts the rate and normalises the answer',
      () => GroupRateAPI.addRate({ name: 'easter week', rentals: ['r-1'], start: '1806000000' }),
      [request('POST', '/rate/group', {}, { name: 'easter week', rentals: ['r-1'], start: '1806000000' })],
      (rate) =>
        expect(rate).toMatchObject({
          pkey: expect.any(String) as string,
          name: 'Easter Week',
          start: 1806000000,
        }),
    ],
    [
      'updateRate sends fees that are off as empty texts and gives the answer the id it lacks',
      () => GroupRateAPI.updateRate('gr-2', { name: 'winter escape', additionalFeeAmount: 0, nightly: 150 }),
      [
        request(
          'PUT',
          '/rate/group/gr-2',
          {},
          {
            name: 'winter escape',
            additionalFeeAmount: '',
            additionalFeeThreshold: '',
            nightly: 150,
          },
        ),
      ],
      (rate) => expect(rate).toMatchObject({ pkey: 'gr-2', name: 'Winter Escape', nightly: 150 }),
    ],
    [
      'updateRate sends set fees unchanged',
      () => GroupRateAPI.updateRate('gr-1', { additionalFeeAmount: 20, additionalFeeThreshold: 4 }),
      [request('PUT', '/rate/group/gr-1', {}, { additionalFeeAmount: 20, additionalFeeThreshold: 4 })],
    ],
    [
      'deleteRate hands on the remaining group rates',
      () => GroupRateAPI.deleteRate('gr-1'),
      [request('DELETE', '/rate/group/gr-1')],
      (rates) => expect((rates as Rate[]).map((rate) => rate.pkey)).toEqual(['gr-2', 'gr-3', 'gr-4']),
    ],
  ])('%s', expectApiCase);
});

describe('ChannelAdjustmentAPI', () => {
  // The first row builds its expected list with the service's own normaliser, so it shows that the
  // client applies it, not what it does. The other rows pin that down: `'12.5'` becomes 12.5,
  // `'7'` becomes 7, and an empty text becomes null and not 0, which would be a real amount.
  it.each<ApiCase>([
    [
      'fetchChannelAdjustments reads the amounts of the adjustments as numbers',
      () => ChannelAdjustmentAPI.fetchChannelAdjustments(),
      [request('GET', '/channeladjustment/all')],
      (list) =>
        expect(list).toEqual(
          db.data.channelAdjustments.map(ChannelAdjustmentService.normalizeChannelAdjustment),
        ),
    ],
    [
      'fetchChannelAdjustment reads an empty amount as none',
      () => ChannelAdjustmentAPI.fetchChannelAdjustment('ca-2'),
      [request('GET', '/channeladjustment/ca-2')],
      (adjustment) => expect(adjustment).toMatchObject({ pkey: 'ca-2', adjust_pct: null }),
    ],
    [
      'createChannelAdjustment posts the adjustment and normalises the answer',
      () =>
        ChannelAdjustmentAPI.createChannelAdjustment({
          channel_id: 'ch-booking',
          rentals: ['r-1'],
          adjust_amt: '12.5',
          adjust_pct: '',
        }),
      [
        request(
          'POST',
          '/channeladjustment',
          {},
          { channel_id: 'ch-booking', rentals: ['r-1'], adjust_amt: '12.5', adjust_pct: '' },
        ),
      ],
      (adjustment) => expect(adjustment).toMatchObject({ adjust_amt: 12.5, adjust_pct: null }),
    ],
    [
      'updateChannelAdjustment puts the adjustment and normalises the answer',
      () => ChannelAdjustmentAPI.updateChannelAdjustment('ca-1', { adjust_pct: '7' }),
      [request('PUT', '/channeladjustment/ca-1', {}, { adjust_pct: '7' })],
      (adjustment) => expect(adjustment).toMatchObject({ pkey: 'ca-1', adjust_pct: 7 }),
    ],
    [
      'deleteChannelAdjustment deletes by id',
      () => ChannelAdjustmentAPI.deleteChannelAdjustment('ca-1'),
      [request('DELETE', '/channeladjustment/ca-1')],
    ],
  ])('%s', expectApiCase);
});

/*
 * Checks the rates table from two sides: the rental bloc, run against the mock database with a
 * signed-in session, and the pure functions that build a row. Each test starts from the same
 * rental with two rates, one promotion and one group rate. The blocs are shared module instances,
 * so they are reset after each test to keep loaded data from leaking into the next one.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupRatesBloc, rentalsBloc } from 'business/blocs';
import { installAlertDouble, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { Rate } from 'business/services/rates';
import { RateType } from 'business/services/rates';
import { db } from 'mock/db';
import { getRateItemData, rateMarks } from './rate_list_item';
import { createRentalRatesTableBloc } from './rates_table_bloc';

// Vitest hoists this call above the imports, so modules that import the alert get the double from
// the start.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));
installAlertDouble();

/**
 * Months count from 0 in `Date.UTC`, so 5 is June. Dividing by 1000 turns milliseconds into the
 * seconds that rates use.
 */
const june = (day: number) => Date.UTC(2027, 5, day) / 1000;

beforeEach(async () => {
  await signIn();
  const rental = db.data.rentals[0];
  // The later rate is stored first on purpose: a list that merely kept the stored order would fail
  // the sorting test.
  rental.rates = [
    {
      key: 'late',
      name: 'Late June',
      category: 'default',
      type: 'standard',
      nightly: 150,
      start: june(13),
      end: june(20),
    },
    { key: 'early', name: 'Early June', category: 'default', type: 'dynamic', start: june(1), end: june(10) },
  ];
  rental.promotions = [
    {
      key: 'promo',
      name: 'Deal',
      category: 'promotion',
      categories: ['default', 'vip'],
      type: 'promotion',
      nightly: 90,
      start: june(5),
      end: june(6),
    },
  ];
  // The rental's own pkey must be in `rentals`, or the group rate would not show up in its table.
  db.data.groupRates = [
    {
      pkey: 'g-1',
      name: 'Group',
      category: 'default',
      type: 'dynamic',
      rentals: [rental.pkey, 'other'],
      start: june(2),
      end: june(3),
    },
  ];
});
afterEach(async () => {
  resetAlertDouble();
  rentalsBloc.reset();
  groupRatesBloc.reset();
  await signOut();
});

describe('rates table', () => {
  it.each<[string, Rate, boolean, string]>([
    ['a dynamic group rate in a rental table', { pkey: 'g', type: RateType.dynamic }, false, '(G) (D)'],
    ['a group rate in the group table', { pkey: 'g', type: RateType.standard }, true, ''],
    ['a promotion', { key: 'p', type: RateType.promotion }, false, '(P)'],
  ])('marks %s', (_name, rate, isGroupRates, marks) => {
    expect(rateMarks(rate, isGroupRates)).toBe(marks);
  });

  it('lists the rental’s rates, promotions and group rates by start, and filters them by period', async () => {
    const id = String(db.data.rentals[0].pkey);
    const bloc = createRentalRatesTableBloc(id);
    // The load may complete without emitting, since errors are ignored in the bloc; the default
    // keeps `firstValueFrom` from rejecting in that case.
    await firstValueFrom(bloc.fetchData(), { defaultValue: null });
    const names = async () => (await firstValueFrom(bloc.filteredRates$)).map((rate) => rate.name);
    // The starts are June 1, 2, 5 and 13, taken from three different sources.
    expect(await names()).toEqual(['Early June', 'Group', 'Deal', 'Late June']);
    // The early rate ends on June 10, the very start of the filter, and still matches, so the
    // bound is inclusive. The late one starts on June 13, a day after its end.
    bloc.filtersBloc.updateFilters({ start: june(10), end: june(12) });
    expect(await names()).toEqual(['Early June']);
    // The nulls lift the period filter, as updates are merged. "VIP" finds the promotion through
    // its `vip` category, whatever the case.
    bloc.filtersBloc.updateFilters({ start: null, end: null, search: 'VIP' });
    expect(await names()).toEqual(['Deal']);
    // Search text does not add to the count, yet it does make the table filtered.
    expect(await firstValueFrom(bloc.filtersBloc.filtersCount$)).toBe(0);
    expect(await firstValueFrom(bloc.filtersBloc.hasFilters$)).toBe(true);
  });

  it.each<[string, Rate, boolean, string, boolean]>([
    [
      'a dynamic rate',
      { key: 'd', type: RateType.dynamic, start: june(1), end: june(2) },
      false,
      '...',
      true,
    ],
    [
      'a group rate of the rental',
      { pkey: 'g', nightly: 80, start: june(1), end: june(2) },
      false,
      '80.00',
      false,
    ],
    [
      'a group rate of the group table',
      { pkey: 'g', nightly: 80, start: june(1), end: june(2) },
      true,
      '80.00',
      true,
    ],
  ])(
    'shows %s with its nightly price, and its delete only where it can be edited',
    (_name, rate, isGroupRates, nightly, deletable) => {
      const card = getRateItemData(rate, {
        currency: null,
        isGroupRates,
        onDelete: vi.fn(),
        onPress: vi.fn(),
      });
      expect(card.footer?.items?.[0]).toMatchObject({ text: 'Jun 01, 2027 - Jun 02, 2027' });
      expect(card.footer?.items?.[1]).toMatchObject({ label: 'Nightly', text: nightly });
      expect(Boolean(card.action)).toBe(deletable);
    },
  );
});

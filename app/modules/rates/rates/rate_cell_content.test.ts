/*
 * Checks how a day's price, minimum stay and blocked mark combine into one grid cell, and which
 * entries a selection of cells offers. The rate and blocked-day fixtures go through the real
 * services' response parsers, so the cases cover that parsing together with getRateCellContent.
 * The selection cases build plain objects of rentals with a start and an end day and look at the
 * resulting menu items.
 */
import { describe, expect, it, vi } from 'vitest';
import { RentalBlockedDateService, RentalRatesService } from 'business/services/rentals';
import type { Rental, RentalBlockedDate } from 'business/services/rentals/rental_types';
import { RentalBlockedDateType } from 'business/services/rentals/rental_types';
import { RateType } from 'business/services/rates';
import { getRateCellContent } from './rate_cell_content';
import { selectionActions } from './rates_selection';

// Friday 1 January 2027 onwards.
const jan = (day: number) => Date.UTC(2027, 0, day) / 1000;
/**
 * Days are Unix seconds at UTC midnight, so this one is 1798761600 and the next days follow in
 * steps of 86400.
 */
const FRIDAY = jan(1);
const SATURDAY = jan(2);
const SUNDAY = jan(3);
const MONDAY = jan(4);
/**
 * The USD code is what puts the dollar sign in the expected texts; the cast lets the fixture leave
 * out the other rental fields.
 */
const rental = { pkey: 'r1', name: 'Sea View', currency: { code: 'USD' } } as Rental;

const view = (entry: Record<string, unknown>) =>
  RentalRatesService.fromRatesResponses(['r1'], [{ rental: 'r1', ...entry }]).r1;
/**
 * With no categories, every day falls back to the base rate: 100 on weekdays, 150 at the weekend.
 */
const BASE_ONLY = view({ baserate: { price: 100, weekend: 150, minimumstay: 3 }, categories: {} });
const WITH_RATE = view({
  baserate: { price: 100, weekend: 150, minimumstay: 3 },
  categories: {
    default: [
      // Saturdays (the sixth weekday) have their own price; no minimum stay of its own.
      {
        from: '2027-01-01',
        to: '2027-01-31',
        price: 200,
        weekend: 250,
        dayspecifics: [{ days: [5], price: 300 }],
      },
    ],
  },
});
// A stay from 30 December ending on the 4th (the days between full, the 4th its end), one starting on the 10th.
const BLOCKED = RentalBlockedDateService.fromBlockedDateResponses([
  { from: '2026-12-30', to: '2027-01-04', available: 0, closed: 0 },
  { from: '2027-01-10', to: '2027-01-12', available: 0, closed: 0 },
] as RentalBlockedDate[]);

describe('rate cell content', () => {
  it.each([
    ['not fetched: a skeleton', MONDAY, false, undefined, undefined, { loading: true, pressable: false }],
    [
      'no rates: "- - -", not pressable',
      MONDAY,
      true,
      null,
      undefined,
      { loading: false, text: null, blockedType: null, pressable: false },
    ],
    [
      'base rate on a weekday',
      MONDAY,
      true,
      BASE_ONLY,
      undefined,
      { text: '$100', isBaseRate: true, subtext: '3' },
    ],
    [
      'base rate on a Saturday: its weekend price',
      SATURDAY,
      true,
      BASE_ONLY,
      undefined,
      { text: '$150', isBaseRate: true },
    ],
    ['base rate on a Sunday: its weekend price', SUNDAY, true, BASE_ONLY, undefined, { text: '$150' }],
    [
      "the day's rate, with the base rate's minimum stay",
      MONDAY,
      true,
      WITH_RATE,
      undefined,
      { text: '$200', isBaseRate: false, subtext: '3', pressable: true },
    ],
    ['a weekday price wins over the weekend price', SATURDAY, true, WITH_RATE, undefined, { text: '$300' }],
    ['the weekend price on Sunday', SUNDAY, true, WITH_RATE, undefined, { text: '$250' }],
  ])('%s', (_name, day, fetched, rates, blocked, expected) => {
    // toMatchObject compares only the fields a row lists, so a row without subtext or pressable
    // says nothing about them.
    expect(getRateCellContent(day, rental, fetched, rates, blocked)).toMatchObject(expected);
  });

  // The 1st and 2nd lie inside the first stay, the 4th is its end date and the 10th opens the
  // second stay.
  it.each([
    [FRIDAY, RentalBlockedDateType.full],
    [SATURDAY, RentalBlockedDateType.full],
    [MONDAY, RentalBlockedDateType.end],
    [jan(10), RentalBlockedDateType.start],
  ])('a blocked day keeps its price but only the end of a stay can be pressed (%i)', (day, type) => {
    // WITH_RATE prices each of these days, so a cell that cannot be pressed here is held back by
    // its blocked mark and not by a missing rate.
    const content = getRateCellContent(day, rental, true, WITH_RATE, BLOCKED);
    expect(content.blockedType).toBe(type);
    expect(content.pressable).toBe(type === RentalBlockedDateType.end);
  });

  it('a rental without rates shows no price on the end of a stay and cannot be pressed there', () => {
    // The end of a stay could be pressed if it had a price; a missing rate decides first, while
    // the mark is still reported.
    expect(getRateCellContent(MONDAY, rental, true, null, BLOCKED)).toMatchObject({
      text: null,
      blockedType: RentalBlockedDateType.end,
      pressable: false,
    });
  });
});

describe('selection of cells', () => {
  // Both selections cover the same days, so only the number of rentals can change the entries.
  const one = { items: [rental], start: jan(5), end: jan(7) };
  const two = { items: [rental, { ...rental, pkey: 'r2' }], start: jan(5), end: jan(7) };

  it.each([
    ['one rental: the rental entries', one, ['Add Standard Rate', 'Add Dynamic Rate']],
    ['two rentals: the group entries', two, ['Add Standard Group Rate', 'Add Dynamic Group Rate']],
    ['no rental: nothing', { items: [], start: jan(5), end: jan(7) }, []],
  ])('%s', (_name, selection, texts) => {
    expect(selectionActions(selection, vi.fn()).map((item) => item.text)).toEqual(texts);
  });

  it('opens the editor with the rentals, the days, the kind and the group flag', () => {
    const open = vi.fn();
    // Entry 1 is the dynamic rate and entry 0 the standard one. One rental is passed as rentalId,
    // two as rentalIds together with isGroupRate.
    selectionActions(one, open)[1].onPress?.();
    selectionActions(two, open)[0].onPress?.();
    expect(open.mock.calls).toEqual([
      [{ type: RateType.dynamic, rentalId: 'r1', start: jan(5), end: jan(7) }],
      [{ type: RateType.standard, isGroupRate: true, rentalIds: ['r1', 'r2'], start: jan(5), end: jan(7) }],
    ]);
  });
});

/*
 * Compares the look-ups of a rental rates view with a plain day-by-day record built from the same
 * random ranges, then checks that a view can be copied, edited in place or made by hand. Look-ups
 * run both before and after view.dates is read, since both must give the same answer. The last
 * group replaces the rates of one category on an existing view and checks that another category
 * and the base rate stay as they were.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DAY_SECONDS } from 'business/services/day_keys';
import { RentalRatesService } from './rental_rates_service';
import type { RateRangeResponse, RatesResponse, RentalRateData } from './rental_types';

const { toRentalRatesData, toRentalRateData, getDayRate, getDayRates, getDefaultRate } = RentalRatesService;

const FIRST = Date.parse('2024-03-01T00:00:00Z') / 1000;
const dayText = (offset: number) =>
  new Date((FIRST + offset * DAY_SECONDS) * 1000).toISOString().slice(0, 10);
const CATEGORIES = ['default', 'long stay', 'ch-airbnb'];

/** The record as the rule reads: category by category, range by range, a later non-empty rate replacing one. */
function expectedDates(entry: RatesResponse): Record<number, Record<string, RentalRateData>> {
  const dates: Record<number, Record<string, RentalRateData>> = {};
  for (const [category, ranges] of Object.entries(entry.categories ?? {})) {
    for (const raw of ranges) {
      // Passing the range as a base rate borrows the service's own parsing of dates and numbers.
      // What is compared is therefore the layering of ranges and the look-ups, not the parsing.
      const range = toRentalRatesData({ baserate: raw }).baserate;
      if (range?.from == null || range.to == null) continue;
      for (let day = range.from; day <= range.to; day += DAY_SECONDS) {
        // A day without a usable price gives no rate, so what an earlier range stored there is
        // kept.
        const rate = toRentalRateData(day, range);
        if (rate) (dates[day] ??= {})[category] = rate;
      }
    }
  }
  return dates;
}

const price = fc.oneof(fc.constantFrom(0, '', null, '95'), fc.integer({ min: -50, max: 400 }));
/**
 * A negative length puts the end before the start, which must price no day. Starts up to 40 and
 * lengths up to 20 end at offset 60 at most, inside the window that runs from -5 to 64.
 */
const rangeOf = fc
  .record({
    start: fc.integer({ min: 0, max: 40 }),
    length: fc.integer({ min: -2, max: 20 }),
    price,
    weekend: price,
    minimumstay: price,
    dayspecifics: fc.array(fc.record({ days: fc.array(fc.integer({ min: 0, max: 6 })), price })),
  })
  .map(
    // The service sends null for unset numbers as well.
    ({ start, length, ...rest }) =>
      ({ from: dayText(start), to: dayText(start + length), ...rest }) as RateRangeResponse,
  );
const entryOf = fc.record({
  rental: fc.constant('r1'),
  categories: fc.dictionary(fc.constantFrom(...CATEGORIES), fc.array(rangeOf, { maxLength: 4 })),
});

// Days before, inside and after the ranges, and an instant between two days.
const window = [
  ...Array.from({ length: 70 }, (_, offset) => FIRST + (offset - 5) * DAY_SECONDS),
  FIRST + 3600,
];

describe('rates view look-ups', () => {
  it('give what the dates record holds, for every day and category, before and after it is read', () => {
    fc.assert(
      fc.property(entryOf, (entry) => {
        const expected = expectedDates(entry);
        const view = toRentalRatesData(entry);
        const lookUps = () =>
          window.map((day) => [
            getDayRates(day, view),
            ...[...CATEGORIES, 'missing'].map((category) => getDayRate(day, view, category)),
            getDefaultRate(day, view).rate,
          ]);
        // A day without rates is undefined for the first look-ups but null for the default rate.
        // No base rate is generated, so nothing else can fill that place.
        const reference = window.map((day) => [
          expected[day],
          ...[...CATEGORIES, 'missing'].map((category) => expected[day]?.[category]),
          expected[day]?.default ?? null,
        ]);
        expect(lookUps()).toEqual(reference);
        // Reading dates here is what separates the two runs of look-ups, so its place between them
        // matters.
        expect(view.dates).toEqual(expected);
        expect(lookUps()).toEqual(reference);
      }),
      { numRuns: 200 },
    );
  });

  it('hands the record to copies and follows it once it is changed in place', () => {
    const view = toRentalRatesData({
      rental: 'r1',
      categories: { default: [{ from: '2024-03-04', to: '2024-03-05', price: 100 }] },
    });
    const monday = Date.parse('2024-03-04T00:00:00Z') / 1000;
    const tuesday = monday + DAY_SECONDS;
    const record = { [monday]: { default: { price: 100 } } };
    // A range without an end covers no day, and the spread copy holds just the two plain fields.
    expect({ ...toRentalRatesData({ categories: { default: [{ from: '2024-03-04', price: 1 }] } }) }).toEqual(
      {
        baserate: null,
        dates: {},
      },
    );
    expect((JSON.parse(JSON.stringify(view)) as typeof view).dates).toMatchObject(record);

    // The edit reaches an object inside dates, so a look-up that kept its own earlier price would
    // still return 100.
    view.dates[tuesday].default = { ...view.dates[tuesday].default, price: 120 };
    expect(getDayRate(tuesday, view, 'default')?.price).toBe(120);
    view.dates = {};
    expect(getDefaultRate(monday, view)).toEqual({ rate: null, isBaseRate: false });
  });

  it('reads views made elsewhere as plain records', () => {
    const rate = toRentalRateData(FIRST, toRentalRatesData({ baserate: { price: 80 } }).baserate)!;
    const view = { baserate: null, dates: { [FIRST]: { summer: rate } } };
    expect(getDayRate(FIRST, view, 'summer')).toBe(rate);
    // An inherited member of the category record must not pass for a rate.
    expect(getDayRate(FIRST, view, 'toString')).toBeUndefined();
    expect(getDayRates(FIRST + 1, view)).toBeUndefined();
    expect(getDayRate(FIRST, null, 'summer')).toBeUndefined();
  });
});

describe('a view priced anew by changed rates', () => {
  const day = (offset: number) => FIRST + offset * DAY_SECONDS;
  // 1 March 2024 is a Friday: days 1 and 2 are a weekend.
  const stored = toRentalRatesData({
    baserate: { price: 80 },
    categories: {
      default: [{ from: dayText(0), to: dayText(9), price: 100, minimumstay: 2 }],
      'ch-airbnb': [{ from: dayText(0), to: dayText(9), price: 120 }],
    },
  });
  const prices = (view: ReturnType<typeof toRentalRatesData>, category: string) =>
    Array.from({ length: 12 }, (_, offset) => getDayRate(day(offset), view, category)?.price ?? null);
  const rate = (start: number, end: number, fields: Record<string, unknown>) => ({
    key: `rate-${start}`,
    start: day(start),
    end: day(end),
    ...fields,
  });

  // The new rates rebuild the category instead of being laid over it: with a rate over days 0 to
  // 4, days 5 to 9 lose their old 100. In the last case days 1 and 2 take the weekend 95 and
  // Monday, day 3, the nightly 90.
  it.each([
    [
      'a saved rate over days 3 to 5 splits the old one around it',
      [rate(0, 2, { nightly: 100, minimum: 2 }), rate(3, 5, { nightly: 250 }), rate(6, 9, { nightly: 100 })],
      [100, 100, 100, 250, 250, 250, 100, 100, 100, 100, null, null],
    ],
    [
      'a deleted rate leaves its days to the base rate',
      [rate(0, 4, { nightly: 100 })],
      [100, 100, 100, 100, 100, null, null, null, null, null, null, null],
    ],
    [
      'a group rate after the own rates prices a day they share, with its weekend price',
      [rate(0, 9, { nightly: 100 }), rate(1, 3, { nightly: 90, weekend: 95, category: 'default' })],
      [100, 95, 95, 90, 100, 100, 100, 100, 100, 100, null, null],
    ],
  ])('%s', (_case, rates, expected) => {
    const view = RentalRatesService.withRates(stored, rates, ['default']);
    expect(prices(view, 'default')).toEqual(expected);
    // Other categories and the base rate stay.
    expect(prices(view, 'ch-airbnb')).toEqual(prices(stored, 'ch-airbnb'));
    // Day 11 lies past the stored ranges, so this compares the base price of 80.
    expect(getDefaultRate(day(11), view)).toEqual(getDefaultRate(day(11), stored));
  });

  it('takes a stay limit and day-specific prices from the stored rate', () => {
    const monday = day(3);
    const view = RentalRatesService.withRates(
      stored,
      [rate(3, 3, { nightly: 200, minimum: 4, maxguests: 6, dayspecifics: [{ days: [0], price: 210 }] })],
      ['default'],
    );
    // Day 3 is a Monday, so the day-specific 210 beats the nightly 200, and the new minimum of 4
    // replaces the stored 2.
    expect(getDayRate(monday, view, 'default')).toEqual({
      price: 210,
      currency: null,
      weekday: 1,
      maxguest: 6,
      minimumstay: 4,
      maximumstay: null,
    });
  });
});

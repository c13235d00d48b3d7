/*
 * Pins the rental rate and stay-limit rules with fixed calendar dates: which price a day gets, how
 * ranges overlap, when the base range steps in, which categories an answer offers and when a stay
 * is too short or too long. The rate cases turn raw answers into a view and then read its dates or
 * its default rate. The stay cases call the limit service with rates that carry clock times but
 * are compared by day.
 */
import { describe, expect, it } from 'vitest';
import { RentalDatesLimitService } from './rental_dates_limit_service';
import { RentalRatesService } from './rental_rates_service';
import type { Rental } from './rental_types';

const day = (date: string) => Date.parse(`${date}T00:00:00Z`) / 1000;
const at = (date: string, time: string) => Date.parse(`${date}T${time}Z`) / 1000;
const { toRentalRatesData, getDefaultRate, fromRatesResponses } = RentalRatesService;

// 2024-03-08 is a Friday, 2024-03-09 a Saturday, 2024-03-10 a Sunday.
const weekendRange = {
  from: '2024-03-04',
  to: '2024-03-10',
  price: '100',
  weekend: 150,
  minimumstay: 2,
  maximumstay: '0',
  maxguest: '',
  dayspecifics: [{ days: [5], price: '180' }],
};

describe('day rates', () => {
  // Days in dayspecifics count from Monday as 0, so 5 is the Saturday, while the resulting weekday
  // is one higher, 6. That price beats the weekend price, which in turn beats the normal one: 180
  // on Saturday, 150 on Sunday, 100 on Friday.
  const view = toRentalRatesData({ rental: 'r1', categories: { default: [weekendRange] } }, 'YYYY-MM-DD');

  it.each([
    ['2024-03-08', 100, null],
    ['2024-03-09', 180, 6],
    ['2024-03-10', 150, 'weekend'],
  ])('%s costs %d (weekday %j)', (date, price, weekday) => {
    // The text '100' becomes a number, while maximumstay '0' and the empty maxguest come out as
    // null, not 0.
    expect(view.dates[day(date)].default).toEqual({
      price,
      currency: null,
      weekday,
      maxguest: null,
      minimumstay: 2,
      maximumstay: null,
    });
  });

  it('reads a day-specific price given under a weekday text', () => {
    const data = toRentalRatesData({
      categories: { default: [{ ...weekendRange, dayspecifics: [{ days: ['5'], price: 190 }] }] },
    });
    expect(data.dates[day('2024-03-09')].default.price).toBe(190);
  });

  it('takes the price on a Sunday without day-specific or weekend price', () => {
    const data = toRentalRatesData({
      categories: { default: [{ ...weekendRange, weekend: 0, dayspecifics: [] }] },
    });
    expect(data.dates[day('2024-03-10')].default).toMatchObject({ price: 100, weekday: null });
  });

  it('leaves days without any price out of the category', () => {
    const data = toRentalRatesData({
      categories: {
        default: [
          {
            from: '2024-03-09',
            to: '2024-03-10',
            price: 0,
            weekend: '0',
            dayspecifics: [{ days: [5], price: 0 }],
          },
        ],
      },
    });
    expect(data.dates).toEqual({});
  });

  it('lets a later range win on shared days where it has a price', () => {
    // The second range has a price only on Monday 4 March, where 300 replaces 100. On 5 March it
    // has none, so the earlier 100 survives, and 6 March lies in that range alone and gets no
    // entry.
    const data = toRentalRatesData({
      categories: {
        default: [
          { from: '2024-03-01', to: '2024-03-05', price: 100 },
          { from: '2024-03-04', to: '2024-03-08', price: 0, dayspecifics: [{ days: [0], price: 300 }] },
        ],
        Airbnb: [{ from: '2024-03-04', to: '2024-03-04', price: 90 }],
      },
    });
    expect(data.dates[day('2024-03-04')].default.price).toBe(300);
    expect(data.dates[day('2024-03-05')].default.price).toBe(100);
    expect(data.dates[day('2024-03-04')].Airbnb.price).toBe(90);
    expect(data.dates[day('2024-03-06')]).toBeUndefined();
  });

  it('falls back to the base range on days without a default rate', () => {
    const data = toRentalRatesData({
      baserate: { price: '80', weekend: '95' },
      categories: { default: [{ from: '2024-03-04', to: '2024-03-04', price: 100 }] },
    });
    expect(getDefaultRate(day('2024-03-04'), data)).toMatchObject({
      isBaseRate: false,
      rate: { price: 100 },
    });
    expect(getDefaultRate(day('2024-03-09'), data)).toMatchObject({
      isBaseRate: true,
      rate: { price: 95, weekday: 'weekend' },
    });
    // Without a base range isBaseRate stays false: it tells where a found rate came from, not that
    // the default was missing.
    expect(getDefaultRate(day('2024-03-09'), { baserate: null, dates: {} })).toEqual({
      rate: null,
      isBaseRate: false,
    });
    expect(getDefaultRate(day('2024-03-09'), null)).toEqual({ rate: null, isBaseRate: false });
  });

  it('gives null for every requested rental when the answer is no list, and adds unrequested entries', () => {
    expect(fromRatesResponses(['r1', 'r2'], { error: 'x' })).toEqual({ r1: null, r2: null });
    // r1 was asked for but not answered and stays null, r9 is added from the answer, and the entry
    // without a rental id has no key to be stored under.
    const views = fromRatesResponses(['r1'], [{ rental: 'r9', categories: {} }, { categories: {} }]);
    expect(views).toEqual({ r1: null, r9: { baserate: null, dates: {} } });
  });
});

describe('rate categories of an answer', () => {
  it('drops channel category ids, sorts the rest and appends "default" once', () => {
    const answer = [
      { categories: { Weekly: [], 'a-b-c': [], '1-2-3-4': [] } },
      { categories: { airbnb: [], Weekly: [] } },
      null,
    ];
    // Sorting ignores case, as airbnb comes before Weekly. A missing default goes to the end, but
    // one that is in the answer is sorted with the others, which puts it before Zeta below.
    expect(RentalRatesService.getRateCategories(answer)).toEqual(['a-b-c', 'airbnb', 'Weekly', 'default']);
    expect(RentalRatesService.getRateCategories([{ categories: { default: [], Zeta: [] } }])).toEqual([
      'default',
      'Zeta',
    ]);
    expect(RentalRatesService.getRateCategories(undefined)).toEqual(['default']);
  });
});

describe('stay limits', () => {
  // The second rate has no category and counts as default. Its empty limits still replace the base
  // ones: it covers 5 July, so 1 night passes there although the base rate asks for 3.
  const rental = {
    pkey: 'r1',
    baserate: { minimum: '3', maximum: 14 },
    rates: [
      {
        category: 'default',
        start: at('2024-06-01', '11:00:00'),
        end: at('2024-06-10', '11:00:00'),
        minimum: 5,
        maximum: 7,
      },
      { start: at('2024-07-01', '00:00:00'), end: at('2024-07-31', '00:00:00'), minimum: null, maximum: 0 },
      {
        category: 'airbnb',
        start: at('2024-08-01', '00:00:00'),
        end: at('2024-08-31', '00:00:00'),
        minimum: 2,
      },
    ],
  } as Rental;
  // Arrival is at 11:00 and nights are added as whole days, so an arrival on 10 June is still
  // covered by the rate ending at that hour.
  const stay = (arrive: string, nights: number, category?: string) =>
    RentalDatesLimitService.checkDatesLimit(
      rental,
      at(arrive, '11:00:00'),
      at(arrive, '11:00:00') + nights * 86400,
      category,
    );

  it.each([
    ['2024-06-03', 4, { type: 'minimum_stay', nights: 4, minimumStay: 5 }],
    ['2024-06-03', 8, { type: 'maximum_stay', nights: 8, maximumStay: 7 }],
    ['2024-06-10', 6, null],
    ['2024-06-11', 2, { type: 'minimum_stay', nights: 2, minimumStay: 3 }],
    ['2024-06-11', 15, { type: 'maximum_stay', nights: 15, maximumStay: 14 }],
    ['2024-07-05', 1, null],
    ['2024-07-05', 40, null],
  ])('arriving %s for %d nights gives %j', (arrive, nights, violation) => {
    expect(stay(arrive, nights)).toEqual(violation);
  });

  it('checks the rates of the asked category', () => {
    expect(stay('2024-08-05', 1, 'airbnb')).toEqual({ type: 'minimum_stay', nights: 1, minimumStay: 2 });
    // No default rate covers August, so the base minimum of 3 applies instead of the airbnb 2.
    expect(stay('2024-08-05', 1)).toEqual({ type: 'minimum_stay', nights: 1, minimumStay: 3 });
  });

  it('needs both dates', () => {
    expect(
      RentalDatesLimitService.checkDatesLimit(rental, undefined, at('2024-06-05', '11:00:00')),
    ).toBeNull();
    expect(RentalDatesLimitService.checkDatesLimit(rental, at('2024-06-05', '11:00:00'), null)).toBeNull();
  });

  it('lists a rental rates by category, a missing category counting as default', () => {
    expect(RentalDatesLimitService.getRentalRatesByCategory(rental)).toHaveLength(2);
    expect(RentalDatesLimitService.getRentalRatesByCategory(rental, 'airbnb')).toHaveLength(1);
    expect(RentalDatesLimitService.getRentalRatesByCategory(null)).toEqual([]);
  });
});

/*
 * Checks the inquiry charge service: reading stored cost records, completing their sums and taxes,
 * converting server quotes, building quote requests and deriving the payment status. The clock is
 * frozen for each test because an open arrival is counted from the current time. A shared quote
 * with mixed text, number and empty entries feeds the conversion and parsing tests, so a change to
 * it moves the expected figures in several groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InquiryPaymentStatus, type Inquiry } from 'business/services/inquiries/inquiry_types';
import { InquiryChargeService as Charge } from './inquiry_charge_service';
import type { BookingEngineCost, InquiryCost } from './inquiry_charge_types';

const DAY = 86400;
/**
 * Kept in seconds, the unit of the inquiry times, and multiplied by 1000 where the fake clock
 * needs milliseconds.
 */
const NOW = Date.UTC(2024, 2, 7, 12) / 1000;

beforeEach(() => {
  // Only Date is replaced, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  vi.useRealTimers();
});

/** JSON sends NaN and the infinities as null. */
const survivesJson = (value: unknown): boolean => !JSON.stringify(value).includes('null');

describe('parseInquiryCost', () => {
  it.each([['null'], ['5'], ['"text"'], ['[1, 2]'], ['{not json'], [''], [null], [undefined]])(
    'gives the default record for %j',
    (text) => {
      // The inputs fall out at different points: empty and missing text before parsing, broken
      // JSON in the catch, and valid JSON that is no plain object after parsing.
      expect(Charge.parseInquiryCost(text)).toEqual(Charge.defaultInquiryCost());
    },
  );

  it('keeps the numeric discounts and fees and recomputes the tax fee', () => {
    const cost = Charge.parseInquiryCost(
      JSON.stringify({
        charge: 200,
        discounts: [-10, '-5', null],
        fees: [20],
        discountSum: -10,
        feeSum: 20,
        taxes: 10,
        sum: 231,
      }),
    );
    // The text '-5' and the null are dropped, not converted. The tax fee is 10% of 200 - 10 + 20,
    // so 21, and the stored sum of 231 is left as it was.
    expect(cost).toEqual({
      charge: 200,
      discounts: [-10],
      fees: [20],
      discountSum: -10,
      feeSum: 20,
      taxes: 10,
      taxFee: 21,
      sum: 231,
    });
  });

  it('keeps a stored tax fee when there is no charge, discount or fee', () => {
    const cost = Charge.parseInquiryCost(
      JSON.stringify({ charge: 0, discountSum: 0, feeSum: 0, taxFee: 12, sum: 12 }),
    );
    // With all three parts of the tax base at 0 there is nothing to take a percent of, so the
    // stored 12 survives.
    expect(cost.taxFee).toBe(12);
  });

  it('takes the user charge, else 0, for a sum or charge that is no number', () => {
    // The sum is a text and the charge is absent, so both fall back to the user charge of 300.
    expect(Charge.parseInquiryCost(JSON.stringify({ userCharge: 300, sum: 'x' }))).toMatchObject({
      sum: 300,
      charge: 300,
    });
    expect(Charge.parseInquiryCost(JSON.stringify({}))).toMatchObject({
      sum: 0,
      charge: 0,
      discounts: [],
      fees: [],
    });
  });
});

describe('calculateTaxFee', () => {
  it.each<[string, InquiryCost, number | undefined]>([
    [
      'the two-part form: percent of the base, then flat',
      { charge: 100, discountSum: -10, feeSum: 20, taxEx: { percent: 10, flat: 5 } },
      16,
    ],
    ['the single percent', { charge: 100, taxes: 8 }, 8],
    ['no tax', { charge: 100 }, 0],
    ['nothing to tax keeps the stored fee', { charge: 0, taxFee: 7, taxEx: { percent: 10 } }, 7],
  ])('%s', (_name, cost, fee) => {
    // In the first row the base is 100 - 10 + 20 = 110, and 10% of it plus the flat 5 makes 16.
    // The last row has a percent but no base, so the stored 7 is returned.
    expect(Charge.calculateTaxFee(cost)).toBe(fee);
  });
});

describe('calculateCostSum', () => {
  it('completes sums, tax fee, sum and total: 100 - 10 + 20, 10% + 5 gives 126', () => {
    const cost: InquiryCost = { charge: 100, discounts: [-10], fees: [20], taxEx: { percent: 10, flat: 5 } };
    // The flat 5 is also expressed as a percent of the base of 110, which brings `taxes` to about
    // 14.55 while the fee stays 11 + 5.
    expect(Charge.calculateCostSum(cost)).toMatchObject({
      discountSum: -10,
      feeSum: 20,
      taxFee: 16,
      sum: 126,
      total: 126,
      taxes: 10 + (5 / 110) * 100,
    });
    // The completed record is a copy; the one passed in must not gain fields.
    expect(cost).not.toHaveProperty('sum');
  });

  it('derives the tax percent from a flat tax: 5 + 10 ÷ 200 × 100', () => {
    // The sum is 200 plus a tax fee of 5% (10) and the flat 10, so 220.
    const cost = Charge.calculateCostSum({ charge: 200, taxes: 0, taxEx: { percent: 5, flat: 10 } });
    expect(cost.taxes).toBe(10);
    expect(cost.sum).toBe(220);
  });

  it('keeps a tax percent that is set', () => {
    // A `taxes` value other than 0 blocks the derivation, even though the two-part form says 5.
    expect(Charge.calculateCostSum({ charge: 200, taxes: 7, taxEx: { percent: 5 } }).taxes).toBe(7);
  });

  it.each<[string, InquiryCost]>([
    ['a base charge of 0', { charge: 0, taxEx: { percent: 5, flat: 10 } }],
    ['discounts that cancel the charge', { charge: 100, discounts: [-100], taxEx: { percent: 5, flat: 10 } }],
    ['nothing at all', {}],
  ])('gives no NaN or Infinity for %s', (_name, cost) => {
    const completed = Charge.calculateCostSum(cost);
    // JSON.stringify leaves out undefined fields, so only a real null, NaN or infinity makes this
    // fail.
    expect(survivesJson(completed)).toBe(true);
    for (const field of ['charge', 'discountSum', 'feeSum', 'taxes', 'sum', 'total'] as const) {
      const value = completed[field];
      // Fields may stay undefined: an empty record gets no `charge` or `taxes`, for example.
      if (value !== undefined) expect(Number.isFinite(value)).toBe(true);
    }
  });

  it('still counts a flat tax on discounts that cancel the charge', () => {
    // The base is 100 - 100 = 0, so the flat 10 can't become a percent and `taxes` stays at 5. The
    // tax fee still holds the 10, which is then the whole sum.
    const cost = Charge.calculateCostSum({ charge: 100, discounts: [-100], taxEx: { percent: 5, flat: 10 } });
    expect(cost).toMatchObject({ taxes: 5, taxFee: 10, sum: 10 });
  });
});

/**
 * Amounts come as texts and as numbers. The zero, null and 'n/a' entries are there because the two
 * conversions treat them differently, and the last tax has no amount, which must count as 0.
 */
const quote: BookingEngineCost = {
  base: '250.5',
  extraguests: '20',
  taxtotal: '45',
  taxpercent: 12,
  total: '330.5',
  ratecategory: 'summer',
  discountfees: [{ amount: -20 }, { amount: 0 }, { amount: '15' }, null, { amount: 'n/a' }],
  taxes: [
    { name: 'VAT', type: 'percent', rate: '10' },
    { name: 'City', type: 'flat', amount: 3 },
    { name: 'Resort', type: 'flat' },
  ],
};

describe('convertBookingEngine', () => {
  it('takes the quoted figures', () => {
    // The charge is 250.5 + 20 for the extra guests. The sum is the quoted total of 330.5, not an
    // addition of the parts, which would give 310.5.
    expect(Charge.convertBookingEngine({ booking_engine: quote })).toEqual({
      discounts: [-20],
      fees: [15],
      discountSum: -20,
      feeSum: 15,
      charge: 270.5,
      taxFee: 45,
      taxes: 12,
      sum: 330.5,
      rateCategory: 'summer',
      taxEx: { percent: 10, flat: 3 },
    });
  });

  it('puts a user charge of 300 in place of the quoted one', () => {
    const cost = Charge.convertBookingEngine({
      booking_engine: quote,
      quotes: JSON.stringify({ userCharge: 300 }),
    });
    // With a user charge the quoted total and percent no longer fit, so the sum is added up to 340
    // and the percent becomes 45 ÷ 300 × 100 = 15.
    expect(cost).toMatchObject({ charge: 300, taxes: 15, sum: 300 + 45 - 20 + 15 });
  });

  it('refuses an inquiry without quote', () => {
    expect(() => Charge.convertBookingEngine({})).toThrow('booking_engine field is not defined');
  });
});

describe('convertBookingEngineCostToQuotes', () => {
  it('keeps zero amounts as fees and leaves the extra-guest fee out of the charge', () => {
    // The fees come from the 0, the '15' and the 'n/a', which reads as 0; the null entry is
    // skipped. The user charge of 280 is stored beside the quoted charge and changes neither
    // charge nor sum.
    expect(Charge.convertBookingEngineCostToQuotes(quote, 280)).toEqual({
      rateCategory: 'summer',
      taxFee: 45,
      charge: 250.5,
      sum: 330.5,
      taxes: 12,
      discounts: [-20],
      fees: [0, 15, 0],
      discountSum: -20,
      feeSum: 15,
      taxEx: { percent: 10, flat: 3 },
      userCharge: 280,
    });
  });

  it('has neither list for a quote without discounts and fees', () => {
    const cost = Charge.convertBookingEngineCostToQuotes({ base: 100, total: 100 });
    // toEqual treats an undefined field like an absent one, so this also holds for the missing
    // rate category.
    expect(cost).toEqual({
      rateCategory: undefined,
      taxFee: 0,
      charge: 100,
      sum: 100,
      taxes: 0,
      discountSum: 0,
      feeSum: 0,
      taxEx: { percent: 0, flat: 0 },
    });
  });
});

describe('parseInquiryCharge', () => {
  it('is the default record for an inquiry without cost, quote or quotes', () => {
    // The default record has a sum of 0 and so passes through the completion step, which must
    // leave it equal to the default.
    expect(Charge.parseInquiryCharge({})).toEqual(Charge.defaultInquiryCost());
  });

  it('prefers the stored cost and lets a user charge replace its charge', () => {
    const stored = { charge: 90, userCharge: 120, sum: 120, taxes: 5 };
    const cost = Charge.parseInquiryCharge({ cost: JSON.stringify(stored), booking_engine: quote });
    // The quote is ignored because a stored cost is present. The single percent of 5 is also
    // turned into the two-part form.
    expect(cost).toMatchObject({ charge: 120, sum: 120, taxEx: { percent: 5, flat: 0 } });
  });

  it('completes a stored cost without sum', () => {
    const cost = Charge.parseInquiryCharge({
      quotes: JSON.stringify({ charge: 100, discounts: [-10], taxes: 10 }),
    });
    // The missing sum reads as 0 and triggers completion: 10% of 100 - 10 is 9, and 90 + 9 makes
    // 99.
    expect(cost).toMatchObject({ discountSum: -10, taxFee: 9, sum: 99, total: 99 });
  });

  it('recomputes missing sums of a cost that has a sum', () => {
    const cost = Charge.parseInquiryCharge({
      cost: JSON.stringify({ charge: 100, fees: [5, 5], feeSum: 0, sum: 110 }),
    });
    // A feeSum of 0 beside a list of fees counts as missing and becomes 5 + 5, while the stored
    // sum of 110 stays.
    expect(cost).toMatchObject({ feeSum: 10, discountSum: 0, sum: 110 });
  });

  it('reads the server quote when there is no stored cost', () => {
    expect(Charge.parseInquiryCharge({ booking_engine: quote })).toMatchObject({ charge: 270.5, sum: 330.5 });
  });
});

describe('toRentalCharge', () => {
  const rental = { pkey: 'r1' };
  // The base case is a valid two-day stay starting tomorrow; each test overrides just the fields
  // it is about.
  const inquiry = (extra: Partial<Inquiry> = {}): Inquiry => ({
    pkey: 'i1',
    rental_id: 'r1',
    guest_arrive: NOW + DAY,
    guest_depart: NOW + 3 * DAY,
    num_adults: 2,
    num_child: 1,
    ...extra,
  });

  it('asks for a quote of the stay', () => {
    // The 'x' is dropped from the discounts, and the remaining number is wrapped in an object for
    // the request.
    expect(Charge.toRentalCharge(inquiry({ discountFees: [-5, 'x'] }), 'summer', rental)).toEqual({
      payload: {
        start: NOW + DAY,
        end: NOW + 3 * DAY,
        adults: 2,
        child: 1,
        category: 'summer',
        rid: 'r1',
        discounts: [{ amount: -5 }],
      },
    });
  });

  it('reads whole guest counts and asks for at least one adult', () => {
    // 0.5 passes the check for missing adults but reads as 0 whole adults; the two children keep
    // the request alive and the adult count is raised to 1.
    const charge = Charge.toRentalCharge(inquiry({ num_adults: 0.5, num_child: 2 }), null, rental);
    expect(charge.payload).toMatchObject({ adults: 1, child: 2, category: 'default' });
  });

  it('asks for tomorrow from now for an open arrival', () => {
    // A negative arrival marks the open case, and the stored departure is then ignored in favour
    // of one day after now.
    const charge = Charge.toRentalCharge(inquiry({ guest_arrive: -1, guest_depart: 0 }), 'x', rental);
    expect(charge.payload).toMatchObject({ start: NOW, end: NOW + DAY });
  });

  it('takes the stored quotes unless forced', () => {
    const quotes = JSON.stringify({ charge: 80, sum: 80 });
    expect(Charge.toRentalCharge(inquiry({ quotes }), 'x', rental).cost).toMatchObject({ charge: 80 });
    // The fourth argument skips the stored quotes, so the same inquiry now yields a request.
    expect(Charge.toRentalCharge(inquiry({ quotes }), 'x', rental, true).payload).toBeDefined();
  });

  it.each<[string, Partial<Inquiry>, unknown]>([
    ['no rental', {}, null],
    ['no arrival', { guest_arrive: undefined }, rental],
    ['no adults, even with children', { num_adults: 0, num_child: 2 }, rental],
    ['no rental id', { rental_id: undefined }, rental],
    ['a stay shorter than a day', { guest_depart: NOW + DAY + DAY - 1 }, rental],
    ['arrival and departure at the same time', { guest_depart: NOW + DAY }, rental],
    ['no departure', { guest_depart: undefined }, rental],
  ])('gives the default record for %s', (_name, extra, given) => {
    // The result must hold a cost and no payload. The short stay misses a full day by one second,
    // which pins the lower limit.
    expect(Charge.toRentalCharge(inquiry(extra), 'x', given as never)).toEqual({
      cost: Charge.defaultInquiryCost(),
    });
  });
});

describe('getPaymentInfo', () => {
  const cost: InquiryCost = { sum: 200 };

  it.each([
    [
      'paid',
      { paid: 1, remaining: 0 },
      { paid: true, remaining: 0, amount: 200, status: InquiryPaymentStatus.Paid },
    ],
    [
      'partly paid',
      { remaining: 50 },
      { paid: false, remaining: 50, amount: 200, status: InquiryPaymentStatus.PartialPaid },
    ],
    [
      'unpaid',
      { remaining: 200 },
      { paid: false, remaining: 200, amount: 200, status: InquiryPaymentStatus.Unpaid },
    ],
    [
      'overpaid',
      { remaining: -5 },
      { paid: false, remaining: 0, amount: 200, status: InquiryPaymentStatus.PartialPaid },
    ],
  ])('%s', (_name, answer, info) => {
    // The overpaid row shows that the remaining amount is never reported below 0.
    expect(Charge.getPaymentInfo(cost, answer)).toEqual(info);
  });

  it.each([
    [null, { remaining: 10 }],
    [{ sum: 0 }, { remaining: 10 }],
    [cost, null],
  ])('counts %j with answer %j as paid', (given, answer) => {
    // The amount is 0 in all three rows, even in the last, where the cost has a sum of 200.
    expect(Charge.getPaymentInfo(given, answer)).toEqual({
      paid: true,
      remaining: 0,
      amount: 0,
      status: InquiryPaymentStatus.Paid,
    });
  });
});

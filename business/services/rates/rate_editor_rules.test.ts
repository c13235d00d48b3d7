/*
 * Exercises the rate editor's rules in the order a save uses them: stored rate to form values,
 * cross-field check, then request body. The validation tables start from a valid standard or
 * dynamic form and change a few fields, so a case fails for the reason it names. The payload tests
 * go through the real form conversion where a stored rate exists, which also shows what survives
 * opening and saving a rate unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { RateFormData } from './rate_editor_rules';
import { toRateFormData, toRateResponse, validateRate } from './rate_editor_rules';
import { RateType } from './rate_types';

/**
 * Valid as it stands, which the first table row confirms with no changes. Weekly and monthly
 * prices are absent rather than null, so the checks must treat undefined as unset too.
 */
const standard: Partial<RateFormData> = {
  name: 'Summer',
  start: 1780272000,
  end: 1781049600,
  category: 'default',
  nightly: 120,
  minimumStay: 2,
  daySpecifics: [],
};
/**
 * Clearing the nightly price shows that a dynamic rate passes on its low and high rates alone.
 */
const dynamic: Partial<RateFormData> = {
  ...standard,
  nightly: null,
  lowRate: 80,
  highRate: 160,
  lowThreshold: 20,
  highThreshold: 80,
  thresholdType: 'weekly',
};

describe('rate editor: cross-field checks', () => {
  // The expected message is the first fault found, so a case must leave the earlier checks
  // satisfied. A row of day prices is wrong when exactly one of price and days is missing; an
  // entirely empty row passes, since the payload drops it.
  it.each<[string, RateType, Partial<RateFormData>, string | null]>([
    ['a standard rate with a nightly price', RateType.standard, {}, null],
    ['no price at all', RateType.standard, { nightly: 0 }, 'You must specify at least one rate type.'],
    ['a monthly price only', RateType.promotion, { nightly: null, monthly: 3000 }, null],
    [
      'minimum above maximum',
      RateType.standard,
      { minimumStay: 5, maximumStay: 3 },
      'Maximum Stay should not be less than Minimum Stay.',
    ],
    ['minimum with no maximum', RateType.standard, { minimumStay: 5, maximumStay: null }, null],
    [
      'a row with days but no price',
      RateType.standard,
      { daySpecifics: [{ price: null, days: [5], threshold: null, thresholdFee: null }] },
      'Day Specific Pricing missing nightly price or days.',
    ],
    [
      'a row with a price but no day',
      RateType.standard,
      { daySpecifics: [{ price: 90, days: [], threshold: null, thresholdFee: null }] },
      'Day Specific Pricing missing nightly price or days.',
    ],
    [
      'an entirely empty row',
      RateType.standard,
      { daySpecifics: [{ price: null, days: [], threshold: null, thresholdFee: null }] },
      null,
    ],
    [
      'a category with a space',
      RateType.standard,
      { category: 'low season' },
      'Invalid category name, please only enter characters in a-z, A-Z, 0-9, _ . and -.',
    ],
    ['a category of letters, digits, - _ .', RateType.standard, { category: 'Low-2027_a.b' }, null],
    [
      'an empty category',
      RateType.standard,
      { category: '' },
      'Invalid category name, please only enter characters in a-z, A-Z, 0-9, _ . and -.',
    ],
    ['a promotion without category', RateType.promotion, { category: 'with space' }, null],
  ])('%s', (_name, type, changes, error) => {
    // Changes are spread last, so a null in a case overrides the base value instead of being
    // ignored.
    expect(validateRate(type, { ...standard, ...changes })).toBe(error);
  });

  // A low occupancy of 0 counts as missing, not as a real bound. The two comparison cases cross
  // one pair at a time: 200 against a high rate of 160, and 90 against a high occupancy of 80.
  it.each<[string, Partial<RateFormData>, string | null]>([
    ['complete', {}, null],
    ['a low occupancy of 0', { lowThreshold: 0 }, 'Rate and occupancy fields are required.'],
    ['no high rate', { highRate: null }, 'Rate and occupancy fields are required.'],
    ['low rate above high rate', { lowRate: 200 }, 'Low Rate cannot be higher than High Rate.'],
    ['low occupancy above high', { lowThreshold: 90 }, 'Low Occ cannot be higher than High Occ.'],
    ['no interval', { thresholdType: null }, 'Rate Interval must be specified.'],
  ])('a dynamic rate: %s', (_name, changes, error) => {
    expect(validateRate(RateType.dynamic, { ...dynamic, ...changes })).toBe(error);
  });
});

describe('rate editor: stored rate and payload', () => {
  it('shows a stored fraction of occupancy as a percentage and sends the percentage', () => {
    const values = toRateFormData({
      type: RateType.dynamic,
      name: 'Busy',
      category: 'default',
      low_rate: 80,
      high_rate: 150,
      low_threshold: 0.25,
      high_threshold: 0.8,
      threshold_type: 'monthly',
      minimum: 0,
      maxguests: 4,
      rental_id: 'r-1',
    });
    // 0.25 becomes 25 and 0.8 becomes 80, while a stored minimum of 0 means no limit and shows as
    // an empty field.
    expect(values).toMatchObject({
      lowThreshold: 25,
      highThreshold: 80,
      minimumStay: null,
      maximumGuests: 4,
    });
    // The form's percentage goes out unconverted: the body holds 25, not the stored 0.25.
    const { rate } = toRateResponse(values, { type: RateType.dynamic, isGroupRate: false });
    expect(rate).toMatchObject({
      low_threshold: 25,
      high_threshold: 80,
      threshold_type: 'monthly',
      rental_id: 'r-1',
    });
  });

  it('keeps the identity of an edited rate and sends an empty day list when only empty rows were left', () => {
    const stored = {
      key: 'rate-1',
      account: 7,
      type: RateType.standard,
      name: 'Base',
      category: 'default',
      nightly: 100,
      rental_id: 'r-1',
    };
    // The stored rate has no day prices, so this adds one blank row, as if the user had opened a
    // row and left it empty.
    const values = {
      ...toRateFormData(stored),
      daySpecifics: [{ price: null, days: [], threshold: null, thresholdFee: null }],
    };
    const { rate } = toRateResponse(values, { type: RateType.standard, isGroupRate: false, rate: stored });
    // One blank row is enough for the body to carry a day list, which is empty after filtering.
    // The stored rate has no weekend price, hence the null.
    expect(rate).toMatchObject({ key: 'rate-1', account: 7, weekend: null, dayspecifics: [] });
    expect(rate).not.toHaveProperty('pkey');

    // A group rate is identified by `pkey` and lists its rentals, where the rate above has `key`
    // and a single rental.
    const group = {
      pkey: 'g-1',
      account: 7,
      type: RateType.standard,
      name: 'G',
      category: 'default',
      nightly: 90,
      rentals: ['a', 'b'],
    };
    const groupAnswer = toRateResponse(toRateFormData(group), {
      type: RateType.standard,
      isGroupRate: true,
      rate: group,
    });
    expect(groupAnswer.rate).toMatchObject({ pkey: 'g-1', account: 7, rentals: ['a', 'b'] });
    // With no rows in the form the field is left out altogether, unlike the empty list above.
    expect(groupAnswer.rate).not.toHaveProperty('dayspecifics');
  });

  // The base form's own category "default" must give way to the fixed one. Guests of 0 and a day
  // threshold of 0 both go out as null, while the day fee of 10 is kept under its stored spelling
  // `thresholdfee`.
  it('sends a promotion with the category "promotion", its categories, and null for unset limits', () => {
    const { rate, error } = toRateResponse(
      {
        ...standard,
        categories: ['default', 'vip'],
        maximumGuests: 0,
        additionalFeeThreshold: 3,
        daySpecifics: [{ price: 99, days: [4, 5], threshold: 0, thresholdFee: 10 }],
      },
      { type: RateType.promotion, isGroupRate: false },
    );
    expect(error).toBeUndefined();
    expect(rate).toMatchObject({
      category: 'promotion',
      categories: ['default', 'vip'],
      maxguests: null,
      maximum: null,
      additionalFeeThreshold: 3,
      dayspecifics: [{ price: 99, days: [4, 5], threshold: null, thresholdfee: 10 }],
    });
    // A weekend price is written for standard rates only.
    expect(rate).not.toHaveProperty('weekend');
  });

  it('gives the first fault in place of a payload', () => {
    // Strict equality on the whole answer shows that no partial rate comes along with the error.
    expect(
      toRateResponse({ ...standard, nightly: null }, { type: RateType.standard, isGroupRate: false }),
    ).toEqual({
      error: 'You must specify at least one rate type.',
    });
  });
});

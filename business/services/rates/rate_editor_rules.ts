/*
 * Translates between stored rates and the values of the rate editor's form, and decides whether
 * the form may be saved. A stored rate is turned into form values; on saving, the values are
 * validated first and a request body is built only when no fault is found. The rate's type chooses
 * between occupancy-based prices and nightly, weekly and monthly ones, and a separate choice
 * between group and single rental decides which ids are used. Zero and empty mean "not set" for
 * limits and fees, but a price of 0 is kept as a number in both directions for non-dynamic rates.
 */
import { asList } from 'business/services/raw';
import { RateService } from './rate_service';
import { RateType, type DaySpecific, type Rate } from './rate_types';

/** A dynamic rate's interval, stored in `threshold_type`. */
export enum RateThresholdType {
  weekly = 'weekly',
  monthly = 'monthly',
}

/**
 * Null stands for an empty field, so that 0 can still be told apart where it matters.
 */
type Num = number | null;

export interface DaySpecificFormData {
  price: Num;
  threshold: Num;
  thresholdFee: Num;
  /**
   * Weekday indexes, 0 for Monday to 6 for Sunday, as `RateService.getSpecificDays` lists them.
   */
  days: number[];
}

/** The values of the rate editor's form. */
export interface RateFormData {
  name: string | null;
  start: number | null;
  end: number | null;
  /**
   * Filled for standard and dynamic rates; a promotion uses `categories` instead.
   */
  category: string | null;
  categories: string[] | null;
  nightly: Num;
  weekly: Num;
  monthly: Num;
  lowRate: Num;
  highRate: Num;
  /**
   * Occupancy in per cent, as is `highThreshold`, even when the stored rate holds a fraction.
   */
  lowThreshold: Num;
  highThreshold: Num;
  thresholdType: string | null;
  minimumStay: Num;
  maximumStay: Num;
  maximumGuests: Num;
  additionalFeeAmount: Num;
  additionalFeePercent: Num;
  additionalFeeThreshold: Num;
  /**
   * Set for a rate of one rental; a group rate fills `rentalIds`.
   */
  rentalId: string | null;
  rentalIds: string[] | null;
  daySpecifics: DaySpecificFormData[];
}

/**
 * 0 is not empty here, which lets a day price of 0 count as given.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
/** Empty or 0: the form shows nothing and the payload sends null. */
const isUnset = (value: unknown) => isEmpty(value) || Number(value) === 0;

/**
 * Text that is no number gives null as well, so NaN never gets into the form or the body.
 */
function asNumber(value: unknown): Num {
  if (isEmpty(value)) return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

/** A stored number the form shows only when it is set. */
const setOrNull = (value: unknown): Num => (isUnset(value) ? null : asNumber(value));

/**
 * The price keeps a 0, whereas a threshold or fee of 0 is shown as an empty field.
 */
function toDaySpecificFormData(entry: DaySpecific): DaySpecificFormData {
  return {
    price: asNumber(entry.price),
    days: asList<number | string>(entry.days).map(Number),
    threshold: setOrNull(entry.threshold),
    thresholdFee: setOrNull(entry.thresholdfee),
  };
}

export function toRateFormData(rate: Rate): Partial<RateFormData> {
  const values: Partial<RateFormData> = {
    name: rate.name ?? null,
    start: rate.start ?? null,
    end: rate.end ?? null,
    minimumStay: setOrNull(rate.minimum),
    maximumStay: setOrNull(rate.maximum),
    maximumGuests: setOrNull(rate.maxguests),
    additionalFeeAmount: setOrNull(rate.additionalFeeAmount),
    additionalFeePercent: setOrNull(rate.additionalFeePercent),
    additionalFeeThreshold: setOrNull(rate.additionalFeeThreshold),
    daySpecifics: asList<DaySpecific>(rate.dayspecifics).map(toDaySpecificFormData),
  };
  if (RateService.isDynamicRate(rate)) {
    // `adjustDynamicThreshold` gives null for anything but a number, so a stored text must be
    // converted first: "0.5" becomes 0.5, then 50. A fraction below one per cent, such as 0.004,
    // floors to 0 and so shows as empty.
    const threshold = (value: unknown) => setOrNull(RateService.adjustDynamicThreshold(asNumber(value)));
    Object.assign(values, {
      lowRate: setOrNull(rate.low_rate),
      highRate: setOrNull(rate.high_rate),
      lowThreshold: threshold(rate.low_threshold),
      highThreshold: threshold(rate.high_threshold),
      thresholdType: isUnset(rate.threshold_type) ? null : String(rate.threshold_type),
    });
  } else {
    Object.assign(values, {
      nightly: asNumber(rate.nightly),
      weekly: asNumber(rate.weekly),
      monthly: asNumber(rate.monthly),
    });
  }
  if (RateService.isPromotionalRate(rate)) values.categories = asList<string>(rate.categories);
  else values.category = rate.category ?? null;
  // Here a filled `pkey` on the rate makes it a group rate; `toRateResponse` goes by its
  // `isGroupRate` option, so the caller must keep the two in agreement.
  if (RateService.isGroupRate(rate)) values.rentalIds = asList<string>(rate.rentals);
  else values.rentalId = rate.rental_id ?? null;
  return values;
}

/**
 * At least one character is required, so an empty category fails the same test as one with a
 * space.
 */
const CATEGORY_PATTERN = /^[a-zA-Z0-9._-]+$/;

/** The first cross-field fault of the values, as fixed English text, or null. */
export function validateRate(type: RateType, values: Partial<RateFormData>): string | null {
  // Checks run in a fixed order and the first fault wins. The comparisons come after the test for
  // missing values, so they never meet an empty field.
  if (type === RateType.dynamic) {
    const { lowRate, highRate, lowThreshold, highThreshold } = values;
    if ([lowRate, highRate, lowThreshold, highThreshold].some(isUnset)) {
      return 'Rate and occupancy fields are required.';
    }
    if (Number(lowRate) > Number(highRate)) return 'Low Rate cannot be higher than High Rate.';
    if (Number(lowThreshold) > Number(highThreshold)) return 'Low Occ cannot be higher than High Occ.';
    if (isEmpty(values.thresholdType)) return 'Rate Interval must be specified.';
  } else if ([values.nightly, values.weekly, values.monthly].every(isUnset)) {
    return 'You must specify at least one rate type.';
  }
  // An unset maximum means no limit and skips the comparison; otherwise a minimum of 5 against
  // null, which counts as 0, would be refused. An unset minimum never exceeds a set maximum.
  if (!isUnset(values.maximumStay) && Number(values.minimumStay) > Number(values.maximumStay)) {
    return 'Maximum Stay should not be less than Minimum Stay.';
  }
  const rows = values.daySpecifics ?? [];
  // True when exactly one of price and days is missing. A price with no days fails and so do days
  // with no price, but a wholly blank row passes and is dropped when the body is built.
  if (rows.some((row) => isEmpty(row.price) !== (asList(row.days).length === 0))) {
    return 'Day Specific Pricing missing nightly price or days.';
  }
  // Promotions are exempt because their body always carries the category "promotion", whatever the
  // form holds.
  if (type !== RateType.promotion && !CATEGORY_PATTERN.test(String(values.category ?? ''))) {
    return 'Invalid category name, please only enter characters in a-z, A-Z, 0-9, _ . and -.';
  }
  return null;
}

export interface RateResponseOptions {
  type: RateType;
  /**
   * Chooses `rentals` and `pkey` for the body when true, `rental_id` and `key` when false.
   */
  isGroupRate: boolean;
  /** The edited rate; absent for a new one. */
  rate?: Rate | null;
}

/**
 * The optional undefined member on each side lets callers destructure both `rate` and `error`
 * before testing which one is there.
 */
export type RateResponse = { error: string; rate?: undefined } | { rate: Rate; error?: undefined };

/** The request body of the form's values, or the first fault that stops the save. */
export function toRateResponse(values: Partial<RateFormData>, options: RateResponseOptions): RateResponse {
  const { type, isGroupRate, rate: edited } = options;
  const error = validateRate(type, values);
  // Must come before the body is built: the steps below rely on the checks, for instance on a
  // dynamic rate having all four of its numbers.
  if (error) return { error };

  // The body sends null for a cleared field, which the record type does not hold.
  const rate: Record<string, unknown> = {
    start: values.start,
    end: values.end,
    name: values.name,
    type,
    category: type === RateType.promotion ? 'promotion' : values.category,
    additionalFeeAmount: setOrNull(values.additionalFeeAmount),
    additionalFeePercent: setOrNull(values.additionalFeePercent),
    additionalFeeThreshold: setOrNull(values.additionalFeeThreshold),
    maxguests: setOrNull(values.maximumGuests),
    maximum: setOrNull(values.maximumStay),
    minimum: setOrNull(values.minimumStay),
  };
  if (isGroupRate) rate.rentals = values.rentalIds ?? [];
  else rate.rental_id = values.rentalId;

  // Only the price fields of the chosen type are written, so values left in the form from the
  // other kind are not sent. Thresholds go out as percentages.
  if (type === RateType.dynamic) {
    Object.assign(rate, {
      low_rate: asNumber(values.lowRate),
      high_rate: asNumber(values.highRate),
      low_threshold: asNumber(values.lowThreshold),
      high_threshold: asNumber(values.highThreshold),
      threshold_type: values.thresholdType,
    });
  } else {
    Object.assign(rate, {
      nightly: asNumber(values.nightly),
      weekly: asNumber(values.weekly),
      monthly: asNumber(values.monthly),
    });
    // The editor has no weekend price: a standard rate keeps the one it has.
    if (type === RateType.standard) rate.weekend = edited?.weekend ?? null;
    else rate.categories = values.categories ?? [];
  }

  // Carries the stored identity over, as the form does not hold it. A new rate gets no id and no
  // account here.
  if (edited) {
    if (isGroupRate) rate.pkey = edited.pkey;
    else rate.key = edited.key;
    rate.account = edited.account;
  }

  const rows = values.daySpecifics ?? [];
  // No rows at all leaves `dayspecifics` out of the body; rows that are all blank send an empty
  // list. Validation has already refused half-filled rows, so the filter removes just the blank
  // ones.
  if (rows.length > 0) {
    rate.dayspecifics = rows
      .filter((row) => !isEmpty(row.price) && asList(row.days).length > 0)
      .map((row) => ({
        price: asNumber(row.price),
        days: [...row.days],
        threshold: setOrNull(row.threshold),
        thresholdfee: setOrNull(row.thresholdFee),
      }));
  }
  return { rate };
}

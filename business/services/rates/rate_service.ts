import { R } from 'business/services/R';
import {
  asList,
  asRecord,
  asRecords,
  isRecord,
  readRecordId,
  toNumberOrNull,
  toRecordIds,
  toText,
} from 'business/services/raw';
import type { RawRecord } from 'business/services/raw';
import { RateType, type Rate, type RateMap } from './rate_types';

export interface SpecificDay {
  /** Weekday index, 0 Monday to 6 Sunday. */
  id: number;
  name: string;
}

const SPECIFIC_DAYS: readonly SpecificDay[] = [
  { id: 0, name: 'Monday' },
  { id: 1, name: 'Tuesday' },
  { id: 2, name: 'Wednesday' },
  { id: 3, name: 'Thursday' },
  { id: 4, name: 'Friday' },
  { id: 5, name: 'Saturday' },
  { id: 6, name: 'Sunday' },
];

const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

function isGroupRate(rate: Rate | null | undefined): boolean {
  return filled(asRecord(rate).pkey);
}

function isDynamicRate(rate: Rate | null | undefined): boolean {
  return asRecord(rate).type === RateType.dynamic;
}

function isPromotionalRate(rate: Rate | null | undefined): boolean {
  return asRecord(rate).type === RateType.promotion;
}

function getRentalRateId(rate: Rate | null | undefined): string | null {
  return rate?.key || null;
}

function getGroupRateId(rate: Rate | null | undefined): string | null {
  return rate?.pkey || null;
}

function getRateId(rate: Rate | null | undefined): string | null {
  return rate?.key || rate?.pkey || null;
}

/** The numbers a rental's base rate shares with its rates. */
export const BASE_RATE_NUMBER_FIELDS = [
  'nightly',
  'weekend',
  'weekly',
  'monthly',
  'minimum',
  'maximum',
  'additionalFeeAmount',
  'additionalFeeThreshold',
] as const;
/**
 * The base rate's numbers, read in place on a copy. Each field is named in the code rather than looked up from
 * `BASE_RATE_NUMBER_FIELDS`: a lookup by a name held in a list is slow in every record, and a rental answer holds
 * thousands of rates.
 */
export function readBaseRateNumbers(rate: RawRecord): void {
  if (rate.nightly !== undefined) rate.nightly = toNumberOrNull(rate.nightly);
  if (rate.weekend !== undefined) rate.weekend = toNumberOrNull(rate.weekend);
  if (rate.weekly !== undefined) rate.weekly = toNumberOrNull(rate.weekly);
  if (rate.monthly !== undefined) rate.monthly = toNumberOrNull(rate.monthly);
  if (rate.minimum !== undefined) rate.minimum = toNumberOrNull(rate.minimum);
  if (rate.maximum !== undefined) rate.maximum = toNumberOrNull(rate.maximum);
  if (rate.additionalFeeAmount !== undefined)
    rate.additionalFeeAmount = toNumberOrNull(rate.additionalFeeAmount);
  if (rate.additionalFeeThreshold !== undefined)
    rate.additionalFeeThreshold = toNumberOrNull(rate.additionalFeeThreshold);
}

function normalizeDaySpecific(raw: unknown): unknown {
  if (!isRecord(raw)) return raw;
  const entry: RawRecord = { ...raw };
  if (entry.price !== undefined) entry.price = toNumberOrNull(entry.price);
  if (entry.threshold !== undefined) entry.threshold = toNumberOrNull(entry.threshold);
  if (entry.thresholdfee !== undefined) entry.thresholdfee = toNumberOrNull(entry.thresholdfee);
  // A weekday that is no number names no day.
  if (Array.isArray(entry.days))
    entry.days = entry.days.map(toNumberOrNull).filter((day) => typeof day === 'number');
  return entry;
}

/** A copy of the rate with its numbers read as `toNumberOrNull` reads them, in one pass named field by field. */
function normalizeRate(raw: unknown): Rate {
  const rate: RawRecord = { ...asRecord(raw) };
  readBaseRateNumbers(rate);
  if (rate.account !== undefined) rate.account = toNumberOrNull(rate.account);
  if (rate.start !== undefined) rate.start = toNumberOrNull(rate.start);
  if (rate.end !== undefined) rate.end = toNumberOrNull(rate.end);
  if (rate.maxguests !== undefined) rate.maxguests = toNumberOrNull(rate.maxguests);
  if (rate.additionalFeePercent !== undefined)
    rate.additionalFeePercent = toNumberOrNull(rate.additionalFeePercent);
  if (rate.low_rate !== undefined) rate.low_rate = toNumberOrNull(rate.low_rate);
  if (rate.high_rate !== undefined) rate.high_rate = toNumberOrNull(rate.high_rate);
  if (rate.low_threshold !== undefined) rate.low_threshold = toNumberOrNull(rate.low_threshold);
  if (rate.high_threshold !== undefined) rate.high_threshold = toNumberOrNull(rate.high_threshold);
  if (rate.key !== undefined) rate.key = readRecordId(rate.key);
  if (rate.pkey !== undefined) rate.pkey = readRecordId(rate.pkey);
  if (rate.rental_id !== undefined) rate.rental_id = readRecordId(rate.rental_id);
  if (Array.isArray(rate.rentals)) rate.rentals = toRecordIds(rate.rentals);
  // Most rates have none: their empty list is kept rather than copied.
  if (Array.isArray(rate.dayspecifics) && rate.dayspecifics.length > 0)
    rate.dayspecifics = rate.dayspecifics.map(normalizeDaySpecific);
  if (isGroupRate(rate)) rate.name = R.startCaseHyphen(toText(rate.name));
  return rate;
}

/** A list of rates as the service sends it, each read by `normalizeRate`; entries that are no records are dropped. */
function normalizeRates(raw: unknown): Rate[] {
  return asRecords(raw, normalizeRate);
}

function normalizeRateMap(raw: unknown): RateMap {
  const mapping: RawRecord = { ...asRecord(raw) };
  if (mapping.autosync !== undefined) mapping.autosync = toNumberOrNull(mapping.autosync);
  if (mapping.created !== undefined) mapping.created = toNumberOrNull(mapping.created);
  if (mapping.lastsync !== undefined) mapping.lastsync = toNumberOrNull(mapping.lastsync);
  if (mapping.maxguest !== undefined) mapping.maxguest = toNumberOrNull(mapping.maxguest);
  if (mapping.maxPersons !== undefined) mapping.maxPersons = toNumberOrNull(mapping.maxPersons);
  // Channel ids are of another shape ("ch-airbnbapiv2:r-1"): they stay as the service sends them.
  if (mapping.key !== undefined) mapping.key = readRecordId(mapping.key);
  if (mapping.rental_id !== undefined) mapping.rental_id = readRecordId(mapping.rental_id);
  return mapping;
}

/** A list of rate mappings as the service sends it; entries that are no records are dropped. */
function normalizeRateMaps(raw: unknown): RateMap[] {
  return asRecords(raw, normalizeRateMap);
}

function getRentalGroupRates(groupRates: readonly Rate[] | null | undefined, rentalId: string): Rate[] {
  return asList<Rate>(groupRates).filter((rate) => asList(asRecord(rate).rentals).includes(rentalId));
}

/** The categories the rates name, as texts without repeats, in the order of the user's language. */
function getRateCategories(rates: readonly Rate[] | null | undefined): string[] {
  const categories = asList<Rate>(rates).flatMap((rate) => {
    const record = asRecord(rate);
    return isPromotionalRate(rate) ? asList(record.categories) : [record.category];
  });
  return R.sortWith(R.uniq(R.compact(categories).map(toText)), R.localeCompare);
}

/**
 * A threshold below 1 is a fraction: its whole percent. The product is rounded first, so fractions that binary
 * numbers cannot hold exactly (0.29) give their own percent (29) and not the one below.
 */
function adjustDynamicThreshold(value: unknown): number | null {
  if (typeof value !== 'number' || Number.isNaN(value)) return null;
  return value < 1 ? Math.floor(R.round(value * 100, 9)) : value;
}

function getSpecificDays(): SpecificDay[] {
  return SPECIFIC_DAYS.map((day) => ({ ...day }));
}

export const RateService = {
  isGroupRate,
  isDynamicRate,
  isPromotionalRate,
  getRentalRateId,
  getGroupRateId,
  getRateId,
  normalizeRate,
  normalizeRates,
  normalizeRateMap,
  normalizeRateMaps,
  getRentalGroupRates,
  getRateCategories,
  adjustDynamicThreshold,
  getSpecificDays,
};

import { R } from 'business/services/R';
import {
  asList,
  asRecord,
  asRecords,
  isRecord,
  toNumberOrNull,
  readRecordId,
  toRecordIds,
  toText,
  withIdFields,
  withNumberFields,
} from 'business/services/raw';
import { RateType, type DaySpecific, type Rate, type RateMap } from './rate_types';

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
const RATE_NUMBER_FIELDS = [
  ...BASE_RATE_NUMBER_FIELDS,
  'account',
  'start',
  'end',
  'maxguests',
  'additionalFeePercent',
  'low_rate',
  'high_rate',
  'low_threshold',
  'high_threshold',
];
const RATE_ID_FIELDS = ['key', 'pkey', 'rental_id'];
const DAY_SPECIFIC_NUMBER_FIELDS = ['price', 'threshold', 'thresholdfee'];

function normalizeDaySpecific(raw: unknown): unknown {
  if (!isRecord(raw)) return raw;
  const entry = withNumberFields<DaySpecific>(raw, DAY_SPECIFIC_NUMBER_FIELDS);
  // A weekday that is no number names no day.
  if (Array.isArray(entry.days))
    entry.days = entry.days.map(toNumberOrNull).filter((day) => typeof day === 'number');
  return entry;
}

function normalizeRate(raw: unknown): Rate {
  const rate = withIdFields(withNumberFields<Rate>(asRecord(raw), RATE_NUMBER_FIELDS), RATE_ID_FIELDS);
  if (Array.isArray(rate.rentals)) rate.rentals = toRecordIds(rate.rentals);
  if (Array.isArray(rate.dayspecifics))
    rate.dayspecifics = rate.dayspecifics.map(normalizeDaySpecific) as DaySpecific[];
  if (isGroupRate(rate)) rate.name = R.startCaseHyphen(toText(rate.name));
  return rate;
}

/** A list of rates as the service sends it, each read by `normalizeRate`; entries that are no records are dropped. */
function normalizeRates(raw: unknown): Rate[] {
  return asRecords(raw, normalizeRate);
}

const RATE_MAP_NUMBER_FIELDS = ['autosync', 'created', 'lastsync', 'maxguest', 'maxPersons'];
// Channel ids are of another shape ("ch-airbnbapiv2:r-1"): they stay as the service sends them.
const RATE_MAP_ID_FIELDS = ['key', 'rental_id'];

function normalizeRateMap(raw: unknown): RateMap {
  return withIdFields(withNumberFields<RateMap>(asRecord(raw), RATE_MAP_NUMBER_FIELDS), RATE_MAP_ID_FIELDS);
}

/** A list of rate mappings as the service sends it; entries that are no records are dropped. */
function normalizeRateMaps(raw: unknown): RateMap[] {
  return asRecords(raw, normalizeRateMap);
}

function getRentalGroupRates(groupRates: readonly Rate[] | null | undefined, rentalId: string): Rate[] {
  const id = readRecordId(rentalId);
  return asList<Rate>(groupRates).filter((rate) => !!id && toRecordIds(asRecord(rate).rentals).includes(id));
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

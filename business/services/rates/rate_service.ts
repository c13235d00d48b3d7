import { R } from 'business/services/R';
import {
  asList,
  asRecord,
  asRecords,
  isReadNumber,
  isReadRecordId,
  isRecord,
  readList,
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

/*
 * Readers start from the record they are given and copy it at the first field that needs reading, so that a record
 * that came in its read form is neither copied nor changed. Each kind of record is copied by a step of its own: a
 * spread that meets few shapes of record copies quickly, one shared by every kind slowly.
 */
const writableRate = (rate: RawRecord, source: RawRecord): RawRecord =>
  rate === source ? { ...source } : rate;
const writableDay = (entry: RawRecord, source: RawRecord): RawRecord =>
  entry === source ? { ...source } : entry;
const writableMapping = (mapping: RawRecord, source: RawRecord): RawRecord =>
  mapping === source ? { ...source } : mapping;

/**
 * The base rate's numbers read, on a copy made at the first one that needs it: the rate itself when every number
 * came as a number. Each field is named in the code rather than looked up from `BASE_RATE_NUMBER_FIELDS`: a lookup
 * by a name held in a list is slow in every record, and a rental answer holds thousands of rates.
 */
export function readBaseRateNumbers(source: RawRecord): RawRecord {
  let rate = source;
  if (!isReadNumber(rate.nightly)) (rate = writableRate(rate, source)).nightly = toNumberOrNull(rate.nightly);
  if (!isReadNumber(rate.weekend)) (rate = writableRate(rate, source)).weekend = toNumberOrNull(rate.weekend);
  if (!isReadNumber(rate.weekly)) (rate = writableRate(rate, source)).weekly = toNumberOrNull(rate.weekly);
  if (!isReadNumber(rate.monthly)) (rate = writableRate(rate, source)).monthly = toNumberOrNull(rate.monthly);
  if (!isReadNumber(rate.minimum)) (rate = writableRate(rate, source)).minimum = toNumberOrNull(rate.minimum);
  if (!isReadNumber(rate.maximum)) (rate = writableRate(rate, source)).maximum = toNumberOrNull(rate.maximum);
  if (!isReadNumber(rate.additionalFeeAmount))
    (rate = writableRate(rate, source)).additionalFeeAmount = toNumberOrNull(rate.additionalFeeAmount);
  if (!isReadNumber(rate.additionalFeeThreshold))
    (rate = writableRate(rate, source)).additionalFeeThreshold = toNumberOrNull(rate.additionalFeeThreshold);
  return rate;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';
const keepAll = (_entry: unknown): _entry is unknown => true;

function normalizeDaySpecific(raw: unknown): unknown {
  if (!isRecord(raw)) return raw;
  let entry = raw;
  if (!isReadNumber(entry.price)) (entry = writableDay(entry, raw)).price = toNumberOrNull(entry.price);
  if (!isReadNumber(entry.threshold))
    (entry = writableDay(entry, raw)).threshold = toNumberOrNull(entry.threshold);
  if (!isReadNumber(entry.thresholdfee))
    (entry = writableDay(entry, raw)).thresholdfee = toNumberOrNull(entry.thresholdfee);
  if (Array.isArray(entry.days)) {
    // A weekday that is no number names no day.
    const days = readList(entry.days, toNumberOrNull, isNumber);
    if (days !== entry.days) (entry = writableDay(entry, raw)).days = days;
  }
  return entry;
}

/**
 * The rate with its numbers read as `toNumberOrNull` reads them, its ids as texts and a group rate's name in start
 * case, in one pass named field by field; the rate itself when it came in that form.
 */
function normalizeRate(raw: unknown): Rate {
  const source = asRecord(raw);
  let rate = readBaseRateNumbers(source);
  if (!isReadNumber(rate.account)) (rate = writableRate(rate, source)).account = toNumberOrNull(rate.account);
  if (!isReadNumber(rate.start)) (rate = writableRate(rate, source)).start = toNumberOrNull(rate.start);
  if (!isReadNumber(rate.end)) (rate = writableRate(rate, source)).end = toNumberOrNull(rate.end);
  if (!isReadNumber(rate.maxguests))
    (rate = writableRate(rate, source)).maxguests = toNumberOrNull(rate.maxguests);
  if (!isReadNumber(rate.additionalFeePercent))
    (rate = writableRate(rate, source)).additionalFeePercent = toNumberOrNull(rate.additionalFeePercent);
  if (!isReadNumber(rate.low_rate))
    (rate = writableRate(rate, source)).low_rate = toNumberOrNull(rate.low_rate);
  if (!isReadNumber(rate.high_rate))
    (rate = writableRate(rate, source)).high_rate = toNumberOrNull(rate.high_rate);
  if (!isReadNumber(rate.low_threshold))
    (rate = writableRate(rate, source)).low_threshold = toNumberOrNull(rate.low_threshold);
  if (!isReadNumber(rate.high_threshold))
    (rate = writableRate(rate, source)).high_threshold = toNumberOrNull(rate.high_threshold);
  if (!isReadRecordId(rate.key)) (rate = writableRate(rate, source)).key = readRecordId(rate.key);
  if (!isReadRecordId(rate.pkey)) (rate = writableRate(rate, source)).pkey = readRecordId(rate.pkey);
  if (!isReadRecordId(rate.rental_id))
    (rate = writableRate(rate, source)).rental_id = readRecordId(rate.rental_id);
  if (Array.isArray(rate.rentals)) {
    const rentals = toRecordIds(rate.rentals);
    if (rentals !== rate.rentals) (rate = writableRate(rate, source)).rentals = rentals;
  }
  if (Array.isArray(rate.dayspecifics)) {
    const dayspecifics = readList(rate.dayspecifics, normalizeDaySpecific, keepAll);
    if (dayspecifics !== rate.dayspecifics) (rate = writableRate(rate, source)).dayspecifics = dayspecifics;
  }
  if (filled(rate.pkey)) {
    const name = R.startCaseHyphen(toText(rate.name));
    if (name !== rate.name) (rate = writableRate(rate, source)).name = name;
  }
  return rate;
}

/** A list of rates as the service sends it, each read by `normalizeRate`; entries that are no records are dropped. */
function normalizeRates(raw: unknown): Rate[] {
  return asRecords(raw, normalizeRate);
}

function normalizeRateMap(raw: unknown): RateMap {
  const source = asRecord(raw);
  let mapping = source;
  if (!isReadNumber(mapping.autosync))
    (mapping = writableMapping(mapping, source)).autosync = toNumberOrNull(mapping.autosync);
  if (!isReadNumber(mapping.created))
    (mapping = writableMapping(mapping, source)).created = toNumberOrNull(mapping.created);
  if (!isReadNumber(mapping.lastsync))
    (mapping = writableMapping(mapping, source)).lastsync = toNumberOrNull(mapping.lastsync);
  if (!isReadNumber(mapping.maxguest))
    (mapping = writableMapping(mapping, source)).maxguest = toNumberOrNull(mapping.maxguest);
  if (!isReadNumber(mapping.maxPersons))
    (mapping = writableMapping(mapping, source)).maxPersons = toNumberOrNull(mapping.maxPersons);
  // Channel ids are of another shape ("ch-airbnbapiv2:r-1"): they stay as the service sends them.
  if (!isReadRecordId(mapping.key))
    (mapping = writableMapping(mapping, source)).key = readRecordId(mapping.key);
  if (!isReadRecordId(mapping.rental_id))
    (mapping = writableMapping(mapping, source)).rental_id = readRecordId(mapping.rental_id);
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

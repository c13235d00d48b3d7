import { DAY_SECONDS, toDayKey } from 'business/services/day_keys';
import { asList } from 'business/services/raw';
import { RateService } from './rate_service';
import type { Rate } from './rate_types';

/** What a save does to the existing rates of the saved rate's category. */
export interface SplitRatesResult {
  add: Rate[];
  update: Rate[];
  delete: Rate[];
  skip: Rate[];
  /** True when at least one existing rate is changed or deleted. */
  overlap: boolean;
}

export interface SplitRatesOptions {
  /** True: leave that existing rate alone. */
  skip?: (existing: Rate, rate: Rate) => boolean;
  /** A replacement of the existing rate for the comparison, and a part split off it to add. */
  preprocess?: (existing: Rate, rate: Rate) => { rate: Rate; add: Rate } | null;
}

const dayBefore = (seconds: number) => toDayKey(seconds) - DAY_SECONDS;
const dayAfter = (seconds: number) => toDayKey(seconds) + DAY_SECONDS;
const categoryOf = (rate: Rate) => String(rate.category ?? '').toLowerCase();

/** The parts of a split rate are named after it; a part split again keeps its whole name, so no two share one. */
const splitName = (name: string | undefined, part: 1 | 2) => `${name ?? ''} - split ${part}`;

/** The rate with its period truncated to whole UTC days. */
export function truncateRatePeriod(rate: Rate): Rate {
  return {
    ...rate,
    start: rate.start == null ? rate.start : toDayKey(Number(rate.start)),
    end: rate.end == null ? rate.end : toDayKey(Number(rate.end)),
  };
}

/** Trims, splits or deletes the existing rates of the new rate's category so that none overlaps it. */
export function splitRates(
  rate: Rate,
  existing: readonly Rate[],
  options: SplitRatesOptions = {},
): SplitRatesResult {
  const result: SplitRatesResult = { add: [], update: [], delete: [], skip: [], overlap: false };
  const id = RateService.getRateId(rate);
  const start = Number(rate.start);
  const end = Number(rate.end);
  for (const original of existing) {
    if (id && RateService.getRateId(original) === id) continue;
    if (categoryOf(original) !== categoryOf(rate) || options.skip?.(original, rate)) {
      result.skip.push(original);
      continue;
    }
    const preprocessed = options.preprocess?.(original, rate) ?? null;
    const record = preprocessed?.rate ?? original;
    const recordStart = Number(record.start);
    const recordEnd = Number(record.end);
    if (recordStart >= start && recordEnd <= end) {
      result.delete.push(record);
    } else if (recordStart < start && recordEnd > end) {
      result.update.push({ ...record, name: splitName(record.name, 1), end: dayBefore(start) });
      const { key: _key, pkey: _pkey, ...rest } = record;
      result.add.push({ ...rest, name: splitName(record.name, 2), start: dayAfter(end) });
    } else if (recordStart < start && recordEnd >= start) {
      result.update.push({ ...record, end: dayBefore(start) });
    } else if (recordStart <= end && recordEnd > end) {
      result.update.push({ ...record, start: dayAfter(end) });
    } else {
      result.skip.push(original);
      continue;
    }
    result.overlap = true;
    if (preprocessed) result.add.push(preprocessed.add);
  }
  return result;
}

/** A group rate that shares no rental with the new one is not touched. */
export function checkSkipGroupRate(existing: Rate, rate: Rate): boolean {
  const rentals = new Set(asList<string>(rate.rentals));
  return !asList<string>(existing.rentals).some((id) => rentals.has(id));
}

/**
 * An overlapping group rate with rentals beyond the new rate's: the part for the shared rentals gives way in time,
 * the part for the others keeps its period as a new group rate.
 */
export function preprocessGroupRate(existing: Rate, rate: Rate): { rate: Rate; add: Rate } | null {
  const start = toDayKey(Number(rate.start));
  const end = toDayKey(Number(rate.end));
  const existingStart = toDayKey(Number(existing.start));
  const existingEnd = toDayKey(Number(existing.end));
  const within = (day: number) => day >= start && day <= end;
  if (!within(existingStart) && !within(existingEnd) && !(existingStart <= start && existingEnd >= end)) {
    return null;
  }
  const rentals = new Set(asList<string>(rate.rentals));
  const shared = asList<string>(existing.rentals).filter((id) => rentals.has(id));
  const others = asList<string>(existing.rentals).filter((id) => !rentals.has(id));
  if (shared.length === 0 || others.length === 0) return null;
  const { pkey: _pkey, ...rest } = existing;
  return {
    rate: { ...existing, rentals: shared, name: `${String(existing.name ?? '')} 2` },
    add: { ...rest, rentals: others, name: `${String(existing.name ?? '')} 1` },
  };
}

/** True when a category of `a` is also one of `b`. */
export function checkCategoryOverlap(a: Rate, b: Rate): boolean {
  const categories = asList<string>(b.categories);
  return asList<string>(a.categories).some((category) => categories.includes(category));
}

/** The first other promotion that shares a category and a day with the promotion, or null. */
export function checkOverlap(promotion: Rate, promotions: readonly Rate[]): Rate | null {
  const s = toDayKey(Number(promotion.start));
  const e = toDayKey(Number(promotion.end));
  for (const other of promotions) {
    if (promotion.key && other.key === promotion.key) continue;
    if (!checkCategoryOverlap(promotion, other)) continue;
    const start = Number(other.start);
    const end = Number(other.end);
    if ((start <= s && s <= end) || (start <= e && e <= end) || (s < start && e > end)) return other;
  }
  return null;
}

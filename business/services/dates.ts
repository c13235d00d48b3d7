import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import isoWeek from 'dayjs/plugin/isoWeek';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localeData from 'dayjs/plugin/localeData';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { ZONE_NAMES } from 'business/services/reference/zone_names';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);
dayjs.extend(isBetween);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(localeData);

/** The date library's constructor: local time, lenient parsing, `dayjs.months()` for the month names. */
export { dayjs };
export type { Dayjs };

export interface MomentOptions {
  /** false: local time instead of UTC. */
  utc?: boolean;
}

/** A month (`year`, `month` 0-11) or a clock time of today (`hour`, `minute`). */
export interface MomentParts {
  year?: number;
  month?: number;
  hour?: number;
  minute?: number;
}

/** Unix seconds or a date object. */
export type Instant = number | Dayjs;

export type RangeUnit = 'day' | 'month';

const DAY_SECONDS = 86400;

const now = (options?: MomentOptions): Dayjs => (options?.utc === false ? dayjs() : dayjs.utc());

function fromParts(parts: MomentParts, options?: MomentOptions): Dayjs {
  const today = now(options);
  const isMonth = parts.year !== undefined || parts.month !== undefined;
  if (!isMonth && (parts.hour !== undefined || parts.minute !== undefined)) {
    return today
      .hour(parts.hour ?? 0)
      .minute(parts.minute ?? 0)
      .startOf('minute');
  }
  const year = parts.year ?? today.year();
  const month = parts.month ?? 0;
  return options?.utc === false ? dayjs(new Date(year, month, 1)) : dayjs.utc(Date.UTC(year, month, 1));
}

/**
 * A date object of unix seconds, of another date object, of a month or a time of today, or of now; in UTC
 * unless `utc` is false.
 */
export function toMoment(value?: Instant | MomentParts | null, options?: MomentOptions): Dayjs {
  if (value === undefined || value === null) return now(options);
  if (typeof value === 'number') return options?.utc === false ? dayjs.unix(value) : dayjs.unix(value).utc();
  if (dayjs.isDayjs(value)) return options?.utc === false ? value.local() : value.utc();
  return fromParts(value, options);
}

/** A text read in UTC, by the pattern's tokens or as ISO 8601 without one. Callers check `isValid()`. */
export function parseMoment(text: string | null | undefined, pattern?: string): Dayjs {
  // dayjs reads undefined as now; a missing text must come out invalid instead.
  const input = text ?? null;
  return pattern ? dayjs.utc(input, pattern) : dayjs.utc(input);
}

function inZone(instant: number | Dayjs, zone: string): Dayjs {
  return dayjs(instant).tz(zone);
}

/** An instant (milliseconds or a date object) seen in an IANA zone; `tzMoment.names` lists the zones. */
export const tzMoment = Object.assign(inZone, { names: ZONE_NAMES });

const asUtc = (instant: Instant): Dayjs =>
  typeof instant === 'number' ? dayjs.unix(instant).utc() : instant.utc();

/** The day keys (or month starts) from the day (month) of `start` to that of `end`, both included. */
export function timeRange(start: Instant, end: Instant, unit: RangeUnit = 'day'): number[] {
  const first = asUtc(start).startOf(unit);
  const last = asUtc(end).startOf(unit).unix();
  const keys: number[] = [];
  if (unit === 'day') {
    for (let key = first.unix(); key <= last; key += DAY_SECONDS) keys.push(key);
    return keys;
  }
  for (let month = first; month.unix() <= last; month = month.add(1, 'month')) keys.push(month.unix());
  return keys;
}

/** Whole days from `start` to `end` (unix seconds), counted in UTC and cut towards zero. */
export function timeDiff(start: number, end: number, unit: 'day' | 'days' = 'day'): number {
  return dayjs.unix(end).utc().diff(dayjs.unix(start).utc(), unit);
}

/** How long ago an instant was, in words ("5 minutes ago"). */
export function timeAgo(instant: Instant): string {
  return asUtc(instant).fromNow();
}

export interface TodayOptions {
  /** true: the device's local calendar date, keyed at 00:00 UTC. */
  localAsUtc?: boolean;
}

/** Today's day key: of the local calendar date with `localAsUtc`, else of the UTC date. */
export function getToday(options?: TodayOptions): number {
  const today = options?.localAsUtc ? dayjs().utc(true) : dayjs.utc();
  return today.startOf('day').unix();
}

/** The instant of unix seconds as a date object in the device's local time. */
export function toLocalTime(seconds: number): Dayjs {
  return dayjs.unix(seconds);
}

/**
 * The calendar date and clock time that unix seconds read in UTC, as the same date and time in the device's local
 * time zone: a day key becomes local midnight of that very date (`toLocalTime` keeps the instant instead).
 */
export function toLocalWallTime(seconds: number): Dayjs {
  const utcTime = dayjs.unix(seconds).utc();
  return dayjs(
    new Date(
      utcTime.year(),
      utcTime.month(),
      utcTime.date(),
      utcTime.hour(),
      utcTime.minute(),
      utcTime.second(),
    ),
  );
}

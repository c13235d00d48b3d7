import { dayjs } from 'business/services/dates';
import { API_DATE_FORMAT } from 'business/services/date_formats';

/** Day keys are the unix seconds of a day's 00:00 UTC. */
export const DAY_SECONDS = 86400;

/** The day key of the UTC day an instant (unix seconds) falls on. */
export function toDayKey(seconds: number): number {
  return Math.floor(seconds / DAY_SECONDS) * DAY_SECONDS;
}

/** Position of a day key in a run of `count` days from the day key `first`; -1 outside it or between days. */
export function dayOffset(first: number, count: number, day: number): number {
  const offset = (day - first) / DAY_SECONDS;
  // `(offset | 0) === offset` is the whole-number test the engine keeps cheap; runs stay far below 2^31 days.
  return offset >= 0 && offset < count && (offset | 0) === offset ? offset : -1;
}

/** ISO weekday (1 Monday to 7 Sunday) of a day key or instant, in UTC; 1 January 1970 was a Thursday. */
export function isoWeekday(seconds: number): number {
  const weekday = (Math.floor(seconds / DAY_SECONDS) + 3) % 7;
  return (weekday < 0 ? weekday + 7 : weekday) + 1;
}

/** The whole number written by the digits of `text` from `start` to `end`, or -1 for any other character. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index++) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const daysInMonth = (year: number, month: number): number =>
  month === 2
    ? year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

/** A "YYYY-MM-DD" text as a day key, without date objects: rates and blocked dates read thousands of them. */
function parseApiDate(text: string): number | null {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  // Date.UTC reads years below 100 as 19xx, and 30 February is no date.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return Date.UTC(year, month - 1, day) / 1000;
}

/**
 * The day key of a date text read strictly in a pattern of the date library, or null when it is no such date.
 * Read leniently, a unix time sent as text ("1709769600") would pass for the year 1709 and block centuries.
 */
export function parseDayKey(text: unknown, pattern: string = API_DATE_FORMAT): number | null {
  if (typeof text !== 'string') return null;
  if (pattern === API_DATE_FORMAT) return parseApiDate(text);
  const date = dayjs.utc(text, pattern, true);
  return date.isValid() ? date.startOf('day').unix() : null;
}

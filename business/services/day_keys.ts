import { dayjs } from 'business/services/dates';
import { API_DATE_FORMAT } from 'business/services/date_formats';

/** Day keys are the unix seconds of a day's 00:00 UTC. */
export const DAY_SECONDS = 86400;

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day key of the UTC day an instant (unix seconds) falls on. */
export function toDayKey(seconds: number): number {
  return Math.floor(seconds / DAY_SECONDS) * DAY_SECONDS;
}

/** ISO weekday (1 Monday to 7 Sunday) of a day key or instant, in UTC; 1 January 1970 was a Thursday. */
export function isoWeekday(seconds: number): number {
  const weekday = (Math.floor(seconds / DAY_SECONDS) + 3) % 7;
  return (weekday < 0 ? weekday + 7 : weekday) + 1;
}

/** A "YYYY-MM-DD" text as a day key, without date objects: rates and blocked dates read thousands of them. */
function parseApiDate(text: string): number | null {
  const match = API_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const milliseconds = Date.UTC(year, month - 1, day);
  // Date.UTC reads years below 100 as 19xx and rolls 30 February over into March: neither is the text's date.
  const date = new Date(milliseconds);
  if (year < 100 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return milliseconds / 1000;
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

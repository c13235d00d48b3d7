import { parseMoment } from 'business/services/dates';
import { API_DATE_FORMAT } from 'business/services/date_formats';

/** Day keys are the unix seconds of a day's 00:00 UTC. */
export const DAY_SECONDS = 86400;

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day key of the UTC day an instant (unix seconds) falls on. */
export function toDayKey(seconds: number): number {
  return Math.floor(seconds / DAY_SECONDS) * DAY_SECONDS;
}

/** ISO weekday (1 Monday to 7 Sunday) of a day key or instant, in UTC; 1 January 1970 was a Thursday. */
export function isoWeekday(seconds: number): number {
  const weekday = (Math.floor(seconds / DAY_SECONDS) + 3) % 7;
  return (weekday < 0 ? weekday + 7 : weekday) + 1;
}

/**
 * The day key of a date text read with a pattern of the date library, or null when it cannot be read.
 * Rates and blocked dates read thousands of API dates, so that pattern is read without date objects.
 */
export function parseDayKey(text: unknown, pattern: string = API_DATE_FORMAT): number | null {
  if (typeof text !== 'string') return null;
  if (pattern === API_DATE_FORMAT) {
    const match = API_DATE.exec(text);
    const year = match ? Number(match[1]) : 0;
    if (match && year >= 100) return Date.UTC(year, Number(match[2]) - 1, Number(match[3])) / 1000;
  }
  const date = parseMoment(text, pattern);
  return date.isValid() ? date.startOf('day').unix() : null;
}

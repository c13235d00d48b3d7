import { dayjs, getToday } from 'business/services/dates';

/** The span and first day of a calendar, in unix seconds. */
export interface CalendarDateRange {
  minDate: number;
  maxDate: number;
  initialDate: number;
}

/** From 1 January two years back to 1 January two years ahead (00:00 UTC), opening on today's local date. */
export function buildDateRange(): CalendarDateRange {
  const year = dayjs.utc().startOf('year');
  return {
    minDate: year.subtract(2, 'year').unix(),
    maxDate: year.add(2, 'year').unix(),
    initialDate: getToday({ localAsUtc: true }),
  };
}

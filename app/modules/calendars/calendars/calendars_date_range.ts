import type { CalendarDateRange } from 'app/modules/rates/rental_calendar/rental_calendar_rules';
import { dayjs, getToday } from 'business/services/dates';

export type { CalendarDateRange };

/**
 * The span of the calendars screen: from 1 January (UTC) two years back to 1 January two years ahead; it opens
 * on today's local date.
 */
export function buildDateRange(): CalendarDateRange {
  const year = dayjs.utc().startOf('year');
  return {
    minDate: year.subtract(2, 'year').unix(),
    maxDate: year.add(2, 'year').unix(),
    initialDate: getToday({ localAsUtc: true }),
  };
}

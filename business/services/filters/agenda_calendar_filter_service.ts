/*
 * Selects the events an agenda shows for one day, ISO week or month, and moves that period
 * forwards and back. The same anchor time and range name feed both jobs: `getTimeRange` turns them
 * into bounds that `filterEvents` uses, and `computeTime` gives the anchor of another period.
 * Bounds are worked out twice, in UTC and in local time, and the events are matched against the
 * local pair.
 */
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { CalendarEventService } from 'business/services/calendar/calendar_event_service';
import type { Dayjs } from 'business/services/dates';
import { toLocalWallTime, toMoment } from 'business/services/dates';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterItems } from './filter_items';
import type { FilterChoice } from './filter_options';
import { countOf, isChosen, sortByLowerName } from './filter_options';

export type AgendaTimeRange = 'date' | 'week' | 'month';
export type AgendaEventType = 'all' | 'booking' | 'hold';

export interface AgendaCalendarFilters {
  search?: string | null;
  rentals?: string[] | null;
  type?: AgendaEventType | null;
  timeRange?: AgendaTimeRange | null;
  /**
   * Unix seconds, read as a UTC date. Null or undefined means the present moment, but 0 is a real
   * time in 1970.
   */
  time?: number | null;
}

/**
 * Unix seconds with both ends included: each end is the last second of its period, one less than
 * the start of the next.
 */
export interface AgendaTimeSpan {
  start: number;
  end: number;
  localStart: number;
  localEnd: number;
}

type Unit = 'day' | 'month' | 'isoWeek';

function unitOf(timeRange: string | null | undefined): Unit {
  if (timeRange === 'date') return 'day';
  if (timeRange === 'month') return 'month';
  // Anything other than 'date' or 'month', including null, counts as a week.
  return 'isoWeek';
}

// isoWeek is a start/end unit only; steps go by plain weeks.
const stepUnit = (unit: Unit) => (unit === 'isoWeek' ? 'week' : unit);

function getRentals(rentals: readonly Rental[] | null | undefined): Rental[] {
  return sortByLowerName(rentals);
}

function getTypes(): FilterChoice<AgendaEventType>[] {
  return [
    { value: 'all', label: t('All') },
    { value: 'booking', label: t('Bookings') },
    { value: 'hold', label: t('Hold Events') },
  ];
}

/**
 * The unit holding the anchor: in UTC, and as the same calendar dates in the device's zone. The anchor is a day
 * key, so the local unit is read from its UTC date, not from the local clock at that instant (which lies on the
 * day before in zones west of UTC).
 */
function getTimeRange(timeRange: string | null | undefined, time: number | null | undefined): AgendaTimeSpan {
  const unit = unitOf(timeRange);
  const span = (moment: Dayjs) => [moment.startOf(unit).unix(), moment.endOf(unit).unix()];
  const anchor = toMoment(time);
  const [start, end] = span(anchor);
  const [localStart, localEnd] = span(toLocalWallTime(anchor.unix()));
  return { start, end, localStart, localEnd };
}

function computeTime(
  timeRange: string | null | undefined,
  time: number | null | undefined,
  step: 'next' | 'prev' | number,
): number {
  const unit = unitOf(timeRange);
  const current = toMoment(time);
  // A numeric step is a jump to that time, and `time` then plays no part in the result.
  const moved =
    step === 'next'
      ? current.add(1, stepUnit(unit))
      : step === 'prev'
        ? current.subtract(1, stepUnit(unit))
        : toMoment(step);
  // Cutting to the start comes after the step, so the result is a period start wherever the anchor
  // lay. One week on from Wednesday 12 June 2030 is 19 June, which gives Monday 17 June.
  return moved.startOf(unit).unix();
}

function filterEvents<T extends CalendarEvent>(
  events: readonly T[],
  filters: AgendaCalendarFilters,
  { rentals }: { rentals: Readonly<Record<string, Rental | undefined>> | null | undefined },
): T[] {
  const { localStart, localEnd } = getTimeRange(filters.timeRange, filters.time);
  return filterItems(events, [
    {
      type: 'search',
      term: filters.search,
      // Search covers the event title and the name of its rental. An event without a rental, or
      // with one absent from `rentals`, can still match by title.
      value: (event) => [event.title, event.rental_id ? rentals?.[event.rental_id]?.name : null],
    },
    { type: 'range', term: [localStart, localEnd], value: (event) => [event.start, event.end] },
    { type: 'equal', term: filters.rentals, value: (event) => event.rental_id, multipleTerms: true },
    {
      type: 'equal',
      term: filters.type,
      value: (event) => (CalendarEventService.isBooking(event) ? 'booking' : 'hold'),
      ignore: filters.type === 'all',
    },
  ]);
}

/**
 * The search term and the time range do not add to this number.
 */
function countFilters(filters: AgendaCalendarFilters): number {
  return countOf(filters.rentals) + Number(isChosen(filters.type));
}

export const AgendaCalendarFilterService = {
  getRentals,
  getTypes,
  getTimeRange,
  computeTime,
  filterEvents,
  countFilters,
};

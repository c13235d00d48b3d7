/*
 * Offers the choices of the hold events filter, applies the chosen values to event views and
 * counts them for display. Choices and tests share their values: a month is the same zero-based
 * number in both. The month test looks at an event's start alone, while the year test covers its
 * whole span.
 */
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { CalendarEventService } from 'business/services/calendar/calendar_event_service';
import { dayjs, toMoment } from 'business/services/dates';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterItems } from './filter_items';
import type { FilterChoice } from './filter_options';
import { countOf, sortByLowerName } from './filter_options';

export interface HoldEventFilters {
  search?: string | null;
  rentals?: string[] | null;
  type?: number | null;
  /**
   * Zero-based month numbers, 0 for January to 11 for December; an empty list accepts every month.
   */
  months?: number[] | null;
  year?: number | null;
}

/** What the hold events filter reads of a list view. */
export interface HoldEventFilterView {
  holdEvent: HoldEvent;
  title?: string | null;
  textType?: string | null;
  textStart?: string | null;
  textEnd?: string | null;
  rentalName?: string | null;
}

function getYears(): number[] {
  // Two years either side of the current one, so in 2024 the list runs from 2022 to 2026.
  const year = dayjs().year();
  return [year - 2, year - 1, year, year + 1, year + 2];
}

function getMonths(): FilterChoice<number>[] {
  return dayjs.months().map((label, value) => ({ value, label }));
}

function getRentals(rentals: readonly Rental[] | null | undefined): Rental[] {
  return sortByLowerName(rentals);
}

function getTypes() {
  return CalendarEventService.getHoldEventTypes();
}

// The UTC month and year of a time; none for a missing one.
const monthOf = (seconds: unknown) => (typeof seconds === 'number' ? toMoment(seconds).month() : null);
const yearOf = (seconds: unknown) => (typeof seconds === 'number' ? toMoment(seconds).year() : null);

function filterHoldEvents<V extends HoldEventFilterView>(
  views: readonly V[],
  filters: HoldEventFilters,
): V[] {
  return filterItems(views, [
    {
      type: 'search',
      term: filters.search,
      value: (view) => [view.title, view.textType, view.textStart, view.textEnd, view.rentalName],
    },
    { type: 'equal', term: filters.rentals, value: (view) => view.holdEvent.rental_id, multipleTerms: true },
    { type: 'equal', term: filters.type, value: (view) => view.holdEvent.type },
    {
      type: 'equal',
      term: filters.months,
      // An event from January to March is found under month 0 only. One without a numeric start
      // gives null, which matches no month number.
      value: (view) => monthOf(view.holdEvent.start),
      multipleTerms: true,
    },
    {
      // A year from the event's first to its last: one that it spans whole counts too.
      type: 'custom',
      ignore: filters.year === null || filters.year === undefined,
      // An event from 2022 to 2024 passes for 2022, 2023 and 2024.
      test: (view) => {
        const first = yearOf(view.holdEvent.start);
        // Without a numeric end the event counts as lying within its start year; without a numeric
        // start it fails below.
        const last = yearOf(view.holdEvent.end) ?? first;
        const year = Number(filters.year);
        return first !== null && last !== null && first <= year && year <= last;
      },
    },
  ]);
}

function countFilters(filters: HoldEventFilters, defaults?: Pick<HoldEventFilters, 'year'> | null): number {
  const year = filters.year;
  // A year equal to the default does not count, and neither does a cleared one. Without
  // `defaults`, any set year counts.
  const yearCounts = year !== null && year !== undefined && (!defaults || year !== defaults.year);
  return (
    countOf(filters.rentals) +
    countOf(filters.months) +
    Number(filters.type !== null && filters.type !== undefined) +
    Number(yearCounts)
  );
}

export const HoldEventFilterService = {
  getYears,
  getMonths,
  getRentals,
  getTypes,
  filterHoldEvents,
  countFilters,
};

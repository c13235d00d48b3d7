/*
 * Holds the agenda's filter values and describes the form that edits them. Changes enter through
 * updateFilters and come out of filters$, from which the count and the flag are derived. The form
 * description is a snapshot that combines the rentals with the values current at that moment.
 * filterEvents is handed through from the service and does not read this state, so its caller
 * passes the filters in.
 */
import type { Observable } from 'rxjs';
import { distinctUntilChanged, map, take } from 'rxjs';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import type { AgendaCalendarFilters, FilterOption } from 'business/services/filters';
import { AgendaCalendarFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

export interface AgendaCalendarFilterOptions {
  filters: FilterOption[];
  /**
   * The defaults, not the current values; those travel in each option's own value.
   */
  initialValues: AgendaCalendarFilters;
}

export interface AgendaCalendarFiltersBloc {
  filters$: ValueObservable<AgendaCalendarFilters>;
  filtersCount$: Observable<number>;
  /**
   * Also true for a search text alone, even when the count is 0. A search of only spaces is
   * trimmed to nothing and does not turn it on.
   */
  hasFilters$: Observable<boolean>;
  /** The defaults: no search, rentals or type, the week of `time`. */
  defaults: AgendaCalendarFilters;
  getFilterOptions(): Observable<AgendaCalendarFilterOptions>;
  updateFilters(changes: Partial<AgendaCalendarFilters>): void;
  filterEvents: typeof AgendaCalendarFilterService.filterEvents;
}

/**
 * The shape the accessors of the type filter expect from each of its items.
 */
interface Choice {
  value: string;
  label: string;
}

/** The agenda's filters, kept per user; the range and its anchor are not kept, so it opens on this week. */
export function createAgendaCalendarFiltersBloc(
  rentals$: Observable<readonly Rental[]>,
  time: number,
): AgendaCalendarFiltersBloc {
  // An empty rentals list and a null type stand for no restriction.
  const defaults: AgendaCalendarFilters = { search: '', rentals: [], type: null, timeRange: 'week', time };
  const state = createPersistentState<AgendaCalendarFilters>('filters:agenda_calendar', defaults, {
    ignoreFields: ['timeRange', 'time'],
  });
  // Shared by no one else, so filtersCount$ adds distinctUntilChanged to stay quiet when a change
  // leaves the number as it was.
  const count$ = state.state$.pipe(map((current) => AgendaCalendarFilterService.countFilters(current)));
  return {
    filters$: state.state$,
    filtersCount$: count$.pipe(distinctUntilChanged()),
    hasFilters$: state.state$.pipe(
      map((current) => AgendaCalendarFilterService.countFilters(current) > 0 || !!current.search?.trim()),
      distinctUntilChanged(),
    ),
    defaults,
    // take(1) waits for the first rentals, builds the options once and completes. Rentals that
    // change later do not alter a form already built; calling again gives a fresh one.
    getFilterOptions: () =>
      rentals$.pipe(
        take(1),
        map((rentals) => {
          // Read when the rentals arrive, not when the method is called, so filter changes made
          // during the wait are included.
          const current = state.state$.value;
          return {
            initialValues: defaults,
            filters: [
              {
                type: 'multi-select',
                name: 'rentals',
                value: current.rentals ?? [],
                description: t('message_agenda_calendar_filter_rentals'),
                props: {
                  placeholder: t('Rentals'),
                  items: AgendaCalendarFilterService.getRentals(rentals),
                  // A rental is chosen by its pkey, so the filter's value is a list of keys and
                  // not of rental objects.
                  valueAccessor: (rental: Rental) => rental.pkey,
                  labelAccessor: (rental: Rental) => rental.name,
                },
              },
              {
                type: 'single-select',
                name: 'type',
                value: current.type ?? null,
                description: t('message_agenda_calendar_filter_type'),
                props: {
                  placeholder: t('Type'),
                  items: AgendaCalendarFilterService.getTypes(),
                  valueAccessor: (choice: Choice) => choice.value,
                  labelAccessor: (choice: Choice) => choice.label,
                },
              },
            ] as FilterOption[],
          };
        }),
      ),
    updateFilters: (changes) => state.patch(changes),
    filterEvents: AgendaCalendarFilterService.filterEvents,
  };
}

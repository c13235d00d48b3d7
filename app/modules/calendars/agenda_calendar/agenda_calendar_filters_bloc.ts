import type { Observable } from 'rxjs';
import { map, take } from 'rxjs';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import type { AgendaCalendarFilters, FilterOption } from 'business/services/filters';
import {
  AgendaCalendarFilterService,
  choiceFilterOption,
  filterCountStreams,
  rentalsFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

export interface AgendaCalendarFilterOptions {
  filters: FilterOption[];
  initialValues: AgendaCalendarFilters;
}

export interface AgendaCalendarFiltersBloc {
  filters$: ValueObservable<AgendaCalendarFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  /** The defaults: no search, rentals or type, the week of `time`. */
  defaults: AgendaCalendarFilters;
  getFilterOptions(): Observable<AgendaCalendarFilterOptions>;
  updateFilters(changes: Partial<AgendaCalendarFilters>): void;
  filterEvents: typeof AgendaCalendarFilterService.filterEvents;
}

/** The agenda's filters, kept per user; the range and its anchor are not kept, so it opens on this week. */
export function createAgendaCalendarFiltersBloc(
  rentals$: Observable<readonly Rental[]>,
  time: number,
): AgendaCalendarFiltersBloc {
  const defaults: AgendaCalendarFilters = { search: '', rentals: [], type: null, timeRange: 'week', time };
  const state = createPersistentState<AgendaCalendarFilters>('filters:agenda_calendar', defaults, {
    ignoreFields: ['timeRange', 'time'],
  });
  return {
    filters$: state.state$,
    ...filterCountStreams(state.state$, (current) => AgendaCalendarFilterService.countFilters(current), {
      trimSearch: true,
    }),
    defaults,
    getFilterOptions: () =>
      rentals$.pipe(
        take(1),
        map((rentals) => {
          const current = state.state$.value;
          return {
            initialValues: defaults,
            filters: [
              rentalsFilterOption({
                value: current.rentals,
                description: t('message_agenda_calendar_filter_rentals'),
                items: AgendaCalendarFilterService.getRentals(rentals),
              }),
              choiceFilterOption({
                type: 'single-select',
                name: 'type',
                value: current.type,
                description: t('message_agenda_calendar_filter_type'),
                placeholder: t('Type'),
                items: AgendaCalendarFilterService.getTypes(),
              }),
            ],
          };
        }),
      ),
    updateFilters: (changes) => state.patch(changes),
    filterEvents: AgendaCalendarFilterService.filterEvents,
  };
}

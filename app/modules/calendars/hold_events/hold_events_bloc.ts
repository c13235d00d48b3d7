/*
 * Combines hold events, rentals, filters and sort into the rows of one list. The shared calendar
 * and rental blocs own the data; this bloc adds only the filters, the sort choice and its own
 * loading and submitting states. Fetching and deleting therefore return no rows to the caller:
 * results come back through the shared streams and flow into the filtered list.
 */
import type { Observable } from 'rxjs';
import { combineLatest, map } from 'rxjs';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { joinSettled } from 'business/kit/error_operators';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import type { SortState } from 'business/kit/sort_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { HoldEventFilterService } from 'business/services/filters';
import type { HoldEventFiltersBloc } from './hold_event_filters_bloc';
import { createHoldEventFiltersBloc } from './hold_event_filters_bloc';
import type { HoldEventView } from './hold_event_view';
import { toHoldEventView } from './hold_event_view';
import { createHoldEventsSort } from './hold_events_sort';

export interface HoldEventsBloc {
  filtersBloc: HoldEventFiltersBloc;
  holdEventsSort: SortState<HoldEventView>;
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  filteredHoldEvents$: Observable<HoldEventView[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  deleteHoldEvent(holdEvent: HoldEvent): Observable<unknown>;
}

/** The hold events of the user's rentals, searched, filtered and sorted. */
export function createHoldEventsBloc(): HoldEventsBloc {
  const filtersBloc = createHoldEventFiltersBloc(rentalsBloc.rentals$);
  const holdEventsSort = createHoldEventsSort();
  const loading = createLoadingState();
  const submitting = createSubmittingState();

  // Emits nothing until both sources have emitted. Rows are rebuilt when either one changes, so an
  // event whose rental is still unknown gets its rental name as soon as the rental map includes
  // it.
  const views$ = combineLatest([
    calendarEventsBloc.selectHoldEventsByRentals(rentalsBloc.rentals$),
    rentalsBloc.rentalEntities$,
  ]).pipe(map(([holdEvents, rentals]) => holdEvents.map((holdEvent) => toHoldEventView(holdEvent, rentals))));

  return {
    filtersBloc,
    holdEventsSort,
    loading$: loading.state$,
    submitting$: submitting.state$,
    filteredHoldEvents$: combineLatest([views$, filtersBloc.filters$, holdEventsSort.activeSort$]).pipe(
      map(([views, filters, sort]) =>
        holdEventsSort.sort(HoldEventFilterService.filterHoldEvents(views, filters), sort),
      ),
    ),
    // Goes through the guard calls of both blocs, whereas a refresh calls their fetch methods
    // directly. Both paths report to the same loading state.
    fetchData: () =>
      joinSettled([rentalsBloc.guardRentals(), calendarEventsBloc.guardHoldEvents()]).pipe(loading.run()),
    refreshData: () =>
      joinSettled([rentalsBloc.fetchRentals(), calendarEventsBloc.fetchHoldEvents()]).pipe(
        loading.run({ refresh: true }),
      ),
    // Tracked by the submitting state and not by the loading state, so a delete can be told apart
    // from a fetch. Only the event's key is passed on.
    deleteHoldEvent: (holdEvent) => calendarEventsBloc.deleteHoldEvent(holdEvent.pkey).pipe(submitting.run()),
  };
}

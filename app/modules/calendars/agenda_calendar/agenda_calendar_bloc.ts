import type { Observable } from 'rxjs';
import { combineLatest, forkJoin, map, shareReplay } from 'rxjs';
import { buildDateRange } from 'app/modules/calendars/calendars/calendars_date_range';
import type { CalendarDateRange } from 'app/modules/calendars/calendars/calendars_date_range';
import { accountBloc } from 'business/blocs/account_bloc';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import { AgendaCalendarFilterService } from 'business/services/filters';
import type { AgendaCalendarFiltersBloc } from './agenda_calendar_filters_bloc';
import { createAgendaCalendarFiltersBloc } from './agenda_calendar_filters_bloc';
import type { AgendaSection } from './agenda_sections';
import { buildAgendaSections } from './agenda_sections';

export interface AgendaCalendarBloc {
  filtersBloc: AgendaCalendarFiltersBloc;
  dateRange: CalendarDateRange;
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  sections$: Observable<AgendaSection[]>;
  fetchData(): Observable<unknown>;
  refreshData(localStart: number, localEnd: number): Observable<unknown>;
  fetchEvents(localStart: number, localEnd: number): Observable<unknown>;
}

/** The agenda's store: the arrivals and departures of the user's rentals in the chosen day, week or month. */
export function createAgendaCalendarBloc(): AgendaCalendarBloc {
  const dateRange = buildDateRange();
  const filtersBloc = createAgendaCalendarFiltersBloc(rentalsBloc.rentals$, dateRange.initialDate);
  const loading = createLoadingState();
  const submitting = createSubmittingState();

  const sections$ = combineLatest([
    calendarEventsBloc.selectEventsByRentals(rentalsBloc.rentals$),
    rentalsBloc.rentalEntities$,
    accountBloc.account$,
    filtersBloc.filters$,
  ]).pipe(
    map(([events, rentals, account, filters]) => {
      const { localStart, localEnd } = AgendaCalendarFilterService.getTimeRange(
        filters.timeRange,
        filters.time,
      );
      const shown = filtersBloc.filterEvents(events, filters, { rentals });
      return buildAgendaSections(shown, { rentals, account, localStart, localEnd });
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  return {
    filtersBloc,
    dateRange,
    loading$: loading.state$,
    submitting$: submitting.state$,
    sections$,
    fetchData: () => forkJoin([rentalsBloc.guardRentals(), accountBloc.guardAccount()]).pipe(loading.run()),
    refreshData: (localStart, localEnd) =>
      forkJoin([
        rentalsBloc.fetchRentals(),
        accountBloc.fetchAccount(),
        calendarEventsBloc.fetchEvents(localStart, localEnd, { reset: true }),
      ]).pipe(loading.run({ refresh: true })),
    fetchEvents: (localStart, localEnd) =>
      calendarEventsBloc.guardEvents(localStart, localEnd).pipe(submitting.run()),
  };
}

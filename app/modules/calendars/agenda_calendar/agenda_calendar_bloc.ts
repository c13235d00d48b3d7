/*
 * Joins the shared event, rental and account blocs with the agenda's own filters into the sections
 * the view lists. The load methods start requests on those shared blocs, and sections$ reads the
 * blocs' streams, not what the methods return. Progress is tracked in three separate states: one
 * for the base data and refreshes, one for events, and one for submitting. The events state is not
 * exposed itself; its error surfaces through failure$.
 */
import type { Observable } from 'rxjs';
import { combineLatest, map, shareReplay } from 'rxjs';
import { buildDateRange } from 'app/modules/calendars/calendars/calendars_date_range';
import type { CalendarDateRange } from 'app/modules/calendars/calendars/calendars_date_range';
import { accountBloc } from 'business/blocs/account_bloc';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { joinSettled, nullAsFailure } from 'business/kit/error_operators';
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
  /** The failure of the last load of the rentals or of the shown days' events, until one answers again. */
  failure$: Observable<unknown>;
  /**
   * Emits first once events, rentals, account and filters have all emitted, since combineLatest
   * waits for each of them.
   */
  sections$: Observable<AgendaSection[]>;
  /**
   * Covers rentals and account only; the events of a range need fetchEvents.
   */
  fetchData(): Observable<unknown>;
  /**
   * The bounds come from the caller and are not read from the filters, so the loaded span matches
   * the shown one only if both derive from the same range and anchor.
   */
  refreshData(localStart: number, localEnd: number): Observable<unknown>;
  fetchEvents(localStart: number, localEnd: number): Observable<unknown>;
}

/** The agenda's store: the arrivals and departures of the user's rentals in the chosen day, week or month. */
export function createAgendaCalendarBloc(): AgendaCalendarBloc {
  // The same object seeds the filters' anchor and is returned to the view, so both start from one
  // initial date.
  const dateRange = buildDateRange();
  const filtersBloc = createAgendaCalendarFiltersBloc(rentalsBloc.rentals$, dateRange.initialDate);
  const loading = createLoadingState();
  const eventsLoading = createLoadingState();
  const submitting = createSubmittingState();

  // With refCount, late subscribers get the latest sections without another computation, and the
  // sources are released when the last subscriber leaves.
  const sections$ = combineLatest([
    calendarEventsBloc.selectEventsByRentals(rentalsBloc.rentals$),
    rentalsBloc.rentalEntities$,
    accountBloc.account$,
    filtersBloc.filters$,
  ]).pipe(
    map(([events, rentals, account, filters]) => {
      // Worked out again on each emission, so a changed range or anchor regroups the events
      // already held without a request.
      const { localStart, localEnd } = AgendaCalendarFilterService.getTimeRange(
        filters.timeRange,
        filters.time,
      );
      // Filtering comes first because buildAgendaSections checks an arrival only against
      // localStart and a departure only against localEnd. A stay starting after localEnd would
      // still get a check-in entry if it were passed in.
      const shown = filtersBloc.filterEvents(events, filters, { rentals });
      return buildAgendaSections(shown, { rentals, account, localStart, localEnd });
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  // In failure$ an error of the base data takes precedence; the events' error shows only while the
  // first is null or undefined.
  return {
    filtersBloc,
    dateRange,
    loading$: loading.state$,
    submitting$: submitting.state$,
    sections$,
    failure$: combineLatest([loading.state$, eventsLoading.state$]).pipe(
      map(([data, events]) => data.error ?? events.error),
    ),
    fetchData: () =>
      joinSettled([rentalsBloc.guardRentals(), accountBloc.guardAccount()]).pipe(loading.run()),
    // The events request is tracked twice: by eventsLoading on its own and by loading as part of
    // the joined group. nullAsFailure stands before eventsLoading.run so that a null answer
    // reaches it as an error.
    refreshData: (localStart, localEnd) =>
      joinSettled([
        rentalsBloc.fetchRentals(),
        accountBloc.fetchAccount(),
        calendarEventsBloc
          .fetchEvents(localStart, localEnd, { reset: true })
          .pipe(nullAsFailure(), eventsLoading.run({ refresh: true })),
      ]).pipe(loading.run({ refresh: true })),
    // Leaves loading$ untouched: moving to another range reports through submitting$ and, on
    // failure, failure$.
    fetchEvents: (localStart, localEnd) =>
      calendarEventsBloc
        .guardEvents(localStart, localEnd)
        .pipe(nullAsFailure(), eventsLoading.run(), submitting.run()),
  };
}

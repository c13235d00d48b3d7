import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  EMPTY,
  catchError,
  concat,
  defer,
  finalize,
  ignoreElements,
  map,
  merge,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { bookingConfirmed$ } from 'business/events';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLatestFailure } from 'business/kit/latest_failure';
import { createLoadingState } from 'business/kit/loading_state';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import type { FilterValues, MultiCalendarFilters } from 'business/services/filters';
import { R } from 'business/services/R';
import type { Rental } from 'business/services/rentals/rental_types';
import type { CalendarDateRange } from 'app/modules/calendars/calendars/calendars_date_range';
import { buildDateRange } from 'app/modules/calendars/calendars/calendars_date_range';
import type { MultiCalendarFiltersBloc } from './multi_calendar_filters_bloc';
import { createRentalFiltersBloc } from './multi_calendar_filters_bloc';

/** What the multi calendar needs of a grid's view report. */
export interface EventsViewport {
  startDate: number;
  endDate: number;
  visibleItems?: readonly unknown[];
}

export const VIEWPORT_FETCH_WAIT = 250;
export const VIEWPORT_FETCH_MAX_WAIT = 2500;

export interface MultiCalendarScreenBloc {
  filtersBloc: MultiCalendarFiltersBloc;
  dateRange: CalendarDateRange;
  loading$: Observable<LoadingStateValue>;
  loadingEvents$: Observable<boolean>;
  /** True while the latest fetch of the days in view failed: the rows would look free without their bars. */
  eventsFailed$: Observable<boolean>;
  refreshing$: Observable<boolean>;
  rentals$: Observable<Rental[]>;
  events$: Observable<CalendarEvent[]>;
  fetchData(): Observable<unknown>;
  fetchViewportData(viewport: EventsViewport, reset?: boolean): Observable<unknown>;
  fetchViewportDataDebounced: ((viewport: EventsViewport) => void) & { cancel(): void };
  refresh(viewport: EventsViewport): Observable<unknown>;
  /** Fetches again the days in view whose fetch failed. */
  retryEvents(): Observable<unknown>;
  /** Applies the availability screen's values, after the chosen window's events have been fetched. */
  applyAvailability(values: FilterValues): Observable<unknown>;
  /** Fetches the stored availability window's events, unless they are held. */
  loadAvailabilityWindow(): Observable<unknown>;
  /** For the view's lifetime: after a confirmed booking the store reloads around it, then the window. */
  followBookings(): Observable<unknown>;
  /** Ends the scheduled fetch; drop the store after this. */
  release(): void;
}

const isDay = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function createMultiCalendarScreenBloc(): MultiCalendarScreenBloc {
  const dateRange = buildDateRange();
  const loading = createLoadingState();
  const loadingEvents = new BehaviorSubject(false);
  const refreshing = new BehaviorSubject(false);
  const viewportFailure = createLatestFailure<EventsViewport>();
  let eventFetches = 0;

  const rentals$ = rentalsBloc.rentals$;
  const events$ = calendarEventsBloc.events$;
  const filtersBloc = createRentalFiltersBloc({
    rentals$,
    events$,
    hasEvents: (start, end) => calendarEventsBloc.hasEvents(start, end),
  });

  const whileLoadingEvents = <T>(source: Observable<T>) =>
    defer(() => {
      eventFetches++;
      loadingEvents.next(true);
      return source.pipe(
        finalize(() => {
          eventFetches--;
          if (eventFetches === 0) loadingEvents.next(false);
        }),
      );
    });

  const fetchViewportData = (viewport: EventsViewport, reset = false): Observable<CalendarEvent[] | null> =>
    viewportFailure.track(
      viewport,
      whileLoadingEvents(
        reset
          ? calendarEventsBloc.fetchEvents(viewport.startDate, viewport.endDate, { reset: true })
          : calendarEventsBloc.guardEvents(viewport.startDate, viewport.endDate),
      ),
    );

  /** The window's own fetch: days that are only being fetched elsewhere do not count, as that fetch may fail. */
  const loadWindow = (start: number, end: number): Observable<boolean> =>
    defer(() => {
      if (calendarEventsBloc.hasEvents(start, end)) return of(true);
      return whileLoadingEvents(calendarEventsBloc.fetchEvents(start, end)).pipe(
        map((answer) => answer !== null),
      );
    }).pipe(tap((loaded) => filtersBloc.reportWindowFailure(loaded ? null : { start, end })));

  const storedWindow = () => {
    const { start, end } = filtersBloc.filters$.value;
    return isDay(start) && isDay(end) ? { start, end } : null;
  };

  const loadAvailabilityWindow = () =>
    defer(() => {
      const window = storedWindow();
      return window ? loadWindow(window.start, window.end) : EMPTY;
    });

  const debounced = R.debounce(
    (viewport: EventsViewport) => {
      fetchViewportData(viewport).subscribe();
    },
    VIEWPORT_FETCH_WAIT,
    { maxWait: VIEWPORT_FETCH_MAX_WAIT },
  );

  return {
    filtersBloc,
    dateRange,
    loading$: loading.state$,
    loadingEvents$: loadingEvents.asObservable(),
    eventsFailed$: viewportFailure.failed$,
    refreshing$: refreshing.asObservable(),
    rentals$,
    events$,
    fetchData: () => rentalsBloc.guardRentals().pipe(loading.run()),
    fetchViewportData,
    fetchViewportDataDebounced: debounced,
    refresh: (viewport) =>
      defer(() => {
        refreshing.next(true);
        // Each failure has been reported where it happened; the other part still runs to its end.
        const settled = (source: Observable<unknown>) => source.pipe(catchError(() => EMPTY));
        return merge(
          settled(rentalsBloc.fetchRentals().pipe(loading.run({ refresh: true }))),
          // The reset empties the window's events too, so they are asked again once the reset has answered.
          settled(concat(fetchViewportData(viewport, true), loadAvailabilityWindow())),
        ).pipe(
          ignoreElements(),
          finalize(() => refreshing.next(false)),
        );
      }),
    retryEvents: () =>
      defer(() => {
        const viewport = viewportFailure.failedFor;
        return viewport ? fetchViewportData(viewport) : EMPTY;
      }),
    applyAvailability: (values) =>
      defer(() => {
        const changes = values as Partial<MultiCalendarFilters>;
        if (!isDay(changes.start) || !isDay(changes.end)) {
          filtersBloc.updateFilters(changes);
          return EMPTY;
        }
        return loadWindow(changes.start, changes.end).pipe(tap(() => filtersBloc.updateFilters(changes)));
      }),
    loadAvailabilityWindow,
    followBookings: () =>
      bookingConfirmed$.pipe(
        switchMap((inquiry) =>
          concat(
            fetchViewportData(
              { startDate: Number(inquiry.guest_arrive), endDate: Number(inquiry.guest_depart) },
              true,
            ),
            loadAvailabilityWindow(),
          ),
        ),
      ),
    release: () => debounced.cancel(),
  };
}

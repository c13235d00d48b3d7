/*
 * Turns the rentals and calendar events into the rows and bars the multi calendar shows, using
 * filters kept in storage. Rows and bars follow a quieted copy of the filters, while the filter
 * values and their counts follow the state directly. When an availability window applies, rows
 * wait until its events are held or until a failure for exactly those days is reported. Nothing is
 * fetched here: the owner loads the window, says through hasEvents what is held, and reports a
 * failed load.
 */
import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';
import { SignedInUser } from 'business/blocs/signed_in_user';
import type { ValueObservable } from 'business/kit/value_observable';
import { followPersistentState } from 'business/kit/follow_persistent_state';
import { createPersistentState } from 'business/kit/persistent_state';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import type { FilterOption, MultiCalendarFilters } from 'business/services/filters';
import {
  AvailabilityType,
  DEFAULT_MULTI_CALENDAR_FILTERS,
  MultiCalendarFilterService,
  RentalFilterService,
  choiceFilterOption,
  dateRangeFilterOptions,
  filterCountStreams,
  rentalsFilterOption,
  textFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import { UserService } from 'business/services/users/user_service';

export const MULTI_CALENDAR_FILTERS_KEY = 'filters:multi-calendar/rentals';
/**
 * In milliseconds; rows and bars wait for this pause in filter changes, so typing a search does
 * not recompute them at each key.
 */
export const FILTERS_QUIET_TIME = 250;

export interface MultiCalendarFilterOptions {
  filters: FilterOption[];
  initialValues: MultiCalendarFilters;
}

/** A window whose events could not be loaded, by its first and last day. */
export interface WindowDays {
  start: number;
  end: number;
}

/**
 * Leaving out hasEvents means every span counts as held, so the availability rule is applied at
 * once and no failure is shown.
 */
export interface MultiCalendarFiltersInputs {
  rentals$: Observable<Rental[]>;
  events$: Observable<CalendarEvent[]>;
  /** Whether the events of every day of a span are held; the availability rule waits for that. */
  hasEvents?: (start: number, end: number) => boolean;
}

export interface MultiCalendarFiltersBloc {
  filters$: ValueObservable<MultiCalendarFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  getFilterOptions(): Observable<MultiCalendarFilterOptions>;
  /**
   * The option lets the caller show a choice that has not been stored yet; the days still come
   * from the stored filters.
   */
  getAvailabilityFilterOptions(options?: {
    availability?: AvailabilityType | null;
  }): Observable<MultiCalendarFilterOptions>;
  updateFilters(changes: Partial<MultiCalendarFilters>): void;
  waitForReady(): Observable<MultiCalendarFilters>;
  filteredRentals$: Observable<Rental[]>;
  filteredEvents$: Observable<CalendarEvent[]>;
  /** True while the availability window applies but its events failed to load: no rental is claimed free. */
  availabilityFailed$: Observable<boolean>;
  /** The load of a window's events failed (or, with null, the failure is over). */
  reportWindowFailure(days: WindowDays | null): void;
}

/**
 * Rows and failure travel together so both always stem from the same evaluation. A failed result
 * has no rentals, but an empty list alone does not mean failure: a search may simply match
 * nothing.
 */
interface Rows {
  rentals: Rental[];
  failed: boolean;
}

/**
 * Two nulls count as the same, while null never equals a window with days.
 */
const sameDays = (a: WindowDays | null, b: WindowDays | null) => a?.start === b?.start && a?.end === b?.end;

/** The multi calendar's rows and bars: kept filters (per user), and the availability window. */
export function createRentalFiltersBloc({
  rentals$,
  events$,
  hasEvents = () => true,
}: MultiCalendarFiltersInputs): MultiCalendarFiltersBloc {
  const state = createPersistentState<MultiCalendarFilters>(
    MULTI_CALENDAR_FILTERS_KEY,
    DEFAULT_MULTI_CALENDAR_FILTERS,
  );
  // Holds the latest report only. It must keep its value, because the screen reports a failed load
  // before it stores the new filters, so the rows begin to look at those days after the report was
  // made.
  const failure$ = new BehaviorSubject<WindowDays | null>(null);
  const quietFilters$ = followPersistentState(state.state$, state.waitForReady(), FILTERS_QUIET_TIME);

  // A change of user or filters drops the previous inner stream, so events arriving for an earlier
  // window cannot decide the rows of the new one. The shared result lets rows and failure flag use
  // one computation while anyone is subscribed.
  const rows$: Observable<Rows> = combineLatest([SignedInUser.user$, quietFilters$]).pipe(
    switchMap(([user, filters]) => {
      // For a user without access a stored window is ignored rather than erased, and the rows
      // depend on the search and rental filters alone.
      const window = UserService.canAccessAvailabilityFilter(user)
        ? MultiCalendarFilterService.getAvailabilityWindow(filters)
        : null;
      const search = (rentals: Rental[]) => RentalFilterService.filterRentals(rentals, filters);
      if (!window)
        return rentals$.pipe(map((rentals): Rows => ({ rentals: search(rentals), failed: false })));
      // The casts rely on a window existing only when both days are set. These are the plain
      // filter values, the same ones a failure report carries, so the two can be compared.
      const days = { start: filters.start as number, end: filters.end as number };
      // Events arriving and failures being reported both trigger a new look at hasEvents; either
      // can end the wait.
      return combineLatest([rentals$, events$, failure$]).pipe(
        map(([rentals, events, failure]): Rows | null => {
          // Held events decide; without them a failed load shows no rental rather than every rental as free.
          if (hasEvents(days.start, days.end)) {
            // The whole list first: the rule keeps its work per list, and the held list changes seldom.
            const free = MultiCalendarFilterService.filterByAvailability(
              rentals,
              events,
              window,
              filters.availability as AvailabilityType,
            );
            // Being held wins over a reported failure, so an old report does no harm once the days
            // have arrived by another fetch.
            return { rentals: search(free), failed: false };
          }
          // A failure counts for its own days only: if 10 to 12 March failed and the filter now
          // says 20 to 22 March, this gives null and the rows wait.
          return sameDays(failure, days) ? { rentals: [], failed: true } : null;
        }),
        // While the window's events are on their way the rows stay as they were.
        filter((rows): rows is Rows => rows !== null),
      );
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  const availabilityOptions = (
    availability: AvailabilityType | null,
    current: MultiCalendarFilters,
  ): FilterOption[] => [
    choiceFilterOption({
      type: 'single-select',
      name: 'availability',
      value: availability,
      description: t('message_availability_filter_type'),
      placeholder: t('Availability Filter'),
      items: [
        { value: AvailabilityType.available, label: t('Available') },
        { value: AvailabilityType.booked, label: t('Booked') },
      ],
      showNoneItem: true,
    }),
    ...dateRangeFilterOptions({ start: current.start, end: current.end }),
  ];

  return {
    filters$: state.state$,
    ...filterCountStreams(state.state$, MultiCalendarFilterService.countFilters),
    // Takes one value from each source and completes, so an open filter screen keeps its choices
    // while events go on loading. It gives nothing until both sources have emitted.
    getFilterOptions: () =>
      combineLatest([rentals$.pipe(take(1)), events$.pipe(take(1))]).pipe(
        map(([rentals, events]) => {
          // Read when the lists arrive rather than when the method is called, so the preselected
          // values are the current ones.
          const current = state.state$.value;
          return {
            initialValues: DEFAULT_MULTI_CALENDAR_FILTERS,
            filters: [
              rentalsFilterOption({
                value: current.rentals,
                description: t('message_calendar_filter_rentals'),
                items: RentalFilterService.getRentals(rentals),
              }),
              textFilterOption({
                type: 'multi-select',
                name: 'tags',
                value: current.tags,
                description: t('message_calendar_filter_tags'),
                placeholder: t('Tags'),
                items: RentalFilterService.getTags(rentals),
              }),
              textFilterOption({
                type: 'multi-select',
                name: 'sources',
                value: current.sources,
                description: t('message_calendar_filter_sources'),
                placeholder: t('Channels'),
                items: MultiCalendarFilterService.getSources(events),
              }),
            ],
          };
        }),
      ),
    getAvailabilityFilterOptions: ({ availability } = {}) => {
      const current = state.state$.value;
      // An omitted or null choice falls back to the stored one, and to none when nothing is
      // stored.
      return of({
        initialValues: DEFAULT_MULTI_CALENDAR_FILTERS,
        filters: availabilityOptions(availability ?? current.availability ?? null, current),
      });
    },
    // Only the fields named in the changes are replaced: passing an availability alone keeps the
    // stored start and end.
    updateFilters: (changes) => state.patch(changes),
    waitForReady: () => state.waitForReady(),
    filteredRentals$: rows$.pipe(map((rows) => rows.rentals)),
    filteredEvents$: combineLatest([events$, quietFilters$]).pipe(
      map(([events, filters]) => MultiCalendarFilterService.filterEvents(events, filters.sources)),
    ),
    availabilityFailed$: rows$.pipe(
      map((rows) => rows.failed),
      distinctUntilChanged(),
    ),
    // Passing null clears the report; the rows react only if an availability window applies.
    reportWindowFailure: (days) => failure$.next(days),
  };
}

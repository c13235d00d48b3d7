import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  EMPTY,
  combineLatest,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  pairwise,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';
import { RentalBlockedDateAPI } from 'business/api/rental_blocked_date_api';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { groupRatesStore } from 'business/blocs/group_rates_store';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { SignedInUser } from 'business/blocs/signed_in_user';
import { bookingConfirmed$ } from 'business/events';
import { allSucceeded, createLatestFailure, requestMessage } from 'business/kit';
import { R } from 'business/services/R';
import { RateService } from 'business/services/rates';
import { CalendarEventService } from 'business/services/calendar';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import type { Channel } from 'business/services/channels';
import type { Rental, RentalBlockedDates, RentalRatesData } from 'business/services/rentals/rental_types';
import type { CalendarDateRange, CategoryOption, CellData } from './rental_calendar_rules';
import { DEFAULT_CATEGORY, buildCategories, buildDateRange } from './rental_calendar_rules';
import { isSameId } from 'business/services/raw';

export interface RentalCalendarBloc {
  dateRange: CalendarDateRange;
  rental$: Observable<Rental>;
  channels$: Observable<Record<string, Channel>>;
  categories$: Observable<CategoryOption[]>;
  cellData$: Observable<CellData>;
  events$: Observable<CalendarEvent[]>;
  defaultCategory: string;
  selectedCategory$: Observable<string>;
  setSelectedCategory: (category: string) => void;
  refreshing$: Observable<boolean>;
  /**
   * True while a load of the rental, its prices or the events of the days in view has failed: the days would look
   * free and unpriced.
   */
  loadFailed$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  fetchEvents(start: number, end: number): Observable<unknown>;
  /** For the calendar's lifetime: what a confirmed booking emptied from the events store is asked again. */
  followBookings(): Observable<unknown>;
  /** For the calendar's lifetime: a category that no longer occurs gives way to "default". */
  followCategories(): Observable<unknown>;
  /** For the calendar's lifetime: the day prices are read again when a save changes the rental's rates. */
  followRates(): Observable<unknown>;
}

export function createRentalCalendarBloc(rentalId: string): RentalCalendarBloc {
  const dateRange = buildDateRange();
  const rates = new BehaviorSubject<RentalRatesData | null>(null);
  const blockedDates = new BehaviorSubject<RentalBlockedDates | null>(null);
  const selectedCategory = new BehaviorSubject<string>(DEFAULT_CATEGORY);
  const refreshing = new BehaviorSubject(false);
  const loadsFailed = new BehaviorSubject(false);
  const eventsFailure = createLatestFailure<{ start: number; end: number }>();
  let shownRange: { start: number; end: number } | null = null;

  const rental$ = rentalsBloc.selectRental(rentalId);
  const channels$ = channelsBloc.channels$.pipe(
    map((list) => Object.fromEntries(list.map((channel) => [channel.channelId, channel]))),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const categories$ = combineLatest([rates, channels$]).pipe(
    map(([held, channels]) => buildCategories(held, channels, dateRange)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const rentalOrNull$ = rental$.pipe(map((rental): Rental | null => rental ?? null));
  // The rates that price the rental's days, as the rental and group-rate stores hold them; null until read.
  const heldRates$ = combineLatest([rental$, groupRatesStore.groupRates$]).pipe(
    map(([rental, groupRates]) =>
      rental.rates === undefined
        ? null
        : [rental.rates, rental.promotions, RateService.getRentalGroupRates(groupRates, rentalId)],
    ),
    // A refetch that brings the same rates is no change.
    distinctUntilChanged((before, after) => R.isEqual(before, after)),
  );

  const loadRates = () =>
    RentalRateAPI.fetchRentalRates([rentalId]).pipe(
      map((answer) => answer[rentalId] ?? null),
      tap((held) => rates.next(held)),
      requestMessage({ type: 'fetch_rates', success: false }),
    );
  const loadBlockedDates = () => {
    const accountId = SignedInUser.user?.account;
    if (accountId === undefined || accountId === null || accountId === '') return EMPTY;
    return RentalBlockedDateAPI.fetchBlockedDates(String(accountId), rentalId).pipe(
      tap((held) => blockedDates.next(held)),
      requestMessage({ type: 'fetch_blocked_dates', success: false }),
    );
  };
  // Without an account the blocked dates stay unknown; the other loads still count.
  const withBlockedDates = (loads: Observable<unknown>[]) =>
    SignedInUser.user?.account ? [...loads, loadBlockedDates()] : loads;

  const fetchEvents = (start: number, end: number) => {
    shownRange = { start, end };
    return eventsFailure.track(shownRange, calendarEventsBloc.guardRentalEvents(rentalId, start, end));
  };
  const runLoads = (loads: Observable<unknown>[]) =>
    allSucceeded(loads).pipe(tap((loaded) => loadsFailed.next(!loaded)));

  return {
    dateRange,
    rental$,
    channels$,
    categories$,
    cellData$: combineLatest([rentalOrNull$, rates, blockedDates, selectedCategory]).pipe(
      map(([rental, held, blocked, category]) => ({ rental, rates: held, blockedDates: blocked, category })),
    ),
    events$: calendarEventsBloc.events$.pipe(
      map((list) => list.filter((event) => isSameId(event.rental_id, rentalId))),
    ),
    defaultCategory: DEFAULT_CATEGORY,
    selectedCategory$: selectedCategory.pipe(distinctUntilChanged()),
    setSelectedCategory: (category) => selectedCategory.next(category),
    refreshing$: refreshing.pipe(distinctUntilChanged()),
    loadFailed$: combineLatest([loadsFailed, eventsFailure.failed$]).pipe(
      map((failures) => failures.some(Boolean)),
      distinctUntilChanged(),
    ),
    fetchData: () =>
      runLoads(
        withBlockedDates([loadRates(), rentalsBloc.guardRental(rentalId), channelsBloc.guardChannels()]),
      ),
    // Events are held and not asked again, but those of the shown days that failed to load are; every load runs to
    // its end, so one failure does not drop the others.
    refreshData: () => {
      refreshing.next(true);
      const loads: Observable<unknown>[] = [
        runLoads(
          withBlockedDates([loadRates(), rentalsBloc.fetchRental(rentalId), channelsBloc.fetchChannels()]),
        ),
      ];
      if (shownRange) loads.push(fetchEvents(shownRange.start, shownRange.end));
      return allSucceeded(loads).pipe(finalize(() => refreshing.next(false)));
    },
    fetchEvents,
    followBookings: () =>
      bookingConfirmed$.pipe(
        switchMap(() => (shownRange ? fetchEvents(shownRange.start, shownRange.end) : EMPTY)),
      ),
    followRates: () =>
      heldRates$.pipe(
        pairwise(),
        filter(([before]) => before !== null),
        switchMap(() => loadRates()),
      ),
    followCategories: () =>
      combineLatest([categories$, selectedCategory]).pipe(
        tap(([categories, category]) => {
          if (category !== DEFAULT_CATEGORY && !categories.some((entry) => entry.value === category)) {
            selectedCategory.next(DEFAULT_CATEGORY);
          }
        }),
      ),
  };
}

export const getEventTimeRange = (event: CalendarEvent) =>
  typeof event.start === 'number' && typeof event.end === 'number'
    ? { start: event.start, end: event.end }
    : null;
export const getEventId = (event: CalendarEvent) => CalendarEventService.getEventId(event);

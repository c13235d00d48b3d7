import type { Observable } from 'rxjs';
import {
  EMPTY,
  catchError,
  combineLatest,
  concat,
  defer,
  finalize,
  forkJoin,
  map,
  of,
  switchMap,
  tap,
  toArray,
} from 'rxjs';
import { Dialogs } from 'business/kit/dialogs';
import { CalendarAPI } from 'business/api/calendar_api';
import { bookingCanceled$, bookingConfirmed$, holdEventDeleted$, inquiryDeleted$ } from 'business/events';
import {
  FlashMessage,
  createDataGuard,
  createRepository,
  createRepositoryItemGuard,
  requestMessage,
  singleton,
} from 'business/kit';
import { AccountService } from 'business/services/account';
import { CalendarEventService } from 'business/services/calendar';
import type { CalendarEvent, HoldEvent } from 'business/services/calendar/calendar_event_types';
import { dayjs, timeDiff } from 'business/services/dates';
import { toDayKey } from 'business/services/day_keys';
import { t } from 'business/services/i18n';
import type { RawRecord } from 'business/services/raw';
import { asList, isSameId, readRecordId, toRecordIds } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import { accountBloc } from './account_bloc';
import { whenConfirmed } from './confirmation';
import type { EventRange } from './event_range_cache';
import { ALL_RENTALS_KEY, createEventRangeCache } from './event_range_cache';
import type { ConfirmOptions, ReportOptions } from './operation_options';

export interface OverlapQuery {
  start: number;
  end: number;
  /** As the caller holds it: a number or its text name the same rental. */
  rentalId: unknown;
  isBooking: boolean;
  ignoreBookingId?: unknown;
  ignoreHoldEventId?: unknown;
}

export interface FetchEventsOptions {
  /** The answer replaces every held event, and no day counts as held any more. */
  reset?: boolean;
}

const events = createRepository<CalendarEvent>({
  getItemId: (event) => CalendarEventService.getEventId(event),
});
const cache = createEventRangeCache();
let holdEventsFetched = false;

/** A span of d days becomes three such spans: d days more on each side, whole UTC days. */
function widen(start: number, end: number): EventRange {
  const days = timeDiff(start, end);
  return {
    start: dayjs.unix(start).utc().subtract(days, 'day').startOf('day').unix(),
    end: dayjs.unix(end).utc().add(days, 'day').endOf('day').unix(),
  };
}

/** The events of a widened range; a failure is reported and gives null. */
function fetchRange(range: EventRange, rentalId?: string, { reset }: FetchEventsOptions = {}) {
  const request = rentalId
    ? CalendarAPI.fetchRentalEvents(rentalId, range.start, range.end)
    : CalendarAPI.fetchEvents(range.start, range.end);
  return request.pipe(
    map((answer) => asList<CalendarEvent>(answer)),
    tap((list) => {
      if (reset) {
        cache.reset();
        events.reset(list);
        // The range's events replace every hold event too, so the full hold-event list is asked again.
        holdEventsFetched = false;
      } else {
        cache.commit(range, rentalId ?? ALL_RENTALS_KEY);
        events.upsertMany(list, { replace: true });
      }
    }),
    requestMessage<CalendarEvent[] | null>({ type: 'fetch_calendar_events', success: false, rethrow: true }),
    catchError(() => of(null)),
    singleton(`calendar_events:${rentalId ?? 'null'}:${JSON.stringify(range)}`),
  );
}

/** Fetches only when some day of the widened range is neither held nor being fetched for the key. */
function guardRange(start: number, end: number, rentalId?: string): Observable<CalendarEvent[] | null> {
  return defer(() => {
    const range = widen(start, end);
    const key = rentalId ?? ALL_RENTALS_KEY;
    if (cache.isCovered(range, key)) return of([]);
    cache.markPending(range, key);
    let answered = false;
    return fetchRange(range, rentalId).pipe(
      tap((list) => {
        answered = true;
        if (list === null) cache.rollback(range, key);
      }),
      // Left before the answer: the days are free to be fetched by the next guard.
      finalize(() => {
        if (!answered) cache.rollback(range, key);
      }),
    );
  });
}

const holdEventsOf = (list: readonly CalendarEvent[]) =>
  list
    .filter((event) => CalendarEventService.isHoldEvent(event))
    .map((event) => CalendarEventService.toHoldEvent(event));

/** Hold events are held with the calendar's events. */
const asEvent = (holdEvent: HoldEvent): CalendarEvent => ({ ...holdEvent });

function fetchHoldEvents(): Observable<HoldEvent[]> {
  return CalendarAPI.fetchHoldEvents().pipe(
    map((answer) => asList<CalendarEvent>(answer).map((event) => CalendarEventService.fromHoldEvent(event))),
    tap((list) => {
      const held = events.items.filter((event) => CalendarEventService.isHoldEvent(event));
      events.removeMany(held.map((event) => CalendarEventService.getEventId(event)));
      events.addMany(list.map(asEvent));
    }),
    requestMessage({ type: 'fetch_calendar_events', success: false }),
    singleton('hold_events'),
  );
}

function fetchHoldEvent(id: string): Observable<HoldEvent> {
  return CalendarAPI.fetchHoldEvent(id).pipe(
    map((answer) => CalendarEventService.fromHoldEvent(answer)),
    events.ops.upsertOne((event) => ({ item: asEvent(event), replace: true })),
    singleton(`calendar_event:${id}`),
  );
}

/** The first held event of the rental that shares a day with the stay, after the account's events of it were fetched. */
function checkOverlapping({
  start,
  end,
  rentalId,
  isBooking,
  ignoreBookingId,
  ignoreHoldEventId,
}: OverlapQuery): Observable<CalendarEvent | null> {
  return forkJoin([accountBloc.guardAccountPreference(), fetchRange(widen(start, end))]).pipe(
    map(([preference]) => {
      const candidates = events.items.filter(
        (event) =>
          isSameId(event.rental_id, rentalId) &&
          !isSameId(event.booking_id, ignoreBookingId) &&
          !isSameId(event.pkey, ignoreHoldEventId),
      );
      return CalendarEventService.checkOverlapping({
        start,
        end,
        isBooking,
        events: candidates,
        allowDoubleBooking: AccountService.isDoubleBookingAllowed(preference),
      });
    }),
  );
}

/** Goes on once when nothing overlaps; an overlap is flashed and ends the operation here. */
export function refuseOverlap(query: OverlapQuery): Observable<true> {
  return checkOverlapping(query).pipe(
    switchMap((overlapping) => {
      if (!overlapping) return of(true as const);
      FlashMessage.danger(t('message_overlapping_event'));
      return EMPTY;
    }),
  );
}

function createHoldEvents(list: readonly RawRecord[]): Observable<HoldEvent[]> {
  const prepared = list.map((event): RawRecord & { start: number; end: number } => ({
    ...event,
    start: CalendarEventService.adjustEventTime(Number(event.start)),
    end: CalendarEventService.adjustEventTime(Number(event.end)),
    expires: event.expires ? toDayKey(Number(event.expires)) : 0,
  }));
  // Each is checked against the held events only, not against the other new ones.
  const checks = prepared.map((event) =>
    checkOverlapping({
      start: event.start,
      end: event.end,
      rentalId: event.rental_id,
      isBooking: false,
    }),
  );
  return concat(...checks).pipe(
    toArray(),
    switchMap((overlaps) => {
      if (overlaps.some(Boolean)) {
        FlashMessage.danger(t('message_overlapping_event'));
        return EMPTY;
      }
      return forkJoin(prepared.map((event) => CalendarAPI.createHoldEvent(event)));
    }),
    tap((created) => events.addMany(created.map(asEvent))),
    requestMessage({ type: list.length > 1 ? 'create_hold_events' : 'create_hold_event' }),
  );
}

/** Given days move to 11:00 UTC, as on creation, so an edited hold keeps the hour every hold is stored at. */
const atEventHour = (changes: RawRecord): RawRecord => ({
  ...changes,
  ...(changes.start !== undefined && changes.start !== null
    ? { start: CalendarEventService.adjustEventTime(Number(changes.start)) }
    : {}),
  ...(changes.end !== undefined && changes.end !== null
    ? { end: CalendarEventService.adjustEventTime(Number(changes.end)) }
    : {}),
});

function updateHoldEvent(id: string, given: RawRecord): Observable<HoldEvent> {
  const changes = atEventHour(given);
  return defer(() => {
    const held = events.getItem(id);
    return refuseOverlap({
      start: Number(changes.start ?? held?.start),
      end: Number(changes.end ?? held?.end),
      rentalId: changes.rental_id ?? held?.rental_id,
      isBooking: false,
      ignoreHoldEventId: id,
    });
  }).pipe(
    switchMap(() => CalendarAPI.updateHoldEvent(id, changes)),
    events.ops.upsertOne((holdEvent) => ({ item: asEvent(holdEvent) })),
    requestMessage({ type: 'update_hold_event' }),
  );
}

function deleteHoldEvent(
  id: string,
  { confirm, silent, rethrow }: ConfirmOptions & ReportOptions = {},
): Observable<HoldEvent> {
  return whenConfirmed(confirm !== false, () => Dialogs.confirmDelete({ defer: true })).pipe(
    switchMap(() => CalendarAPI.deleteHoldEvent(id)),
    tap((holdEvent) => {
      events.removeOne(id);
      holdEventDeleted$.next({ holdEventId: id, holdEvent });
    }),
    requestMessage({ type: 'delete_hold_event', silent, rethrow }),
  );
}

function reset(): void {
  cache.reset();
  events.reset();
  holdEventsFetched = false;
}

const selectByRentals = <T extends { rental_id?: string }>(
  source$: Observable<T[]>,
  rentals$: Observable<readonly Rental[]>,
): Observable<T[]> =>
  combineLatest([source$, rentals$]).pipe(
    map(([list, rentals]) => {
      const ids = new Set(toRecordIds(rentals.map((rental) => rental.pkey)));
      return list.filter((event) => ids.has(readRecordId(event.rental_id) ?? ''));
    }),
  );

const holdEvents$ = events.items$.pipe(map(holdEventsOf));

// Subscribed at creation, before any screen: a confirmed booking empties the store before screens react to it.
bookingConfirmed$.subscribe(() => reset());
bookingCanceled$.subscribe((id) => events.removeOne(id));
inquiryDeleted$.subscribe((id) => events.removeOne(id));

/** Bookings and hold events on the rentals' calendars, fetched by date range. */
export const calendarEventsBloc = {
  events$: events.items$,
  holdEvents$,
  selectEvent: (id: string) => events.selectItem(id),
  selectEventsByRentals: (rentals$: Observable<readonly Rental[]>) =>
    selectByRentals(events.items$, rentals$),
  selectHoldEventsByRentals: (rentals$: Observable<readonly Rental[]>) =>
    selectByRentals(holdEvents$, rentals$),
  fetchEvents: (start: number, end: number, options?: FetchEventsOptions) =>
    fetchRange(widen(start, end), undefined, options),
  guardEvents: (start: number, end: number) => guardRange(start, end),
  /** Whether the events of every rental are held for each day of the span; a reset fetch holds no day. */
  hasEvents: (start: number, end: number) => cache.isHeld({ start, end }, ALL_RENTALS_KEY),
  fetchRentalEvents: (rentalId: string, start: number, end: number) =>
    fetchRange(widen(start, end), rentalId),
  guardRentalEvents: (rentalId: string, start: number, end: number) => guardRange(start, end, rentalId),
  fetchHoldEvents,
  guardHoldEvents: createDataGuard(fetchHoldEvents, {
    test: () => holdEventsFetched,
    get: () => holdEventsOf(events.items),
    fetched: () => {
      holdEventsFetched = true;
    },
  }),
  fetchHoldEvent,
  guardHoldEvent: createRepositoryItemGuard((id) => fetchHoldEvent(String(id)), events),
  checkOverlapping,
  createHoldEvents,
  updateHoldEvent,
  deleteHoldEvent,
  reset,
};

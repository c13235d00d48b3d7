/*
 * Reads and changes the calendar through Endpoint and passes the answers through
 * CalendarEventService, so that callers get normalised events from reads and writes alike.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { CalendarEventService } from 'business/services/calendar';
import type { CalendarEvent, HoldEvent } from 'business/services/calendar/calendar_event_types';
import type { RawRecord } from 'business/services/raw';
import { asRecords } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/**
 * The operator from map keeps no state between subscriptions, so one constant can serve the calls
 * that answer with a single hold event.
 */
const normalizeHoldEvent = map((answer: unknown) => CalendarEventService.normalizeHoldEvent(answer));
/**
 * asRecords receives the normaliser detached from its service, so that function must not depend on
 * "this".
 */
const normalizeEvents = map((answer: unknown) =>
  asRecords(answer, CalendarEventService.normalizeCalendarEvent),
);

export const CalendarAPI = restNamespace({
  fetchEvents(start: number, end: number): Observable<CalendarEvent[]> {
    // The period travels in the query, as Unix times in seconds.
    return Endpoint.get('@havlin/calendar/all/', { params: { start, end } }).pipe(normalizeEvents);
  },

  fetchRentalEvents(rentalId: string, start: number, end: number): Observable<CalendarEvent[]> {
    return Endpoint.get(`@havlin/calendar/all/${segment(rentalId)}`, { params: { start, end } }).pipe(
      normalizeEvents,
    );
  },

  fetchHoldEvents(): Observable<HoldEvent[]> {
    // Normalises the entries with the hold event function, so that they have the same shape as the
    // one from fetchHoldEvent.
    return Endpoint.get('@havlin/calendar/holds/all/').pipe(
      map((answer) => asRecords(answer, CalendarEventService.normalizeHoldEvent)),
    );
  },

  fetchHoldEvent(id: string): Observable<HoldEvent> {
    return Endpoint.get(`@havlin/calendar/${segment(id)}`).pipe(normalizeHoldEvent);
  },

  createHoldEvent(holdEvent: RawRecord): Observable<HoldEvent> {
    return Endpoint.post('@havlin/calendar/', { data: holdEvent }).pipe(normalizeHoldEvent);
  },

  updateHoldEvent(id: string, changes: RawRecord): Observable<HoldEvent> {
    return Endpoint.put(`@havlin/calendar/update/${segment(id)}`, { data: changes }).pipe(normalizeHoldEvent);
  },

  deleteHoldEvent(id: string): Observable<HoldEvent> {
    // The service answers with the deleted event, which is normalised as well.
    return Endpoint.delete(`@havlin/calendar/delete/${segment(id)}`).pipe(normalizeHoldEvent);
  },
});

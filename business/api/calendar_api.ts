import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { CalendarEventService } from 'business/services/calendar';
import type { CalendarEvent, HoldEvent } from 'business/services/calendar/calendar_event_types';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

const normalizeHoldEvent = map((answer: unknown) => CalendarEventService.normalizeHoldEvent(answer));

export const CalendarAPI = restNamespace({
  fetchEvents(start: number, end: number): Observable<CalendarEvent[]> {
    return Endpoint.get<CalendarEvent[]>('@havlin/calendar/all/', { params: { start, end } });
  },

  fetchRentalEvents(rentalId: string, start: number, end: number): Observable<CalendarEvent[]> {
    return Endpoint.get<CalendarEvent[]>(`@havlin/calendar/all/${segment(rentalId)}`, {
      params: { start, end },
    });
  },

  /** Hold events in the server's form; the calendar events store converts them. */
  fetchHoldEvents(): Observable<RawRecord[]> {
    return Endpoint.get<RawRecord[]>('@havlin/calendar/holds/all/');
  },

  fetchHoldEvent(id: string): Observable<RawRecord> {
    return Endpoint.get<RawRecord>(`@havlin/calendar/${segment(id)}`);
  },

  createHoldEvent(holdEvent: RawRecord): Observable<HoldEvent> {
    return Endpoint.post('@havlin/calendar/', { data: holdEvent }).pipe(normalizeHoldEvent);
  },

  updateHoldEvent(id: string, changes: RawRecord): Observable<HoldEvent> {
    return Endpoint.put(`@havlin/calendar/update/${segment(id)}`, { data: changes }).pipe(normalizeHoldEvent);
  },

  deleteHoldEvent(id: string): Observable<HoldEvent> {
    return Endpoint.delete(`@havlin/calendar/delete/${segment(id)}`).pipe(normalizeHoldEvent);
  },
});

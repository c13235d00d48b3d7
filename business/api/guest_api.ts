/*
 * Builds the requests for guest records and for their emails, phones, notes and interactions, and
 * returns each as an observable. Guest reads, creation and the PUT changes pass their answers
 * through GuestService.normalizeGuest, while messages, notes, interactions and the delete answer
 * are handed on as Endpoint emits them. Ids go through segment before they enter a path.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { GuestService } from 'business/services/guests';
import type { Guest, GuestInteraction } from 'business/services/guests/guest_types';
import type { Note } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import type { RawRecord } from 'business/services/raw';
import { asList } from 'business/services/raw';
import { Endpoint } from './endpoint';
import type { ListParams } from './list_query';
import { pageQuery } from './list_query';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/**
 * One operator serves several pipes, as map keeps no state between subscriptions. The arrow hands
 * over the answer alone, so map's index argument never reaches the normaliser.
 */
const normalizeGuest = map((answer: unknown) => GuestService.normalizeGuest(answer));

/** A change of one guest answered with the whole guest. */
function changeGuest(path: string, id: string, data?: RawRecord): Observable<Guest> {
  return Endpoint.put(`@havlin/guest/${path}/${segment(id)}`, { data }).pipe(normalizeGuest);
}

export const GuestAPI = restNamespace({
  fetchGuests(params?: ListParams): Observable<Guest[]> {
    return Endpoint.get('@havlin/guest/all', { params: pageQuery(params) }).pipe(
      map((answer) => asList<RawRecord>(answer).map((guest) => GuestService.normalizeGuest(guest))),
    );
  },

  fetchGuest(id: string): Observable<Guest> {
    return Endpoint.get(`@havlin/guest/${segment(id)}`).pipe(normalizeGuest);
  },

  fetchGuestMessages(guestId: string, params?: RawRecord): Observable<Message[]> {
    // The spread comes after the default, so a caller's limit replaces 100: { limit: 20 } sends
    // 20, while { skip: 100 } sends both limit 100 and skip 100.
    return Endpoint.get<Message[]>(`@havlin/guest/emails/${segment(guestId)}`, {
      params: { limit: 100, ...params },
    });
  },

  createGuest(guest: RawRecord): Observable<Guest> {
    return Endpoint.post('@havlin/guest', { data: guest }).pipe(normalizeGuest);
  },

  updateGuest: (id: string, changes: RawRecord): Observable<Guest> => changeGuest('update', id, changes),
  archiveGuest: (id: string): Observable<Guest> => changeGuest('archive', id),
  unarchiveGuest: (id: string): Observable<Guest> => changeGuest('unarchive', id),

  deleteGuest(id: string): Observable<Guest> {
    // The type argument converts nothing, so the deleted guest is not normalised here.
    return Endpoint.delete<Guest>(`@havlin/guest/delete/${segment(id)}`);
  },

  addEmail: (id: string, email: string): Observable<Guest> => changeGuest('add/email', id, { email }),
  removeEmail: (id: string, email: string): Observable<Guest> => changeGuest('remove/email', id, { email }),
  addPhone: (id: string, phone: string): Observable<Guest> => changeGuest('add/phone', id, { phone }),
  removePhone: (id: string, phone: string): Observable<Guest> => changeGuest('remove/phone', id, { phone }),

  addNote(id: string, text: string): Observable<Note> {
    return Endpoint.post<Note>(`@havlin/guest/note/${segment(id)}`, { data: { note: text } });
  },

  updateNote(id: string, change: Note): Observable<Note> {
    return Endpoint.put<Note>(`@havlin/guest/note/update/${segment(id)}`, { data: change });
  },

  deleteNote(id: string, note: Note): Observable<unknown> {
    // A PUT with the whole note record as body, since the path names only the guest.
    return Endpoint.put(`@havlin/guest/note/delete/${segment(id)}`, { data: note });
  },

  addInteraction(id: string, interaction: Partial<GuestInteraction>): Observable<GuestInteraction> {
    return Endpoint.post<GuestInteraction>(`@havlin/guest/interaction/${segment(id)}`, { data: interaction });
  },
});

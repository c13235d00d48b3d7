/*
 * Derives a guest's sorted notes from the shared guests store and sends note changes back to it,
 * so no copy of the notes is kept here. Both ways of loading run through one loading state, and
 * the refresh flag tells them apart.
 */
import type { Observable } from 'rxjs';
import { filter, map, switchMap } from 'rxjs';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { createLoadingState } from 'business/kit';
import { Dialogs } from 'business/kit/dialogs';
import type { Guest } from 'business/services/guests/guest_types';
import type { Note } from 'business/services/inquiries/inquiry_types';
import { R } from 'business/services/R';
import { asList } from 'business/services/raw';

/** Newest first; notes of one time keep their stored order. */
export const sortGuestNotes = (guest: Guest | null | undefined): Note[] =>
  R.orderBy(asList<Note>(guest?.notes), [(note: Note) => Number(note.timestamp) || 0], ['desc']);

/** The notes tab's store over one guest of the guests store. */
export function createGuestNotesBloc(guestId: string) {
  const loading = createLoadingState();
  const guest$ = guestsBloc.selectGuest(guestId);
  return {
    loading$: loading.state$,
    guest$,
    notes$: guest$.pipe(map(sortGuestNotes)),
    // Goes through guardGuest, while refreshData calls fetchGuest directly.
    fetchData: (): Observable<Guest> => guestsBloc.guardGuest(guestId).pipe(loading.run()),
    refreshData: (): Observable<Guest> => guestsBloc.fetchGuest(guestId).pipe(loading.run({ refresh: true })),
    createNote: (text: string) => guestsBloc.addGuestNote(guestId, text),
    updateNote: (note: Note, text: string) => guestsBloc.updateGuestNote(guestId, note, text),
    // An answer other than confirmed is dropped by the filter, so the stream ends without calling
    // the store's delete.
    deleteNote: (note: Note) =>
      Dialogs.confirmDelete().pipe(
        filter((answer) => answer.confirmed === true),
        switchMap(() => guestsBloc.deleteGuestNote(guestId, note)),
      ),
  };
}

/*
 * Derives the notes from the held inquiry details and routes every change through the shared
 * inquiries store. Only the two loads pass through the loading state, so adding, changing or
 * deleting a note does not show up in it.
 */
import type { Observable } from 'rxjs';
import { EMPTY, map, switchMap } from 'rxjs';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { Dialogs } from 'business/kit/dialogs';
import { createLoadingState } from 'business/kit';
import type { Note } from 'business/services/inquiries/inquiry_types';
import { asList } from 'business/services/raw';

/** The Notes tab's store: the inquiry's notes as its held details give them, and the note operations. */
export function createInquiryNotesBloc(inquiryId: string) {
  const loading = createLoadingState();
  const inquiry$ = inquiriesBloc.selectInquiryDetails(inquiryId);
  return {
    inquiry$,
    notes$: inquiry$.pipe(map((inquiry) => asList<Note>(inquiry?.notes))),
    loading$: loading.state$,
    fetchData: () => inquiriesBloc.guardInquiryDetails(inquiryId).pipe(loading.run()),
    refreshData: () => inquiriesBloc.fetchInquiryDetails(inquiryId).pipe(loading.run({ refresh: true })),
    createNote: (text: string) => inquiriesBloc.addInquiryNote(inquiryId, text),
    updateNote: (note: Note, text: string) => inquiriesBloc.updateInquiryNote(inquiryId, note, text),
    // The request follows only a confirmed answer. A cancel ends in an empty stream, which
    // completes without a value or an error, so the caller needs no special case.
    deleteNote: (note: Note): Observable<unknown> =>
      Dialogs.confirmDelete().pipe(
        switchMap((answer) => (answer.confirmed ? inquiriesBloc.deleteInquiryNote(inquiryId, note) : EMPTY)),
      ),
  };
}

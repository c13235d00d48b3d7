/*
 * Connects an inquiry's notes and its payment card to the server and mirrors the results in the
 * shared inquiries. Notes are left to the generic note operations, which receive the repository,
 * the three requests and their report types. Card calls write the billing field themselves, once
 * the server has answered.
 */
import type { Observable } from 'rxjs';
import { switchMap, tap } from 'rxjs';
import { InquiryAPI } from 'business/api/inquiry_api';
import { requestMessage } from 'business/kit';
import { Dialogs } from 'business/kit/dialogs';
import { t } from 'business/services/i18n';
import type { RawRecord } from 'business/services/raw';
import { whenConfirmed } from './confirmation';
import type { InquiryStoreContext } from './inquiry_store_context';
import { createNoteOperations } from './note_operations';
import type { ConfirmOptions } from './operation_options';

/** An inquiry's notes and the payment card on its billing. */
export function createInquiryNotesAndCards({ inquiries }: InquiryStoreContext) {
  const notes = createNoteOperations(
    inquiries,
    {
      add: (id, text) => InquiryAPI.addInquiryNote(id, text),
      update: (id, change) => InquiryAPI.updateInquiryNote(id, change),
      remove: (id, note) => InquiryAPI.deleteInquiryNote(id, note),
    },
    { add: 'add_inquiry_note', update: 'update_inquiry_note', remove: 'delete_inquiry_note' },
  );

  function addCard(id: string, card: RawRecord): Observable<RawRecord> {
    // The answer is the billing record, not an inquiry, so it is patched into the one field
    // instead of being upserted.
    return InquiryAPI.addCard(id, card).pipe(
      tap((billing) => inquiries.updateOne(id, { billing })),
      requestMessage({ type: 'add_inquiry_card' }),
    );
  }

  function deleteCard(id: string, { confirm }: ConfirmOptions = {}): Observable<unknown> {
    // The user is asked unless confirm is exactly false. Request and local change both sit behind
    // this step, so the billing is cleared only after the server has deleted the card.
    return whenConfirmed(confirm !== false, () =>
      Dialogs.confirm({
        title: t('message_delete_inquiry_card_title'),
        text: t('message_delete_inquiry_card_text'),
        defer: true,
      }),
    ).pipe(
      switchMap(() => InquiryAPI.deleteCard(id)),
      tap(() => inquiries.updateOne(id, { billing: undefined })),
      requestMessage({ type: 'delete_inquiry_card' }),
    );
  }

  return {
    addInquiryNote: notes.addNote,
    updateInquiryNote: notes.updateNote,
    deleteInquiryNote: notes.deleteNote,
    addCard,
    deleteCard,
  };
}

/*
 * Shows an inquiry's notes, filtered by the signed-in user's role, and passes the store's note
 * operations to the list. The store emits the full set; the role decides here what is shown and
 * whether editing and deleting are offered. The tab's badge follows the filtered notes.
 */
import { useEffect, useMemo } from 'react';
import { useTabItemNavigation } from 'app/components/tabs';
import { Session } from 'app/modules/auth/session';
import { NoteList } from 'app/modules/messages/note_list';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { InquiryService } from 'business/services/inquiries';
import type { Note } from 'business/services/inquiries/inquiry_types';
import { UserService } from 'business/services/users/user_service';
import { createInquiryNotesBloc } from './inquiry_notes_bloc';

/** Staff see no notes of the channels. */
export const shownInquiryNotes = (notes: readonly Note[], staff: boolean): Note[] =>
  staff ? notes.filter((note) => !InquiryService.isChannelNote(note)) : [...notes];

export interface InquiryNotesProps {
  inquiryId: string;
}

/** The notes kept on an inquiry; staff may add notes but neither change nor delete them. */
export function InquiryNotes({ inquiryId }: InquiryNotesProps) {
  const bloc = useMemo(() => createInquiryNotesBloc(inquiryId), [inquiryId]);
  // Starting from the current user lets the first render apply the right role before the
  // observable emits.
  const user = useObservable(Session.user$, Session.user);
  const staff = UserService.isStaff(user);
  const notes = useObservable(bloc.notes$, []);
  const loading = useObservable(bloc.loading$, null);
  const shown = useMemo(() => shownInquiryNotes(notes, staff), [notes, staff]);
  const tab = useTabItemNavigation();
  // Counts the shown notes: with one team note and three channel notes, staff get 1 and others 4.
  // Without a surrounding tab no badge is set.
  useEffect(() => tab?.setBadge(shown.length), [tab, shown.length]);
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());

  return (
    <NoteList
      notes={shown}
      emptyState="inquiry_notes"
      loading={loading?.loading}
      refreshing={loading?.refreshing}
      error={loading?.error}
      onRefresh={refresh}
      createNote={bloc.createNote}
      updateNote={bloc.updateNote}
      deleteNote={bloc.deleteNote}
      canEdit={!staff}
      canDelete={!staff}
    />
  );
}

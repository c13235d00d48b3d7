/*
 * Shows one guest's notes in a NoteList fed by a bloc built for the given guest id. Mounting
 * starts the guarded load and pulling to refresh starts a fetch; both report through the bloc's
 * loading state, from which the list takes its loading, refreshing and error flags.
 */
import { useEffect, useMemo } from 'react';
import { useTabItemNavigation } from 'app/components/tabs';
import { NoteList } from 'app/modules/messages/note_list';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { createGuestNotesBloc } from './guest_notes_bloc';

export interface GuestNotesProps {
  guestId: string;
}

/** The account's private notes about the guest. */
export function GuestNotes({ guestId }: GuestNotesProps) {
  const bloc = useMemo(() => createGuestNotesBloc(guestId), [guestId]);
  const notes = useObservable(bloc.notes$, []);
  const loading = useObservable(bloc.loading$, null);
  const tab = useTabItemNavigation();
  // With no notes the badge gets null rather than 0; three notes give 3.
  useEffect(() => tab?.setBadge(notes.length || null), [tab, notes.length]);
  useEffect(() => {
    // The empty handler keeps a failed load from being raised as an unhandled error; the list
    // shows errors from loading$ instead.
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());

  return (
    <NoteList
      notes={notes}
      emptyState="guest_notes"
      loading={loading?.loading}
      refreshing={loading?.refreshing}
      error={loading?.error}
      onRefresh={refresh}
      createNote={bloc.createNote}
      updateNote={bloc.updateNote}
      deleteNote={bloc.deleteNote}
    />
  );
}

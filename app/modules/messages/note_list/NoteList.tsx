/*
 * Lists notes and turns the caller's create, update and delete functions into buttons, an editor
 * screen and a busy overlay. Adding and editing both push EditNote, whose onSubmit returns the
 * caller's stream, while deleting runs here under the list's own submitting state. The list keeps
 * no copy of the notes, so a change shows only once the caller passes new ones.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { EMPTY } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator } from 'app/components/indicators';
import { ActionButton, TabContent } from 'app/components/tabs';
import { Navigation } from 'app/navigation';
import { createSubmittingState } from 'business/kit';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { Note } from 'business/services/inquiries/inquiry_types';
import { IntentTypes } from 'business/services/intents';
import { NoteListItem } from './NoteListItem';

export interface NoteListProps {
  /**
   * A note without a key is identified by its position in this list, so keys matter when notes are
   * inserted or removed.
   */
  notes?: readonly Note[] | null;
  /** The empty state's key, such as "inquiry_notes". */
  emptyState: string;
  loading?: boolean;
  refreshing?: boolean;
  /**
   * Without it the list has no pull to refresh.
   */
  onRefresh?: () => void;
  /** The failure of the notes' load: with no notes it shows, with Retry, in place of the empty state. */
  error?: unknown;
  createNote?: (text: string) => Observable<unknown>;
  updateNote?: (note: Note, text: string) => Observable<unknown>;
  /** The caller asks for confirmation at the head of the stream. */
  deleteNote?: (note: Note) => Observable<unknown>;
  /**
   * Permissions are open by default: only an explicit false denies, and leaving one undefined
   * allows it.
   */
  canAdd?: boolean;
  canEdit?: boolean;
  canDelete?: boolean;
}

/** Free-text notes with adding, editing and deleting; the caller owns the notes and the operations. */
export function NoteList({
  notes,
  emptyState,
  loading,
  refreshing,
  onRefresh,
  error,
  createNote,
  updateNote,
  deleteNote,
  canAdd,
  canEdit,
  canDelete,
}: NoteListProps) {
  const submitting = useMemo(() => createSubmittingState(), []);
  const busy = useObservable(submitting.state$, false);
  // With no deleteNote the stream is EMPTY, which completes at once without emitting. Only
  // deleting passes through submitting, so the overlay doesn't cover adding or editing.
  const remove = useObservableCallback((note: Note) =>
    (deleteNote ? deleteNote(note) : EMPTY).pipe(submitting.run()),
  );

  // A refresh keeps the current notes in view; only a load that isn't a refresh swaps them for the
  // indicator.
  if (loading && !refreshing) {
    return (
      <TabContent>
        <LoadingIndicator />
      </TabContent>
    );
  }

  // Null, undefined and an empty list are treated alike. Together with error this also decides
  // below whether adding is allowed: a failed load that still has notes to show keeps the button.
  const empty = !notes || notes.length === 0;
  const addButton = (
    <ActionButton
      actions={[
        {
          text: t('Add Note'),
          icon: { type: 'fa', name: 'sticky-note', light: true },
          intent: IntentTypes.success,
          // A note added to notes that failed to load would be saved over the ones not shown.
          visible: canAdd !== false && !(empty && error),
          onPress: () => Navigation.push('EditNote', { onSubmit: (text: string) => createNote?.(text) }),
        },
      ]}
    />
  );
  // The editor opens with the note's present text, and the note itself is held until submit, so
  // updateNote receives both the old note and the new text.
  const edit = (note: Note) =>
    Navigation.push('EditNote', {
      value: note.note,
      onSubmit: (text: string) => updateNote?.(note, text),
    });

  // The add button sits outside the choice between list and empty state, so a first note can be
  // added from the empty state.
  return (
    <View style={styles.container}>
      {empty ? (
        <TabContent>
          <EmptyState type={emptyState} onRefresh={onRefresh} refreshing={!!refreshing} error={error} />
        </TabContent>
      ) : (
        <TabContent>
          <FlatList
            data={notes}
            keyExtractor={(note, index) => note.key ?? String(index)}
            contentContainerStyle={styles.content}
            refreshControl={
              onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
            }
            renderItem={({ item }) => (
              <NoteListItem
                note={item}
                canEdit={canEdit}
                canDelete={canDelete}
                onEdit={edit}
                onDelete={deleteNote ? remove : undefined}
              />
            )}
          />
          {busy && <LoadingIndicator absolute overlay />}
        </TabContent>
      )}
      {addButton}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingVertical: 8, paddingBottom: 90 },
});

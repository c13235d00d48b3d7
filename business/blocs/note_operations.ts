import type { Observable } from 'rxjs';
import { tap } from 'rxjs';
import type { Repository } from 'business/kit';
import { requestMessage } from 'business/kit';
import type { RequestMessageType } from 'business/services/i18n';
import type { Note } from 'business/services/inquiries/inquiry_types';
import { asList } from 'business/services/raw';

/** A record's notes at the server: added by text, changed by key, removed whole. */
export interface NoteRequests {
  add: (id: string, text: string) => Observable<Note>;
  update: (id: string, change: Note) => Observable<Note>;
  remove: (id: string, note: Note) => Observable<unknown>;
}

export type NoteMessageTypes = Record<'add' | 'update' | 'remove', RequestMessageType>;

/** Adding, changing and removing the notes of the repository's records, each reported with its own text. */
export function createNoteOperations<T extends { notes?: unknown }>(
  records: Repository<T>,
  requests: NoteRequests,
  types: NoteMessageTypes,
) {
  const updateNotes = (id: string, change: (notes: Note[]) => Note[]) =>
    records.updateOne(id, (record) => ({ notes: change(asList<Note>(record.notes)) }) as Partial<T>);

  function addNote(id: string, text: string): Observable<Note> {
    return requests.add(id, text).pipe(
      tap((note) => updateNotes(id, (notes) => [...notes, note])),
      requestMessage({ type: types.add }),
    );
  }

  function updateNote(id: string, note: Note, text: string): Observable<Note> {
    return requests.update(id, { key: note.key, note: text }).pipe(
      tap((answer) =>
        updateNotes(id, (notes) => notes.map((held) => (held.key === answer.key ? answer : held))),
      ),
      requestMessage({ type: types.update }),
    );
  }

  function deleteNote(id: string, note: Note): Observable<unknown> {
    return requests.remove(id, note).pipe(
      tap(() => updateNotes(id, (notes) => notes.filter((held) => held.key !== note.key))),
      requestMessage({ type: types.remove }),
    );
  }

  return { addNote, updateNote, deleteNote };
}

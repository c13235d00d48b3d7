export { editNoteScreen } from './edit_note_screen';
export { DEFAULT_NOTE_MAX_LENGTH, EditNoteScreen } from './EditNoteScreen';
export type { EditNoteParams } from './EditNoteScreen';

export { editNoteScreen } from './edit_note_screen';
export type { EditNoteParams } from './EditNoteScreen';

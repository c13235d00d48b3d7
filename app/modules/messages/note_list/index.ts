export { NoteList } from './NoteList';
export type { NoteListProps } from './NoteList';
export { NoteListItem } from './NoteListItem';
export type { NoteListItemProps } from './NoteListItem';

/*
 * Maps a note onto the message bubble used by conversations, so that notes look like messages.
 * Pressing the text edits the note, and deleting is offered as the bubble's action.
 */
import { MessageItem } from 'app/modules/messages/message_list';
import { t } from 'business/services/i18n';
import type { Note } from 'business/services/inquiries/inquiry_types';
import { IntentTypes } from 'business/services/intents';
import { toNumber } from 'business/services/raw';

export interface NoteListItemProps {
  note: Note;
  canEdit?: boolean;
  canDelete?: boolean;
  onEdit?: (note: Note) => void;
  onDelete?: (note: Note) => void;
}

/** One note as a bubble: its writer, text and time, with delete and edit where allowed. */
export function NoteListItem({ note, canEdit, canDelete, onEdit, onDelete }: NoteListItemProps) {
  // An empty user name falls back to the label too, so the avatar and the title have text to show.
  const author = note.user || t('Unknow User');
  // A missing or zero timestamp becomes null instead of a date in 1970, and an empty text becomes
  // null as well. The text is pressable only when editing isn't denied and a handler was given.
  return (
    <MessageItem
      avatarText={author}
      textTitle={author}
      timestamp={toNumber(note.timestamp) || null}
      contentText={note.note || null}
      onPressText={canEdit !== false && onEdit ? () => onEdit(note) : undefined}
      actions={[
        {
          icon: { type: 'fa', name: 'trash-alt', light: true },
          label: t('Delete'),
          intent: IntentTypes.danger,
          visible: canDelete !== false,
          onPress: () => onDelete?.(note),
        },
      ]}
    />
  );
}

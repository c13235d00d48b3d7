/*
 * Shows the notes of the tab context's guest, and the key starts them afresh for another.
 */
import { useTabViewContext } from 'app/components/tabs';
import { GuestNotes } from 'app/modules/guests/guest/notes/GuestNotes';
import type { GuestTabContext } from '../guest_tab';

export function NotesTab() {
  const { guestId } = useTabViewContext<GuestTabContext>();
  return <GuestNotes key={guestId} guestId={guestId} />;
}

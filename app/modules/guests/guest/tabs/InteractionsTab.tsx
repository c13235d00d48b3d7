/*
 * Shows the interactions of the tab context's guest, with the id as key so state isn't carried
 * between guests.
 */
import { useTabViewContext } from 'app/components/tabs';
import { GuestInteractions } from 'app/modules/guests/guest/interactions/GuestInteractions';
import type { GuestTabContext } from '../guest_tab';

export function InteractionsTab() {
  const { guestId } = useTabViewContext<GuestTabContext>();
  return <GuestInteractions key={guestId} guestId={guestId} />;
}

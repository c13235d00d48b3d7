/*
 * Shows the messages of the tab context's guest, remounting through the key when the guest id
 * changes.
 */
import { useTabViewContext } from 'app/components/tabs';
import { GuestMessages } from 'app/modules/guests/guest/messages/GuestMessages';
import type { GuestTabContext } from '../guest_tab';

export function MessagesTab() {
  const { guestId } = useTabViewContext<GuestTabContext>();
  return <GuestMessages key={guestId} guestId={guestId} />;
}

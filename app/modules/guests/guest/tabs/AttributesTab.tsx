/*
 * Hands the tab context's guest id to GuestAttributes, keyed by it so another guest remounts the
 * content.
 */
import { useTabViewContext } from 'app/components/tabs';
import { GuestAttributes } from 'app/modules/guests/guest/attributes/GuestAttributes';
import type { GuestTabContext } from '../guest_tab';

export function AttributesTab() {
  const { guestId } = useTabViewContext<GuestTabContext>();
  return <GuestAttributes key={guestId} guestId={guestId} />;
}

/*
 * Shows the bookings of the tab context's guest; the key gives each guest a fresh component state.
 */
import { useTabViewContext } from 'app/components/tabs';
import { GuestBookings } from 'app/modules/guests/guest/bookings/GuestBookings';
import type { GuestTabContext } from '../guest_tab';

export function BookingsTab() {
  const { guestId } = useTabViewContext<GuestTabContext>();
  return <GuestBookings key={guestId} guestId={guestId} />;
}

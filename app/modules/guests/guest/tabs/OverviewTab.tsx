/*
 * Shows the overview for the tab context's guest; the key matters because GuestOverview makes its
 * form once per mount.
 */
import { useTabViewContext } from 'app/components/tabs';
import { GuestOverview } from 'app/modules/guests/guest/overview/GuestOverview';
import type { GuestTabContext } from '../guest_tab';

export function OverviewTab() {
  const { guestId } = useTabViewContext<GuestTabContext>();
  return <GuestOverview key={guestId} guestId={guestId} />;
}

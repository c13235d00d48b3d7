/*
 * Adapts the inquiry's messages, notes, logs, other bookings, contracts and flights to tabs that
 * take no props. Each tab reads inquiryId from the tab view's context and passes it to its view as
 * prop and as key. React remounts a component whose key changes, so state held for one inquiry is
 * dropped when the context moves to another.
 */
import { useTabViewContext } from 'app/components/tabs';
import { InquiryContracts } from 'app/modules/inquiries/inquiry/contracts/InquiryContracts';
import { InquiryFlights } from 'app/modules/inquiries/inquiry/flights/InquiryFlights';
import { InquiryLogs } from 'app/modules/inquiries/inquiry/logs/InquiryLogs';
import { InquiryMessages } from 'app/modules/inquiries/inquiry/messages/InquiryMessages';
import { InquiryNotes } from 'app/modules/inquiries/inquiry/notes/InquiryNotes';
import { InquiryOtherBookings } from 'app/modules/inquiries/inquiry/other_bookings/InquiryOtherBookings';
import type { InquiryTabContext } from '../inquiry_tab';

export function MessagesTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  // The id is passed twice because React does not hand key to the component as a prop.
  return <InquiryMessages key={inquiryId} inquiryId={inquiryId} />;
}

export function NotesTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  return <InquiryNotes key={inquiryId} inquiryId={inquiryId} />;
}

export function LogsTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  return <InquiryLogs key={inquiryId} inquiryId={inquiryId} />;
}

export function OtherBookingsTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  return <InquiryOtherBookings key={inquiryId} inquiryId={inquiryId} />;
}

export function ContractsTab() {
  // The contracts come from the context too, next to the id.
  const { inquiryId, contracts } = useTabViewContext<InquiryTabContext>();
  return <InquiryContracts key={inquiryId} inquiryId={inquiryId} contracts={contracts} />;
}

export function FlightsTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  return <InquiryFlights key={inquiryId} inquiryId={inquiryId} />;
}

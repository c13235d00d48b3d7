import type { SortField } from 'business/kit/sort_state';
import type { InquiryView } from 'app/modules/inquiries/inquiry_list_item/inquiry_view';

/** The sort choices of the inquiries list, in the order the sort screen lists them. */
export const INQUIRY_SORT_FIELDS: SortField<InquiryView>[] = [
  { name: 'created', label: 'Created', valueExtractor: (view) => view.inquiry.created, type: 'number' },
  { name: 'source', label: 'Source', valueExtractor: (view) => view.inquirySource },
  { name: 'rental', label: 'Rental', valueExtractor: (view) => view.rentalName },
  { name: 'updated', label: 'Updated', valueExtractor: (view) => view.inquiry.touch, type: 'number' },
  { name: 'received', label: 'Received', valueExtractor: (view) => view.inquiry.received_on, type: 'number' },
  { name: 'guest', label: 'Guest Name', valueExtractor: (view) => view.guestName },
  { name: 'arrive', label: 'Arrive', valueExtractor: (view) => view.inquiry.guest_arrive, type: 'number' },
  { name: 'depart', label: 'Depart', valueExtractor: (view) => view.inquiry.guest_depart, type: 'number' },
  { name: 'nights', label: 'Nights', valueExtractor: (view) => view.nights, type: 'number' },
  { name: 'guests', label: 'Guests', valueExtractor: (view) => view.guests, type: 'number' },
];

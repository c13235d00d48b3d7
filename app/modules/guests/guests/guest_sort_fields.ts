import type { GuestView } from 'app/modules/guests/guest_list_item/guest_view';
import type { SortField } from 'business/kit/sort_state';

/** The sort choices of the guests list, in the order the sort screen lists them. */
export const GUEST_SORT_FIELDS: SortField<GuestView>[] = [
  { name: 'name', label: 'Guest Name', valueExtractor: (view) => view.guestName },
  { name: 'email', label: 'Email', valueExtractor: (view) => view.email },
  { name: 'country', label: 'Country', valueExtractor: (view) => view.country },
  {
    name: 'last_message',
    label: 'Last Message',
    valueExtractor: (view) => view.guest.lastmessage,
    type: 'number',
  },
];

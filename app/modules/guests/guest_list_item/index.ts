export { toGuestView } from './guest_view';
export type { GuestView } from './guest_view';
export { getGuestListItemData } from './guest_list_item_data';
export type { GuestCardActions } from './guest_list_item_data';

export { toInquiryView } from './inquiry_view';
export type { InquiryView, InquiryViewContext } from './inquiry_view';
export { getInquiryListItemData } from './inquiry_list_item_data';
export type { InquiryCardMode } from './inquiry_list_item_data';
export { openGuest, openInquiry, openRental } from './inquiry_card_navigation';

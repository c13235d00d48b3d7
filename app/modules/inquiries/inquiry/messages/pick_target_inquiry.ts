import { InquirySearchPicker } from 'app/modules/inquiries/inquiry_search_picker';

/** Asks for the inquiry a message moves to; the picker closes at once and the move runs on the list. */
export function pickTargetInquiry(excludeInquiries: string[], onSelect: (inquiryId: string) => void): void {
  InquirySearchPicker.open({
    excludeInquiries,
    onSelect: (inquiryId) => {
      onSelect(inquiryId);
    },
  });
}

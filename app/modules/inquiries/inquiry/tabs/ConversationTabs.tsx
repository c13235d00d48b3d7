import { useTabViewContext } from 'app/components/tabs';
import { InquiryMessages } from 'app/modules/inquiries/inquiry/messages/InquiryMessages';
import type { InquiryTabContext } from '../inquiry_tab';

export function MessagesTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  return <InquiryMessages key={inquiryId} inquiryId={inquiryId} />;
}

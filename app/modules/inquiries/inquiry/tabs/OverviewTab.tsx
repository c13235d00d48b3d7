/*
 * Shows the overview of the context's inquiry as a tab, starting afresh when the inquiry id
 * changes.
 */
import { useTabViewContext } from 'app/components/tabs';
import { InquiryOverview } from 'app/modules/inquiries/inquiry/overview/InquiryOverview';
import type { InquiryTabContext } from '../inquiry_tab';

export function OverviewTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  return <InquiryOverview key={inquiryId} inquiryId={inquiryId} />;
}

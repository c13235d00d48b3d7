/*
 * Shows the invoices of the context's inquiry as a tab, remounted when the inquiry id changes.
 */
import { useTabViewContext } from 'app/components/tabs';
import { InquiryInvoices } from 'app/modules/inquiries/inquiry_invoices';
import type { InquiryTabContext } from '../inquiry_tab';

export function InvoicesTab() {
  const { inquiryId } = useTabViewContext<InquiryTabContext>();
  return <InquiryInvoices key={inquiryId} inquiryId={inquiryId} />;
}

export { InquiryInvoices } from './InquiryInvoices';
export type { InquiryInvoicesProps } from './InquiryInvoices';
export { createInquiryInvoicesBloc } from './inquiry_invoices_bloc';
export type { InquiryInvoicesBloc } from './inquiry_invoices_bloc';

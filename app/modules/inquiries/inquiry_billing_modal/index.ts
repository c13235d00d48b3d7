export { InquiryBillingModal, billingDetailsItems } from './InquiryBillingModal';
export type { BillingGateway, InquiryBilling } from './InquiryBillingModal';

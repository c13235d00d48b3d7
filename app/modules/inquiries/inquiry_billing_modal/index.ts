export { InquiryBillingDetails, InquiryBillingModal } from './InquiryBillingModal';
export type { BillingGateway, InquiryBilling } from './InquiryBillingModal';

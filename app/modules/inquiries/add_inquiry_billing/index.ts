export { createAddInquiryBillingScreenBloc } from './add_inquiry_billing_bloc';
export { addInquiryBillingScreen } from './add_inquiry_billing_screen';
export type { AddInquiryBillingScreenParams } from './AddInquiryBillingScreen';
export { defineCardForm, toInquiryCardPayload } from './card_form';

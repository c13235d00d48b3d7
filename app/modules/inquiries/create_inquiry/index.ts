export { createCreateInquiryScreenBloc, toGuestCreatePayload } from './create_inquiry_bloc';
export type { CreateInquiryInput, CreateInquiryScreenBloc } from './create_inquiry_bloc';
export { createInquiryScreen } from './create_inquiry_screen';
export type { CreateInquiryScreenParams } from './CreateInquiryScreen';
export {
  defineDiscountForm,
  defineInquiryForm,
  defineTaxForm,
  getDiscountFeeHint,
  toInquiryPayload,
} from './inquiry_form';
export type { InquiryCreatePayload, InquiryForm, InquiryFormParams, InquiryFormValue } from './inquiry_form';

export { createInquiryAdditionalGuestsScreen } from './inquiry_additional_guests_bloc';
export type { InquiryAdditionalGuestsScreenBloc } from './inquiry_additional_guests_bloc';
export { inquiryAdditionalGuestsScreen } from './inquiry_additional_guests_screen';
export type { InquiryAdditionalGuestsScreenParams } from './InquiryAdditionalGuestsScreen';

export { createEditInquiryGuestScreenBloc } from './edit_inquiry_guest_bloc';
export type { EditInquiryGuestScreenBloc } from './edit_inquiry_guest_bloc';
export { editInquiryGuestScreen } from './edit_inquiry_guest_screen';
export type { EditInquiryGuestScreenParams } from './EditInquiryGuestScreen';

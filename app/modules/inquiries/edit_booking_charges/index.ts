export { defineBookingChargesForm, toBookingChargesFormData } from './booking_charges_form';
export { buildChargesRequest, createBookingChargesQuote } from './booking_charges_quote';
export { createEditBookingChargesScreenBloc } from './edit_booking_charges_bloc';
export { editBookingChargesScreen } from './edit_booking_charges_screen';
export type { EditBookingChargesScreenParams } from './EditBookingChargesScreen';

export {
  defineBookingDetailsForm,
  toBookingDetailsChanges,
  toBookingDetailsFormData,
} from './booking_details_form';
export type { BookingDetailsChanges, BookingDetailsValue } from './booking_details_form';
export { createEditBookingDetailsScreenBloc } from './edit_booking_details_bloc';
export { editBookingDetailsScreen } from './edit_booking_details_screen';
export type { EditBookingDetailsScreenParams } from './EditBookingDetailsScreen';

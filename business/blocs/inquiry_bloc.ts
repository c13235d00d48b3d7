import type { Repository } from 'business/kit';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { createBookingOperations } from './inquiry_booking_operations';
import { createInquiryDetails } from './inquiry_details';
import { createInquiryEditOperations } from './inquiry_edit_operations';
import { createInquiryNotesAndCards } from './inquiry_notes_cards';
import { createInquiryStatusActions } from './inquiry_status_actions';
import { createInquiryStoreContext } from './inquiry_store_context';

export type {
  ConfirmBookingOptions,
  ConfirmedBooking,
  CreateInquiryOptions,
} from './inquiry_booking_operations';
export type { UpdateInquiryOptions } from './inquiry_edit_operations';

/**
 * The inquiry and booking operations over the inquiries repository, with the details (rental, guest,
 * invoices, messages) of the inquiries that a detail screen opened.
 */
export function createInquiryBloc(inquiries: Repository<Inquiry>) {
  const context = createInquiryStoreContext(inquiries);
  const details = createInquiryDetails(inquiries);

  return {
    selectInquiryDetails: details.selectInquiryDetails,
    fetchInquiryDetails: details.fetchInquiryDetails,
    guardInquiryDetails: details.guardInquiryDetails,
    ...createBookingOperations(context),
    ...createInquiryStatusActions(context, details),
    ...createInquiryEditOperations(context, details),
    ...createInquiryNotesAndCards(context),
    /** Empties the details; the inquiries store empties its own repository. */
    reset: () => details.details.reset(),
  };
}

export type InquiryBloc = ReturnType<typeof createInquiryBloc>;

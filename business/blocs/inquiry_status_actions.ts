/*
 * Sets and clears the marks of an inquiry, deletes it, unlinks it and answers an AirBnB request.
 * The marks are built by small factories that bind a request to its report type: send, upsert the
 * answer, report. Deleting and the AirBnB response change the repositories directly instead of
 * upserting. The two confirmation functions only show a dialog; the caller acts on the answer and
 * then calls the operation.
 */
import type { Observable } from 'rxjs';
import { tap } from 'rxjs';
import { InquiryAPI } from 'business/api/inquiry_api';
import { inquiryDeleted$ } from 'business/events';
import { requestMessage } from 'business/kit';
import type { ConfirmAnswer, ConfirmDialogOptions } from 'business/kit/dialogs';
import { Dialogs } from 'business/kit/dialogs';
import { t } from 'business/services/i18n';
import { InquiryService, InquiryStatus } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { InquiryDetails } from './inquiry_details';
import type { InquiryStoreContext } from './inquiry_store_context';
import type { ReportOptions } from './operation_options';

/**
 * Each name becomes the end of a report type, such as booking_paid or inquiry_paid. typeOf casts
 * the joined string, so a new name needs both message types to exist.
 */
type StatusName = 'followup' | 'nofollowup' | 'read' | 'unread' | 'paid' | 'unpaid' | 'archive' | 'unarchive';

/** The marks an inquiry carries (follow-up, read, paid, archived, checked in and out), unlinking and deleting. */
export function createInquiryStatusActions(
  { inquiries, upsertInquiry, typeOf }: InquiryStoreContext,
  { details }: InquiryDetails,
) {
  // The report type is a function of the answer, so the wording follows the booked state the
  // server returned; the held inquiry is used when there is no answer.
  const statusOperation =
    (request: (id: string) => Observable<Inquiry>, name: StatusName) =>
    (id: string, { silent }: ReportOptions = {}) =>
      request(id).pipe(upsertInquiry, requestMessage({ type: typeOf(id, name), silent }));

  // Like statusOperation, but with an amount to pass on and no silent option.
  const amountOperation =
    (request: (id: string, amount: number) => Observable<Inquiry>, name: StatusName) =>
    (id: string, amount: number) =>
      request(id, amount).pipe(upsertInquiry, requestMessage({ type: typeOf(id, name) }));

  /** Undoing a check-in or check-out has no text of its own; it is reported as an inquiry update. */
  const checkFlagOperation =
    (field: 'is_checked_in' | 'is_checked_out', type: 'inquiry_checked_in' | 'inquiry_checked_out') =>
    (id: string, flag?: boolean) =>
      InquiryAPI.updateAttributes(id, { [field]: flag === false ? 0 : 1 }).pipe(
        upsertInquiry,
        requestMessage({ type: flag === false ? 'update_inquiry' : type }),
      );

  function showDeleteInquiryConfirmation(options: ConfirmDialogOptions = {}): Observable<ConfirmAnswer> {
    // The options are spread last, so a caller can replace any text or start with the checkbox
    // cleared. Otherwise deleting the guests too is preselected.
    return Dialogs.confirm({
      title: t('message_delete_inquiry_title'),
      text: t('message_delete_inquiry_text'),
      checkboxText: t('message_delete_inquiry_guests_text'),
      checkboxChecked: true,
      ...options,
    });
  }

  // Does not ask by itself. Guests are deleted only on an explicit true, so the checkbox answer of
  // the dialog has to be passed in; leaving it out keeps them.
  function deleteInquiry(id: string, { deleteGuests }: { deleteGuests?: boolean } = {}): Observable<Inquiry> {
    return InquiryAPI.deleteInquiry(id, deleteGuests === true).pipe(
      tap(() => {
        // Both repositories are cleared before the event goes out, so a listener does not find the
        // deleted inquiry in them.
        inquiries.removeOne(id);
        details.removeOne(id);
        inquiryDeleted$.next(id);
      }),
      requestMessage({
        // The answer is looked at first because after a success the inquiry has already been
        // removed above. After a failure there is no answer, but the inquiry is still held and
        // tells whether it was a booking.
        type: (answer) => ((answer ?? inquiries.getItem(id))?.booked ? 'delete_booking' : 'delete_inquiry'),
      }),
    );
  }

  function showUnlinkInquiryConfirmation(inquiry: Inquiry, options: ConfirmDialogOptions = {}) {
    // The text names the number of linked inquiries, counted from the inquiry passed in.
    return Dialogs.confirm({
      title: t('message_unlink_inquiry_title'),
      text: t('message_unlink_inquiry_text', { links: InquiryService.countLinkedInquiries(inquiry) }),
      ...options,
    });
  }

  /** A denial has no text of its own; it is reported as an inquiry update, not as a pre-approval. */
  function changeAirBnBResponse(inquiry: Inquiry, response: InquiryStatus): Observable<unknown> {
    // The held status is set from the requested response, not from the server's answer, and only
    // once the request has succeeded.
    return InquiryAPI.changeAirBnBResponse(inquiry, response).pipe(
      tap(() => inquiries.updateOne(inquiry.pkey, { status: response })),
      requestMessage({
        type: response === InquiryStatus.denied ? 'update_inquiry' : 'inquiry_preapprove_guest',
      }),
    );
  }

  return {
    showDeleteInquiryConfirmation,
    deleteInquiry,
    markInquiryForFollowUp: statusOperation(InquiryAPI.followup, 'followup'),
    markInquiryForNoFollowUp: statusOperation(InquiryAPI.nofollowup, 'nofollowup'),
    markInquiryAsRead: statusOperation(InquiryAPI.read, 'read'),
    markInquiryAsUnread: statusOperation(InquiryAPI.unread, 'unread'),
    markInquiryAsPaid: amountOperation((id, amount) => InquiryAPI.paid(id, amount), 'paid'),
    markInquiryAsUnpaid: amountOperation((id, amount) => InquiryAPI.unpaid(id, amount), 'unpaid'),
    archiveInquiry: statusOperation(InquiryAPI.archive, 'archive'),
    unarchiveInquiry: statusOperation(InquiryAPI.unarchive, 'unarchive'),
    markAsCheckedIn: checkFlagOperation('is_checked_in', 'inquiry_checked_in'),
    markAsCheckedOut: checkFlagOperation('is_checked_out', 'inquiry_checked_out'),
    showUnlinkInquiryConfirmation,
    unlink: (id: string) =>
      InquiryAPI.unlink(id).pipe(upsertInquiry, requestMessage({ type: 'inquiry_unlink' })),
    changeAirBnBResponse,
  };
}

/*
 * Carries out the changes of guest messages: sending, moving, deleting, pinning, removing from the
 * feed and marking as read. The three sends first collect what the payload needs with `forkJoin`,
 * let `MessageService` build it and then make one request. Apart from the pins, which are stored
 * through `accountBloc`, a successful request is announced on an event stream, and other stores
 * follow that event instead of being called from here. The event comes before `requestMessage`, so
 * listeners have been told by the time the success flash appears. Nothing is held in this module.
 */
import type { Observable } from 'rxjs';
import { EMPTY, catchError, forkJoin, of, switchMap, tap } from 'rxjs';
import { InvoiceAPI } from 'business/api/invoice_api';
import { MessageAPI } from 'business/api/message_api';
import type { UserPreference } from 'business/api/user_api';
import { WebsiteAPI } from 'business/api/website_api';
import {
  guestPortalLinkMessageSent$,
  invoiceMessageSent$,
  messageDeleted$,
  messageMarkedAsRead$,
  messageMoved$,
  messageRemovedFromFeed$,
  messageSent$,
} from 'business/events';
import { requestMessage } from 'business/kit';
import type { Guest } from 'business/services/guests/guest_types';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { MessageService } from 'business/services/messages';
import type { Message } from 'business/services/messages/message_types';
import { R } from 'business/services/R';
import type { Template } from 'business/services/templates/template_types';
import { accountBloc } from './account_bloc';
import { guestsBloc } from './guests_bloc';
import { inquiriesBloc } from './inquiries_bloc';
import { inquiryChargeBloc } from './inquiry_charge_bloc';

/**
 * What `sendMessage` needs from its caller. The guest record is not part of it: it is loaded by
 * the inquiry's `guest_id`. Subject, text, html and both copy lists go to the payload builder
 * unchanged.
 */
export interface SendMessageRequest {
  /** As the inquiry details hold it, with `guest`, `rental`, `guest_details` and `messages` where present. */
  inquiry: Inquiry;
  subject: string;
  text: string;
  html: string;
  cc: string[];
  bcc: string[];
  /** The stay's quote goes with the message. */
  addCost?: boolean;
  /**
   * Left out or null comes to the same: the payload builder gets null.
   */
  template?: Template | null;
}

/** The guest by id; a guest that cannot be loaded counts as none, so the message still goes out. */
function guestOrNone(guestId: string | undefined): Observable<Guest | null> {
  // Without an id nothing is requested. The result is a null and not an empty stream, because
  // `forkJoin` emits nothing when one of its inputs ends without a value, and the message would
  // then never be sent.
  if (!guestId) return of(null);
  // Caught here, because one failing input would fail the whole `forkJoin`.
  return guestsBloc.guardGuest(guestId).pipe(catchError(() => of(null)));
}

function sendMessage(request: SendMessageRequest): Observable<Message> {
  const { inquiry } = request;
  // The inputs load side by side. Only the guest may be missing: an error from the preference or
  // from the charges ends the send before any message is created. Without `addCost` no quote is
  // calculated and the payload gets null charges. The channel is derived from the email in the
  // inquiry's own guest record, not from the guest loaded here.
  return forkJoin({
    preference: accountBloc.guardAccountPreference(),
    guest: guestOrNone(inquiry.guest_id),
    charges: request.addCost ? inquiryChargeBloc.calculate(inquiry) : of(null),
  }).pipe(
    switchMap(({ preference, guest, charges }) =>
      MessageAPI.createMessage(
        MessageService.getMessagePayload({
          inquiry,
          guest,
          branding: preference?.branding ?? null,
          channel: MessageService.getChannelByEmail(inquiry.guest?.primaryemail),
          subject: request.subject,
          text: request.text,
          html: request.html,
          cc: request.cc,
          bcc: request.bcc,
          charges,
          template: request.template ?? null,
        }),
      ),
    ),
    tap((message) => messageSent$.next({ message, inquiryId: inquiry.pkey })),
    requestMessage({ type: 'send_message' }),
  );
}

/**
 * The event carries the invoice exactly as passed in, not an updated one. The invoices store
 * listens to it and sets the new status and sent time on its own copy.
 */
function sendInvoice(invoice: Invoice): Observable<Message> {
  return forkJoin({
    account: accountBloc.guardAccount(),
    preference: accountBloc.guardAccountPreference(),
    inquiry: inquiriesBloc.guardInquiryDetails(String(invoice.inquiry_id)),
  }).pipe(
    switchMap(({ account, preference, inquiry }) =>
      InvoiceAPI.sendInvoice(
        String(invoice.pkey),
        MessageService.getInvoiceMessagePayload({ invoice, inquiry, account, preference }),
      ),
    ),
    tap((message) => invoiceMessageSent$.next({ invoice, message })),
    requestMessage({ type: 'send_invoice' }),
  );
}

/**
 * The portal is looked up by the inquiry's rental, together with the account preference. If either
 * fails, no message is created and the failure is reported as one of this operation.
 */
function sendGuestPortalLink(inquiry: Inquiry): Observable<Message> {
  return forkJoin({
    preference: accountBloc.guardAccountPreference(),
    portal: WebsiteAPI.fetchGuestPortalByRentalId(String(inquiry.rental_id)),
  }).pipe(
    switchMap(({ preference, portal }) =>
      MessageAPI.createMessage(
        MessageService.getGuestPortalLinkMessagePayload({ inquiry, preference, portal }),
      ),
    ),
    tap((message) => guestPortalLinkMessageSent$.next({ message })),
    requestMessage({ type: 'send_guest_portal_link' }),
  );
}

function moveMessage(message: Message, targetInquiryId: string): Observable<Message> {
  // Read from the message as it was before the move, so listeners know which inquiry loses it. An
  // id that is not a string is announced as an empty one.
  const sourceInquiryId = typeof message.inquiry_id === 'string' ? message.inquiry_id : '';
  return MessageAPI.moveMessage(String(message.pkey), targetInquiryId).pipe(
    tap((answer) =>
      messageMoved$.next({
        messageId: String(answer.pkey),
        message: answer,
        sourceInquiryId,
        targetInquiryId,
      }),
    ),
    requestMessage({ type: 'move_message' }),
  );
}

/**
 * The ids announced come from the message passed in; the server's answer is not used.
 */
function deleteMessage(message: Message): Observable<unknown> {
  return MessageAPI.deleteMessage(String(message.pkey)).pipe(
    tap(() =>
      messageDeleted$.next({
        messageId: String(message.pkey),
        inquiryId: typeof message.inquiry_id === 'string' ? message.inquiry_id : '',
      }),
    ),
    requestMessage({ type: 'delete_message' }),
  );
}

/** The pins from the preference held when the change starts, changed and sent whole. */
const changePins = (change: (pins: string[]) => string[], type: 'pin_message' | 'unpin_message') =>
  accountBloc.guardUserPreference().pipe(
    switchMap((preference) =>
      accountBloc.updatePinnedMessages(
        change(Array.isArray(preference?.message_pins) ? preference.message_pins : []),
      ),
    ),
    requestMessage<UserPreference>({ type }),
  );

/**
 * The new pin goes to the end, and `uniq` keeps the first of equal ids: pinning "a" while "a" and
 * "b" are pinned sends "a", "b" again.
 */
const pinMessage = (messageId: string) => changePins((pins) => R.uniq([...pins, messageId]), 'pin_message');
/**
 * An id that is not pinned leaves the list as it was, and that list is still sent.
 */
const unpinMessage = (messageId: string) =>
  changePins((pins) => pins.filter((pin) => pin !== messageId), 'unpin_message');

/**
 * Announced by id alone, and only after the server has accepted the removal.
 */
function removeMessageFromFeed(messageId: string): Observable<unknown> {
  return MessageAPI.removeMessageFromFeed(messageId).pipe(
    tap(() => messageRemovedFromFeed$.next({ messageId })),
    requestMessage({ type: 'remove_message_from_feed' }),
  );
}

/** Silent either way: a failure ends without a value and is not passed on. */
function markAsRead(messageId: string): Observable<unknown> {
  // The endpoint takes a list, so the single id is wrapped. The event is sent only on success,
  // since a failed request skips `tap` and goes straight to `catchError`.
  return MessageAPI.markAsRead([messageId]).pipe(
    tap(() => messageMarkedAsRead$.next({ messageId })),
    catchError(() => EMPTY),
  );
}

/** Every change of a guest message; each success is announced on its message event stream. */
export const messagesBloc = {
  sendMessage,
  sendInvoice,
  sendGuestPortalLink,
  moveMessage,
  deleteMessage,
  pinMessage,
  unpinMessage,
  removeMessageFromFeed,
  markAsRead,
};

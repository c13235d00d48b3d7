import type { Observable } from 'rxjs';
import { EMPTY, catchError, defaultIfEmpty, ignoreElements, map, of, take, tap } from 'rxjs';
import { Navigation } from 'app/navigation';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { invoicesBloc } from 'business/blocs/invoices_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { getEndpointResponseStatusCode } from 'business/api/endpoint_error';
import { FlashMessage } from 'business/kit/flash_message';
import { GuardFetchEmptyError } from 'business/kit/guards';
import type { MessageTextKey } from 'business/services/i18n';
import { t } from 'business/services/i18n';
import { NotificationLinkType } from 'business/services/notifications';
import type { Notification } from 'business/services/notifications';
import { ownEntry, toRecordId } from 'business/services/raw';

interface Opening {
  idOf: (notification: Notification) => unknown;
  /** Yields the record when it is held or can be fetched. */
  guard: (id: string) => Observable<unknown>;
  open: (id: string) => void;
  notFound: MessageTextKey;
}

const INQUIRY: Opening = {
  idOf: (notification) => notification.link_pkey,
  guard: (id) => inquiriesBloc.guardInquiryDetails(id),
  open: (inquiryId) => Navigation.push('Inquiry', { inquiryId }),
  notFound: 'message_notification_inquiry_not_found',
};

const OPENINGS: Partial<Record<string, Opening>> = {
  [NotificationLinkType.Inquiry]: INQUIRY,
  [NotificationLinkType.Booking]: INQUIRY,
  [NotificationLinkType.Contract]: INQUIRY,
  [NotificationLinkType.Invoice]: {
    idOf: (notification) => notification.link_pkey,
    guard: (id) => invoicesBloc.guardInvoice(id),
    open: (invoiceId) => Navigation.push('Invoice', { invoiceId }),
    notFound: 'message_notification_invoice_not_found',
  },
  [NotificationLinkType.Guest]: {
    idOf: (notification) => notification.guest_id,
    guard: (id) => guestsBloc.guardGuest(id),
    open: (guestId) => Navigation.push('Guest', { guestId }),
    notFound: 'message_notification_guest_not_found',
  },
  [NotificationLinkType.Rental]: {
    idOf: (notification) => notification.rental_id,
    guard: (id) => rentalsBloc.guardRental(id),
    open: (rentalId) => Navigation.push('Rental', { rentalId }),
    notFound: 'message_notification_rental_not_found',
  },
};

type Outcome = 'held' | 'not found' | 'failed';

// Only the service's own answer says the record is gone; any other failure has had the fetch's flash, which names
// the cause (offline, refused).
const outcomeOfFailure = (error: unknown): Outcome => {
  const cause = error instanceof GuardFetchEmptyError ? error.cause : error;
  return cause === undefined || getEndpointResponseStatusCode(cause) === 404 ? 'not found' : 'failed';
};

/**
 * Makes sure the record a notification links to is held, then pushes its screen; a record that the service says is
 * gone gets the link type's not-found flash instead. Links to nothing (subscriptions, messages) end at once.
 */
export function openNotification(notification: Notification): Observable<never> {
  const opening = ownEntry(OPENINGS, notification.link_type);
  if (!opening) return EMPTY;
  const id = toRecordId(opening.idOf(notification));
  if (id === null) {
    FlashMessage.danger(t(opening.notFound));
    return EMPTY;
  }
  return opening.guard(id).pipe(
    take(1),
    map((): Outcome => 'held'),
    defaultIfEmpty<Outcome, Outcome>('not found'),
    catchError((error: unknown) => of(outcomeOfFailure(error))),
    tap((outcome) => {
      if (outcome === 'held') opening.open(id);
      // Queued behind the fetch's own failure flash, which it follows.
      else if (outcome === 'not found') FlashMessage.error(null, t(opening.notFound));
    }),
    ignoreElements(),
  );
}

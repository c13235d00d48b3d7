/*
 * Turns raw notification records into typed ones and finds the type that belongs to a link type
 * and action. getType matches exact pairs and does not normalise, so a record must pass through
 * normalizeNotification first if its inquiry is cancelled or booked, or it finds no row.
 */
import { asRecord, toNumber, withIdFields } from 'business/services/raw';
import { NotificationLinkType, NotificationType, type Notification } from './notification_types';

/** Link type and action to the notification's type. */
const TYPES: readonly (readonly [NotificationLinkType, string, NotificationType])[] = [
  [NotificationLinkType.Inquiry, 'created', NotificationType.inquiry],
  [NotificationLinkType.Invoice, 'paid', NotificationType.paid],
  [NotificationLinkType.Booking, 'confirmed', NotificationType.booked],
  [NotificationLinkType.Booking, 'cancelled', NotificationType.cancelled],
  [NotificationLinkType.Contract, 'signed', NotificationType.signed],
  [NotificationLinkType.Contract, 'rejected', NotificationType.rejected],
  [NotificationLinkType.Subscription, 'succeeded', NotificationType.succeeded],
  [NotificationLinkType.Subscription, 'failed', NotificationType.failed],
];

const NOTIFICATION_ID_FIELDS = ['pkey', 'link_pkey', 'guest_id', 'rental_id'];

/** Inquiry notifications about a booking's confirmation or cancellation link to the booking. */
function normalizeNotification(raw: unknown): Notification {
  const record = withIdFields(asRecord(raw), NOTIFICATION_ID_FIELDS);
  // The spread makes a new object, so the rewrites of link_type and action below leave the record
  // it came from untouched.
  const notification: Record<string, unknown> = { ...record, date: toNumber(record.date) };
  if (notification.link_type === NotificationLinkType.Inquiry) {
    if (notification.action === 'cancelled') notification.link_type = NotificationLinkType.Booking;
    else if (notification.action === 'booked') {
      // Both fields must change: inquiry with "booked" becomes booking with "confirmed", which
      // gives type 2, while booking with "booked" has no row and gives null.
      notification.link_type = NotificationLinkType.Booking;
      notification.action = 'confirmed';
    }
  }
  return notification as Notification;
}

function getType(notification: Notification | null | undefined): NotificationType | null {
  const { link_type, action } = asRecord(notification);
  // The inquiry type is 0, so ?? keeps it where || would turn it into null; callers must likewise
  // test for null, not for falsiness.
  return TYPES.find(([linkType, linkAction]) => linkType === link_type && linkAction === action)?.[2] ?? null;
}

export const NotificationService = {
  normalizeNotification,
  getType,
};

/*
 * Produces a list of notifications by cycling through VARIANTS, a table of functions that each
 * turn one context into a title and a link. generateNotifications picks the records for that
 * context by stepping through the base lists at different paces, then adds the key, date and read
 * flag. One fixed entry with a link to an absent inquiry closes the list.
 */
import type { DataSet, RawRecord } from './generate';
import { REFERENCE_DAY } from './generate';

const HOUR = 3600;

/**
 * Only the rental is looked up through the inquiry. Invoice and guest are picked separately and
 * may belong to someone else, so a variant should not mix them with the inquiry.
 */
interface NotificationContext {
  inquiry: RawRecord;
  invoice: RawRecord;
  rental: RawRecord;
  guest: RawRecord;
}

/**
 * The result is spread over pkey, date and read, so a variant that returned one of these would
 * replace it.
 */
type Variant = (context: NotificationContext) => RawRecord;

/**
 * Takes seconds, as number or text, and converts them to the milliseconds Date expects. The fixed
 * UTC zone keeps the day the same on every machine: 86400 gives "Jan 2".
 */
const dayText = (seconds: unknown) =>
  new Date(Number(seconds) * 1000).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  });

/**
 * Arrival 86400 and departure 345600 read "Jan 2 – Jan 5".
 */
const stay = (inquiry: RawRecord) => `${dayText(inquiry.guest_arrive)} – ${dayText(inquiry.guest_depart)}`;

/**
 * link_pkey is the inquiry's key whatever link_type says, so contract, message and booking links
 * also lead by inquiry.
 */
const linkedToInquiry = (
  inquiry: RawRecord,
  link_type: string,
  action: string,
  title: string,
): RawRecord => ({
  title,
  link_type,
  link_pkey: inquiry.pkey,
  action,
  guest_id: inquiry.guest_id,
  rental_id: inquiry.rental_id,
});

// One of each kind the service sends, then round again; a few texts are long enough to be cut on a phone.
const VARIANTS: readonly Variant[] = [
  ({ inquiry, rental }) =>
    linkedToInquiry(
      inquiry,
      'inquiry',
      'created',
      `New inquiry from ${String(inquiry.name)} for ${String(rental.name)}`,
    ),
  ({ inquiry, rental }) =>
    linkedToInquiry(
      inquiry,
      'inquiry',
      'booked',
      `New booking: ${String(inquiry.name)} booked ${String(rental.name)} for ${stay(inquiry)}, with a note about a late arrival and a travel cot`,
    ),
  ({ invoice }) => ({
    title: `Invoice ${String(invoice.invoice_num)} was paid by ${String(invoice.guest_name)}`,
    link_type: 'invoice',
    link_pkey: invoice.pkey,
    action: 'paid',
    guest_id: invoice.guest_id,
    rental_id: invoice.rental_id,
  }),
  ({ inquiry }) =>
    linkedToInquiry(inquiry, 'contract', 'signed', `${String(inquiry.name)} signed the rental agreement`),
  ({ inquiry, rental }) =>
    linkedToInquiry(
      inquiry,
      'inquiry',
      'cancelled',
      `Booking canceled: ${String(inquiry.name)} at ${String(rental.name)}`,
    ),
  ({ guest }) => ({
    title: `New guest ${String(guest.name)} was added to your guest list`,
    link_type: 'guest',
    link_pkey: '',
    action: 'created',
    guest_id: guest.pkey,
  }),
  ({ inquiry }) =>
    linkedToInquiry(
      inquiry,
      'contract',
      'rejected',
      `${String(inquiry.name)} rejected the rental agreement and asked for the cancellation terms to be explained again`,
    ),
  ({ rental }) => ({
    title: `${String(rental.name)} was updated: new rates and availability were sent to every connected channel`,
    link_type: 'rental',
    link_pkey: '',
    action: 'updated',
    rental_id: rental.pkey,
  }),
  ({ inquiry }) => linkedToInquiry(inquiry, 'message', 'created', `New message from ${String(inquiry.name)}`),
  ({ inquiry, rental }) =>
    linkedToInquiry(
      inquiry,
      'booking',
      'confirmed',
      `Booking confirmed for ${String(rental.name)}, ${stay(inquiry)}`,
    ),
  () => ({
    title: 'Your subscription was renewed',
    link_type: 'subscription',
    link_pkey: '',
    action: 'succeeded',
  }),
  ({ inquiry }) =>
    linkedToInquiry(inquiry, 'inquiry', 'updated', `${String(inquiry.name)} changed the dates of an inquiry`),
  () => ({
    title: 'The payment for your subscription failed: please update the card on file',
    link_type: 'subscription',
    link_pkey: '',
    action: 'failed',
  }),
];

/** In-app notifications of every kind, newest first, the newest few unread. */
export function generateNotifications(
  base: DataSet,
  invoices: readonly RawRecord[],
  count = 36,
): RawRecord[] {
  // Lets the loop find an inquiry's rental by key without searching the list each time.
  const rentals = new Map(base.rentals.map((rental) => [rental.pkey, rental]));
  const notifications = Array.from({ length: count }, (_, index): RawRecord => {
    // Steps of 7 spread neighbouring notifications over different inquiries: with 10 of them the
    // picks run 0, 7, 4, 1. The list must not be empty, because the remainder would be NaN and the
    // next read would throw.
    const inquiry = base.inquiries[(index * 7) % base.inquiries.length];
    const context: NotificationContext = {
      inquiry,
      invoice: invoices[index % invoices.length],
      rental: rentals.get(inquiry.rental_id) ?? base.rentals[0],
      guest: base.guests[(index * 11) % base.guests.length],
    };
    // Entries lie five hours apart, less a shift of 0 to 2700 seconds. The shift is far below five
    // hours, so dates strictly fall with the index. With 13 variants, index 13 starts the table
    // again.
    return {
      pkey: `n-${index + 1}`,
      date: String(REFERENCE_DAY - index * 5 * HOUR - (index % 4) * 900),
      read: index < 6 ? 0 : 1,
      ...VARIANTS[index % VARIANTS.length](context),
    };
  });
  // An old notification of an inquiry deleted since: opening it tells so.
  notifications.push({
    pkey: `n-${count + 1}`,
    date: String(REFERENCE_DAY - 40 * 24 * HOUR),
    read: 1,
    title: 'New inquiry from a guest whose inquiry was deleted since',
    link_type: 'inquiry',
    link_pkey: 'i-deleted',
    action: 'created',
  });
  // The list holds count + 1 entries, 37 by default. The last one, 40 days back, remains the
  // oldest for counts up to 192.
  return notifications;
}

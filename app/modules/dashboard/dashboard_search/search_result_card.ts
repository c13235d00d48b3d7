/*
 * Converts a loosely typed search record into the texts, image and navigation target of a card.
 * Since a field may be a string, a number, null or absent, each is read through a small helper
 * that settles on one fallback, and the three kinds of record then only assemble texts. Nothing is
 * fetched: rental names come from the map the caller passes in.
 */
import type { SearchRecord } from 'business/api/search_api';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { Images } from 'business/services/images';
import { InvoiceStatusService } from 'business/services/invoices/invoice_status_service';
import type { Rental } from 'business/services/rentals/rental_types';

/** Where a found record leads. */
export type SearchResultTarget =
  | { screen: 'Guest'; guestId: string }
  | { screen: 'Inquiry'; inquiryId: string }
  | { screen: 'Invoice'; invoiceId: string };

export interface SearchResultCard {
  image: string;
  label: string;
  text: string;
  subtext: string;
  target: SearchResultTarget;
}

const DAY_FORMAT = 'DD - MMM - YYYY';

/**
 * Anything but a string or number becomes '', so null never shows up as the word "null".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * '2' gives 2 and null gives 0; undefined gives NaN, which is turned into 0.
 */
const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};
/**
 * Null and '' are ruled out by hand because Number makes 0 of both, which would pass as a real
 * instant. Undefined becomes NaN and so also ends as null.
 */
const instantOf = (value: unknown): number | null => {
  const instant = Number(value);
  return value !== null && value !== '' && Number.isFinite(instant) ? instant : null;
};
const dayText = (value: unknown) => Formatter.formatTime(instantOf(value), DAY_FORMAT);
/**
 * Null for a missing id, an id not in the map or a rental with an empty name, so callers can drop
 * the name from the sentence with one check.
 */
const rentalName = (record: SearchRecord, rentals: Record<string, Rental>): string | null => {
  const rentalId = textOf(record.rental_id);
  return (rentalId && rentals[rentalId]?.name) || null;
};

/** The card of one found record; null for a kind the dashboard does not show (hold events among them). */
export function toSearchResultCard(
  record: SearchRecord,
  rentals: Record<string, Rental>,
): SearchResultCard | null {
  // A numeric key becomes its string form. Without a key there would be nothing to open, so the
  // record is dropped before its kind is looked at.
  const pkey = textOf(record.pkey);
  if (!pkey) return null;
  const label = textOf(record.title);
  switch (record.object) {
    case 'guest': {
      const source = textOf(record.source) || 'Havlin';
      // The guest's month is formatted with utc set to false, unlike the days in dayText, which
      // leave that option out.
      const since = Formatter.formatTime(instantOf(record.created), 'MMM YYYY', { utc: false });
      return {
        image: Images.ICON_SEARCH_GUEST,
        label,
        text: `${t('Guest from')} ${source} ${t('Since').toLowerCase()} ${since}`,
        subtext: textOf(record.primaryemail),
        target: { screen: 'Guest', guestId: pkey },
      };
    }
    case 'inquiry': {
      // Both counts are numbers before they are added; adding the raw values '2' and 1 would give
      // '21'.
      const guests = countOf(record.num_adults) + countOf(record.num_child);
      const rental = rentalName(record, rentals);
      return {
        image: Images.ICON_SEARCH_INQUIRY,
        label,
        text: `${t('Booking for')} ${guests}${rental ? ` at ${rental}` : ''}`,
        subtext: `${t('Starting')} ${dayText(record.guest_arrive)}, ${t('Ending').toLowerCase()} ${dayText(record.guest_depart)}`,
        target: { screen: 'Inquiry', inquiryId: pkey },
      };
    }
    case 'invoice': {
      const rental = rentalName(record, rentals);
      // Reuses instantOf only for its parsing: a status of 1 or '1' gives 1, while a missing or
      // empty one gives null instead of 0.
      const status = InvoiceStatusService.getInvoiceStatusText(instantOf(record.status));
      return {
        image: Images.ICON_SEARCH_INVOICE,
        label,
        text: `${t('Invoice for booking')}${rental ? ` ${rental}` : ''}`,
        subtext: `${t('Due')} ${dayText(record.due_date)}, ${status}`,
        target: { screen: 'Invoice', invoiceId: pkey },
      };
    }
    default:
      return null;
  }
}

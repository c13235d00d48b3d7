import { Formatter } from 'business/services/formatter';
import { GuestService } from 'business/services/guests/guest_service';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { DataDictService } from 'business/services/placeholders/data_dict_service';
import type { Rental } from 'business/services/rentals/rental_types';

/** The CC list as the editor keeps it: lower case, no empty entries, each address once (the first kept). */
export function normalizeCC(addresses: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  addresses.forEach((address) => {
    const value = typeof address === 'string' ? address.trim().toLowerCase() : '';
    if (!value || seen.has(value)) return;
    seen.add(value);
    result.push(value);
  });
  return result;
}

/** How one of the guest's inquiries is offered: guest, rental and day of creation. */
export function guestInquiryLabel(
  inquiry: Inquiry,
  rentals: Record<string, Rental> | null | undefined,
): string {
  const rental = inquiry.rental_id ? rentals?.[inquiry.rental_id] : undefined;
  return [
    GuestService.capitalizeGuestName(inquiry.guest_details?.name),
    rental?.name ?? '',
    Formatter.formatTime(inquiry.created, 'DD-MMM-YYYY'),
  ]
    .filter((part) => !!part)
    .join(' / ');
}

/** The two bodies of a message: a kept HTML template as it is, else the text with its line breaks as tags. */
export function messageBodies(message: string, asHtml: boolean): { text: string; html: string } {
  return asHtml
    ? { html: message, text: DataDictService.convertHtmlToText(message) }
    : { text: message, html: DataDictService.converTextToHtml(message) };
}

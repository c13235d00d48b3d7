import type { Message } from 'business/services/messages/message_types';
import { toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

/** The card's one- or two-line text: the message or its subject, on one line of single blanks. */
export function feedText(message: Message): string {
  const text = (toText(message.message_txt) || toText(message.subject))
    .replace(/\r?\n/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text || '...';
}

export function feedRentalName(message: Message, rental: Rental | null | undefined): string | null {
  return toText(rental?.name) || toText(message.rental_name).trim() || null;
}

export const isUnreadMessage = (message: Message): boolean => !message.read;

import type { Message } from 'business/services/messages/message_types';
import { readText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

/** The card's one- or two-line text: the message or its subject, on one line of single blanks. */
export function feedText(message: Message): string {
  const text = (readText(message.message_txt) || readText(message.subject))
    .replace(/\r?\n/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text || '...';
}

export function feedRentalName(message: Message, rental: Rental | null | undefined): string | null {
  return readText(rental?.name) || readText(message.rental_name).trim() || null;
}

export const isUnreadMessage = (message: Message): boolean => !message.read;

import type { Message } from 'business/services/messages/message_types';
import type { Rental } from 'business/services/rentals/rental_types';

/** The card's one- or two-line text: the message or its subject, on one line of single blanks. */
export function feedText(message: Message): string {
  const text = (message.message_txt || message.subject || '')
    .replace(/\r?\n/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text || '...';
}

export function feedRentalName(message: Message, rental: Rental | null | undefined): string | null {
  return rental?.name || message.rental_name?.trim() || null;
}

export const isUnreadMessage = (message: Message): boolean => !message.read;

/*
 * Announces what happened to messages, one stream per kind of change. Payloads carry the inquiry's
 * id where an inquiry's message list is affected, and only the message's id where that is enough
 * to find it.
 */
import type { Invoice } from 'business/services/invoices/invoice_types';
import type { Message } from 'business/services/messages/message_types';
import { createEventStream } from './event_stream';

export interface MessageSentEvent {
  message: Message;
  inquiryId: string;
}

export interface InvoiceMessageSentEvent {
  invoice: Invoice;
  message: Message;
}

/**
 * Both inquiries are named, so a subscriber can take the message out of one and add it to the
 * other.
 */
export interface MessageMovedEvent {
  messageId: string;
  message: Message;
  sourceInquiryId: string;
  targetInquiryId: string;
}

export interface MessageDeletedEvent {
  messageId: string;
  inquiryId: string;
}

export interface MessageIdEvent {
  messageId: string;
}

export const guestPortalLinkMessageSent$ = createEventStream<{ message: Message }>();
export const invoiceMessageSent$ = createEventStream<InvoiceMessageSentEvent>();
export const messageSent$ = createEventStream<MessageSentEvent>();
export const messageMoved$ = createEventStream<MessageMovedEvent>();
export const messageDeleted$ = createEventStream<MessageDeletedEvent>();
export const messageRemovedFromFeed$ = createEventStream<MessageIdEvent>();
export const messageMarkedAsRead$ = createEventStream<MessageIdEvent>();

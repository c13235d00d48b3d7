/*
 * Publishes each kind of invoice change on its own stream with the whole invoice, so subscribers
 * can use it without a lookup.
 */
import type { Invoice } from 'business/services/invoices/invoice_types';
import { createEventStream } from './event_stream';

export const invoiceCreated$ = createEventStream<Invoice>();
export const invoiceUpdated$ = createEventStream<Invoice>();
/** The server's answer to the delete. */
export const invoiceDeleted$ = createEventStream<Invoice>();
export const invoiceArchived$ = createEventStream<Invoice>();
export const invoiceUnarchived$ = createEventStream<Invoice>();

import { GuestService } from 'business/services/guests/guest_service';
import { InvoiceService } from 'business/services/invoices/invoice_service';
import { MessageService } from 'business/services/messages/message_service';
import { asRecord, asRecords, isRecord } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import type { Inquiry } from './inquiry_types';

/**
 * An inquiry answered with its details, the records inside it read as those records are read anywhere else: its
 * rental, its guest, its invoices and the messages of its conversation.
 */
export function normalizeInquiryDetails(raw: unknown): Inquiry {
  const full: Record<string, unknown> = { ...asRecord(raw) };
  if (isRecord(full.rental)) full.rental = RentalService.normalizeRental(full.rental);
  if (isRecord(full.guest)) full.guest = GuestService.normalizeGuest(full.guest);
  if (Array.isArray(full.invoices)) full.invoices = asRecords(full.invoices, InvoiceService.normalizeInvoice);
  if (Array.isArray(full.messages)) full.messages = asRecords(full.messages, MessageService.normalizeMessage);
  return full as Inquiry;
}

import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { R } from 'business/services/R';
import { asRecord, readRecordId } from 'business/services/raw';

/** The fields of an invoice that follow its inquiry. */
export interface InvoiceInquiryChanges {
  guest_id?: string;
  guest_name?: string;
  rental_id?: string;
  rental_name?: string;
}

export interface InvoiceInquiryChangesTracker {
  /** Called with the invoice as shown and its inquiry's details whenever either changes. */
  track(invoice: Invoice, inquiry: Inquiry): void;
}

const nameOf = (record: unknown): string | undefined => {
  const name = asRecord(record).name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

function collectChanges(invoice: Invoice, inquiry: Inquiry): InvoiceInquiryChanges {
  const changes: InvoiceInquiryChanges = {};
  const guestName = nameOf(inquiry.guest);
  const rentalName = nameOf(inquiry.rental);
  if (readRecordId(inquiry.guest_id) !== readRecordId(invoice.guest_id)) changes.guest_id = inquiry.guest_id;
  if (guestName !== undefined && guestName !== invoice.guest_name) changes.guest_name = guestName;
  if (readRecordId(inquiry.rental_id) !== readRecordId(invoice.rental_id))
    changes.rental_id = inquiry.rental_id;
  if (rentalName !== undefined && rentalName !== invoice.rental_name) changes.rental_name = rentalName;
  return changes;
}

/**
 * Reports the guest and rental an invoice must take over once its inquiry changes after the tracker first saw it.
 * A report is made once per invoice object: until the invoice changes (the answer stored, or an edit), a further
 * change of the inquiry is not reported again.
 */
export function createInvoiceInquiryChangesTracker({
  onChange,
}: {
  onChange: (changes: InvoiceInquiryChanges) => void;
}): InvoiceInquiryChangesTracker {
  let baseline: Inquiry | null = null;
  let pending = false;
  let reportedFor: Invoice | null = null;
  return {
    track(invoice, inquiry) {
      baseline ??= inquiry;
      if (R.isEqual(inquiry, baseline)) return;
      if (pending && reportedFor === invoice) return;
      pending = false;
      const changes = collectChanges(invoice, inquiry);
      if (Object.keys(changes).length === 0) return;
      reportedFor = invoice;
      pending = true;
      onChange(changes);
    },
  };
}

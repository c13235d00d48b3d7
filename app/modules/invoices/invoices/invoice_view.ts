/*
 * Turns an invoice into the flat, display-ready record that the list's cards, filters and sorting
 * share. Missing ids and names become empty strings, so readers of those fields need no null
 * checks.
 */
import { DATE_FORMAT } from 'app/form/components/date_formats';
import { Formatter } from 'business/services/formatter';
import type { InvoiceFilterView } from 'business/services/filters';
import type { IntentTypes } from 'business/services/intents';
import { InvoiceAmountService, InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';

/** What an invoice row shows and what the list filters and sorts by. */
export interface InvoiceView extends InvoiceFilterView {
  /**
   * Kept beside the derived fields because sorting by date reads its raw times and the row actions
   * pass it on.
   */
  invoice: Invoice;
  invoiceId: string;
  invoiceNumber: string;
  rentalId: string;
  rentalName: string;
  guestId: string;
  guestName: string;
  statusText: string;
  statusIntent: IntentTypes;
  /**
   * The number to sort and add up by; textAmount is the same total written in the invoice's
   * currency.
   */
  amount: number;
  textAmount: string;
  textSent: string;
  textInvoiceDate: string;
  archived: boolean;
}

export function toInvoiceView(invoice: Invoice): InvoiceView {
  // Computed once, so the number sorted by and the text shown come from the same total.
  const amount = InvoiceAmountService.getInvoiceTotal(invoice);
  return {
    invoice,
    invoiceId: invoice.pkey ?? '',
    invoiceNumber: invoice.invoice_num ?? '',
    rentalId: invoice.rental_id ?? '',
    rentalName: invoice.rental_name ?? '',
    guestId: invoice.guest_id ?? '',
    guestName: invoice.guest_name ?? '',
    statusText: InvoiceStatusService.getInvoiceStatusText(invoice.status),
    statusIntent: InvoiceStatusService.getInvoiceStatusIntent(invoice.status),
    amount,
    textAmount: Formatter.formatCurrency(amount, invoice.currency),
    // Sending is a moment of the user's day; invoice dates are days.
    textSent: Formatter.formatTime(invoice.sent, DATE_FORMAT, { utc: false }),
    textInvoiceDate: Formatter.formatTime(invoice.invoice_date, DATE_FORMAT),
    archived: !!invoice.archived,
  };
}

import { DATE_FORMAT } from 'app/form/components/date_formats';
import { Formatter } from 'business/services/formatter';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { toAmount } from 'business/services/amounts';

/** An amount of the invoice as money in its currency; empty when it is not a number. */
export function invoiceMoney(invoice: Invoice, value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? Formatter.formatCurrency(toAmount(number), invoice.currency) : '';
}

/** Invoice and due dates are days: shown in UTC. */
export const invoiceDay = (seconds: number | null | undefined): string =>
  Formatter.formatTime(seconds, DATE_FORMAT);

/** The sending time is a moment of the user's day. */
export const invoiceSentDay = (seconds: number | null | undefined): string =>
  Formatter.formatTime(seconds, DATE_FORMAT, { utc: false });

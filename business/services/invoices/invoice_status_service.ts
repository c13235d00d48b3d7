/*
 * Answers what state an invoice is in, which actions it allows and how its status is shown. The
 * functions are pure checks on `status`, `archived`, `sent` and `due_date`; `isPast` also reads
 * the clock. Nothing here changes an invoice: `getSentStatus` returns the status to use after
 * sending and leaves storing it to the caller.
 */
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { InvoiceStatus, type Invoice } from 'business/services/invoices/invoice_types';

/**
 * Keeps the fraction of a second, so an invoice due at second N is past due from the next
 * millisecond on.
 */
const nowSeconds = (): number => Date.now() / 1000;

function isPaid(invoice: Invoice): boolean {
  return !invoice.archived && invoice.status === InvoiceStatus.paid;
}

/**
 * The type check keeps an invoice without a due date from ever counting as overdue.
 */
function isPast(invoice: Invoice): boolean {
  return (
    !invoice.archived &&
    invoice.status === InvoiceStatus.unpaid &&
    typeof invoice.due_date === 'number' &&
    invoice.due_date < nowSeconds()
  );
}

/**
 * A `sent` of 0 means never sent, just like an absent one.
 */
function isSent(invoice: Invoice): boolean {
  return !!invoice.sent;
}

/**
 * Unsent, unpaid and refunded invoices stay editable as long as they aren't archived.
 */
function canEdit(invoice: Invoice): boolean {
  return (
    !invoice.archived && invoice.status !== InvoiceStatus.paid && invoice.status !== InvoiceStatus.canceled
  );
}

function canSendOrResend(invoice: Invoice): boolean {
  return invoice.status !== InvoiceStatus.canceled;
}

function canSend(invoice: Invoice): boolean {
  return canSendOrResend(invoice) && !isSent(invoice);
}

function canResend(invoice: Invoice): boolean {
  return canSendOrResend(invoice) && isSent(invoice);
}

/**
 * Like the other mark checks, this looks at the status alone and ignores `archived`.
 */
function canMarkAsPaid(invoice: Invoice): boolean {
  return invoice.status !== InvoiceStatus.paid;
}

function canMarkAsUnpaid(invoice: Invoice): boolean {
  return invoice.status !== InvoiceStatus.unpaid;
}

function canMarkAsRefunded(invoice: Invoice): boolean {
  return invoice.status === InvoiceStatus.paid;
}

function canMarkAsCanceled(invoice: Invoice): boolean {
  return invoice.status !== InvoiceStatus.canceled;
}

/** Sending leaves a paid invoice paid; any other invoice is then waiting for its payment. */
function getSentStatus(invoice: Invoice): InvoiceStatus {
  return invoice.status === InvoiceStatus.paid ? InvoiceStatus.paid : InvoiceStatus.unpaid;
}

function getInvoiceStatusText(status: number | null | undefined): string {
  switch (status) {
    case InvoiceStatus.canceled:
      return t('Canceled');
    case InvoiceStatus.unsent:
      return t('Unsent');
    case InvoiceStatus.unpaid:
      return t('Unpaid');
    case InvoiceStatus.paid:
      return t('Paid');
    case InvoiceStatus.refunded:
      return t('Refunded');
    default:
      return t('Unsaved');
  }
}

/**
 * Unsent, unpaid and unknown statuses share the neutral intent.
 */
function getInvoiceStatusIntent(status: number | null | undefined): IntentTypes {
  switch (status) {
    case InvoiceStatus.canceled:
    case InvoiceStatus.refunded:
      return IntentTypes.danger;
    case InvoiceStatus.paid:
      return IntentTypes.success;
    default:
      return IntentTypes.default;
  }
}

export const InvoiceStatusService = {
  isPaid,
  isPast,
  isSent,
  canEdit,
  canSendOrResend,
  canSend,
  canResend,
  canMarkAsPaid,
  canMarkAsUnpaid,
  canMarkAsRefunded,
  canMarkAsCanceled,
  getSentStatus,
  getInvoiceStatusText,
  getInvoiceStatusIntent,
};

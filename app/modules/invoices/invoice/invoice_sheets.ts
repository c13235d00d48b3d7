/*
 * Builds the action sheets of the invoice screen and turns a tapped row into a call on the dialogs
 * object it was given. The actions sheet leads on to the second sheet of edits through its More
 * row, while the status sheet stands by itself. Nothing is changed or requested here: the handlers
 * do the work, including any confirmation they want to ask for.
 */
import type { ActionSheetItem } from 'app/components/action_sheet';
import { ActionSheet } from 'app/components/action_sheet';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InvoiceStatus } from 'business/services/invoices/invoice_types';
import type { InvoiceGuestActions } from '../components';

/**
 * The screen supplies these handlers. The guest and inquiry ones used by the sheets, such as
 * viewGuest and openInquiry, come from InvoiceGuestActions.
 */
export interface InvoiceDialogs extends InvoiceGuestActions {
  markAs: (status: InvoiceStatus) => void;
  editInvoiceDate: () => void;
  editDueDate: () => void;
  editPaymentTerms: () => void;
  editPaymentInstructions: () => void;
  editNotes: () => void;
  editCompanyInfo: () => void;
  copy: () => void;
  archive: () => void;
  unarchive: () => void;
  delete: () => void;
}

/** The status choices of an invoice; `long` gives the texts of the status block. */
export function openMarkAsSheet(invoice: Invoice, dialogs: InvoiceDialogs, long: boolean): void {
  const row = (
    status: InvoiceStatus,
    visible: boolean,
    short: string,
    longText: string,
  ): ActionSheetItem => ({
    text: long ? longText : short,
    visible,
    onPress: () => dialogs.markAs(status),
  });
  // All four rows are passed each time, and InvoiceStatusService decides from the invoice which
  // are visible. With long set, the paid row reads "Mark as paid" instead of "Paid".
  ActionSheet.open([
    row(InvoiceStatus.paid, InvoiceStatusService.canMarkAsPaid(invoice), t('Paid'), t('Mark as paid')),
    row(
      InvoiceStatus.unpaid,
      InvoiceStatusService.canMarkAsUnpaid(invoice),
      t('Unpaid'),
      t('Mark as unpaid'),
    ),
    row(
      InvoiceStatus.refunded,
      InvoiceStatusService.canMarkAsRefunded(invoice),
      t('Refund'),
      t('Mark as refund'),
    ),
    row(
      InvoiceStatus.canceled,
      InvoiceStatusService.canMarkAsCanceled(invoice),
      t('Canceled'),
      t('Mark as canceled'),
    ),
  ]);
}

/**
 * Has no check of its own for whether the invoice can be edited; the More row that opens it is
 * visible only when editable is true.
 */
function openMoreSheet(dialogs: InvoiceDialogs): void {
  ActionSheet.open([
    { text: t('Edit Invoice Date'), onPress: dialogs.editInvoiceDate },
    { text: t('Edit Due Date'), onPress: dialogs.editDueDate },
    { text: t('Edit Payment Terms'), separator: true, onPress: dialogs.editPaymentTerms },
    { text: t('Edit Payment Instructions'), onPress: dialogs.editPaymentInstructions },
    { text: t('Edit Invoice Notes'), onPress: dialogs.editNotes },
    { text: t('View Complete Guest Details'), separator: true, onPress: dialogs.viewGuest },
    { text: t('Edit the guest details associated with this inquiry'), onPress: dialogs.editInquiryGuest },
    { text: t('Edit Company Info.'), separator: true, onPress: dialogs.editCompanyInfo },
  ]);
}

export function openActionsSheet(invoice: Invoice, dialogs: InvoiceDialogs, editable: boolean): void {
  // Archive and Unarchive depend on opposite values of this flag, so exactly one of them is
  // visible. A missing or zero archived value counts as not archived.
  const archived = !!invoice.archived;
  ActionSheet.open([
    { text: t('Copy'), onPress: dialogs.copy },
    { text: t('Inquiry Details'), onPress: dialogs.openInquiry },
    { text: t('Archive'), separator: true, visible: !archived, onPress: dialogs.archive },
    { text: t('Unarchive'), separator: true, visible: archived, onPress: dialogs.unarchive },
    { text: t('Delete'), intent: IntentTypes.danger, onPress: dialogs.delete },
    { text: `${t('More')}...`, separator: true, visible: editable, onPress: () => openMoreSheet(dialogs) },
  ]);
}

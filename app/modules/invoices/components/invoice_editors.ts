import { DatePicker } from 'app/components/date_picker';
import { Navigation } from 'app/navigation';
import type { Invoice, InvoiceItem } from 'business/services/invoices/invoice_types';
import { InvoiceLabelType } from 'business/services/invoices/invoice_types';
import { R } from 'business/services/R';
import { lineLabelType } from './InvoiceLineItems';

export type InvoiceTextField = 'payment_terms' | 'payment_instructions' | 'notes';

/** Edits one of the guest's texts; a changed text goes to `onChange`. */
export function openInvoiceTextEditor(
  invoice: Invoice,
  field: InvoiceTextField,
  title: string,
  onChange: (changes: Partial<Invoice>) => void,
): void {
  const current = invoice[field] ?? '';
  Navigation.push('EditNote', {
    value: current,
    title,
    label: title,
    pluralLabel: true,
    placeholder: '',
    maxLength: null,
    onSubmit: (text: string) => {
      if (text !== current) onChange({ [field]: text });
    },
  });
}

/** The invoice date never after the due date, the due date never before the invoice date. */
export function openInvoiceDatePicker(
  invoice: Invoice,
  field: 'invoice_date' | 'due_date',
  onChange: (changes: Partial<Invoice>) => void,
): void {
  const bound =
    field === 'invoice_date'
      ? { maxDate: invoice.due_date || undefined }
      : { minDate: invoice.invoice_date || undefined };
  DatePicker.open({
    initialDate: invoice[field] || null,
    ...bound,
    onChange: (date) => {
      if (date !== invoice[field]) onChange({ [field]: date });
    },
  });
}

const noValue = (value: unknown) =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * Whether the editor gave back the line it was given: fields without a value left out, a discount of 0 as none,
 * and the legacy tax fields left out, since the editor writes the percent anew from the taxes and never carries
 * the older tax record, which the stored line's taxes were read from already.
 */
export function sameLine(a: InvoiceItem | null | undefined, b: InvoiceItem | null | undefined): boolean {
  const comparable = (line: InvoiceItem | null | undefined) =>
    R.omitBy(
      R.omit(line ?? {}, ['tax', 'taxEx']),
      (value, field) => noValue(value) || (field === 'discount' && Number(value) === 0),
    );
  return R.isEqual(comparable(a), comparable(b));
}

export interface LineEditorHandlers {
  onAdd: (line: InvoiceItem) => void;
  onReplace: (index: number, line: InvoiceItem) => void;
}

/** Adds a line (no index) or edits line `index`; a line given back unchanged changes nothing. */
export function openInvoiceLineEditor(invoice: Invoice, handlers: LineEditorHandlers, index?: number): void {
  const line = index === undefined ? undefined : invoice.invoice_items?.[index];
  Navigation.push('EditInvoiceItem', {
    currency: invoice.currency?.code ?? null,
    lineItem: line,
    labelType: index === undefined ? InvoiceLabelType.General : lineLabelType(invoice, index),
    onSubmit: (edited) => {
      if (index === undefined) handlers.onAdd(edited);
      else if (!sameLine(edited, line)) handlers.onReplace(index, edited);
    },
  });
}

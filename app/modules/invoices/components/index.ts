export { InfoBlock } from './InfoBlock';
export type { InfoBlockProps } from './InfoBlock';
export { InvoiceLineItemTaxForm, taxChoices } from './InvoiceLineItemTaxForm';
export type { InvoiceLineItemTaxFormProps } from './InvoiceLineItemTaxForm';
export { InvoiceLineItems, lineLabelType } from './InvoiceLineItems';
export type { InvoiceLineItemsProps } from './InvoiceLineItems';
export { InvoiceNotes } from './InvoiceNotes';
export type { InvoiceNotesProps } from './InvoiceNotes';
export { InvoiceOverview } from './InvoiceOverview';
export type { InvoiceOverviewProps } from './InvoiceOverview';
export { InvoiceTotal } from './InvoiceTotal';
export {
  openInvoiceDatePicker,
  openInvoiceLineEditor,
  openInvoiceTextEditor,
  sameLine,
} from './invoice_editors';
export type { InvoiceTextField, LineEditorHandlers } from './invoice_editors';
export { invoiceGuestActions, openGuestSheet } from './invoice_guest_sheet';
export type { InvoiceGuestActions } from './invoice_guest_sheet';

export { editInvoiceItemScreen } from './edit_invoice_item_screen';
export { defineInvoiceItemForm, toInvoiceItemFormData, toInvoiceItemPayload } from './invoice_item_form';
export type { InvoiceItemForm, InvoiceItemFormValue } from './invoice_item_form';
export type { EditInvoiceItemParams } from './EditInvoiceItemScreen';

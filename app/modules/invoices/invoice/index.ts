export { invoiceScreen } from './invoice_screen';
export type { InvoiceScreenParams } from './InvoiceScreen';
export { createInvoiceScreenBloc } from './invoice_screen_bloc';
export type { InvoiceScreenBloc } from './invoice_screen_bloc';

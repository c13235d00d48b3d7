export { createInvoiceScreen } from './create_invoice_screen';
export type { CreateInvoiceScreenParams } from './CreateInvoiceScreen';
export { createCreateInvoiceScreenBloc } from './create_invoice_screen_bloc';
export type { CreateInvoiceScreenBloc } from './create_invoice_screen_bloc';

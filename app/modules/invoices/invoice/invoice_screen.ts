/*
 * Defines the invoice detail screen with its typed parameters and an id-shaped address, importing
 * the component's module only when load is called.
 */
import { AddressShapes, defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { InvoiceScreenParams } from './InvoiceScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Invoice: InvoiceScreenParams;
  }
}

export const invoiceScreen = defineScreen<InvoiceScreenParams>({
  screenName: 'Invoice',
  load: () => import('./InvoiceScreen').then((m) => m.InvoiceScreen),
  title: t('Invoice Details'),
  address: { invoiceId: AddressShapes.id },
});

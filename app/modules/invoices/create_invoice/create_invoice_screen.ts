/*
 * Defines the create-invoice screen for the navigator, types its parameters by merging into
 * ScreenParamList, and imports the component only when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { CreateInvoiceScreenParams } from './CreateInvoiceScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    CreateInvoice: CreateInvoiceScreenParams;
  }
}

export const createInvoiceScreen = defineScreen<CreateInvoiceScreenParams>({
  screenName: 'CreateInvoice',
  load: () => import('./CreateInvoiceScreen').then((m) => m.CreateInvoiceScreen),
  title: t('Add Invoice'),
});

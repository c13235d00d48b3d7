/*
 * Defines the line editor screen for the navigator, with typed parameters, a component imported on
 * load, and a title that depends on whether a line was passed.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditInvoiceItemParams } from './EditInvoiceItemScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditInvoiceItem: EditInvoiceItemParams;
  }
}

export const editInvoiceItemScreen = defineScreen<EditInvoiceItemParams>({
  screenName: 'EditInvoiceItem',
  load: () => import('./EditInvoiceItemScreen').then((m) => m.EditInvoiceItemScreen),
  title: (params) => (params.lineItem ? t('Edit Line Item') : t('Add Line Item')),
});

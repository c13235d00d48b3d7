/*
 * Registers the edit taxes screen with its parameter type, a component loaded by dynamic import
 * and a title that depends on the rental id.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditTaxesParams } from './EditTaxesScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditTaxes: EditTaxesParams;
  }
}

export const editTaxesScreen = defineScreen<EditTaxesParams>({
  screenName: 'EditTaxes',
  load: () => import('./EditTaxesScreen').then((m) => m.EditTaxesScreen),
  title: (params) => (params.rentalId ? t('Edit Rental Taxes') : t('Edit Account Taxes')),
});

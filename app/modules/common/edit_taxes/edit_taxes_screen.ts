import type { RouteParams } from 'app/navigation';
import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import { EditTaxesScreen } from './EditTaxesScreen';

export const editTaxesScreen = configureScreen(EditTaxesScreen, {
  screenName: 'EditTaxes',
  title: (params: RouteParams) => (params?.rentalId ? t('Edit Rental Taxes') : t('Edit Account Taxes')),
});

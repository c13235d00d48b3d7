/*
 * Defines the DeleteRental screen and adds its params to the typed route list; the component is
 * imported when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { DeleteRentalParams } from './DeleteRentalScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    DeleteRental: DeleteRentalParams;
  }
}

export const deleteRentalScreen = defineScreen<DeleteRentalParams>({
  screenName: 'DeleteRental',
  load: () => import('./DeleteRentalScreen').then((m) => m.DeleteRentalScreen),
  title: () => t('Delete Rental'),
});

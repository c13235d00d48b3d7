import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { DeleteRentalParams } from './DeleteRentalScreen';
import { DeleteRentalScreen } from './DeleteRentalScreen';

export const deleteRentalScreen = configureScreen<DeleteRentalParams>(DeleteRentalScreen, {
  screenName: 'DeleteRental',
  title: () => t('Delete Rental'),
});

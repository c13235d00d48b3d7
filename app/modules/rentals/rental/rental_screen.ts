import type { RouteParams } from 'app/navigation';
import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { RentalScreenParams } from './RentalScreen';
import { RentalScreen } from './RentalScreen';

export function rentalTitle(params: RouteParams | undefined): string {
  const name = params?.rentalName;
  return typeof name === 'string' && name !== '' ? name : t('Rental Details');
}

export const rentalScreen = configureScreen<RentalScreenParams>(RentalScreen, {
  screenName: 'Rental',
  title: rentalTitle,
});

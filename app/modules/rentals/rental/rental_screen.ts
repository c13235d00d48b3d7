/*
 * Defines the Rental screen, with its typed params, its title and the params that make up its
 * address.
 */
import type { RouteParamsOf } from 'app/navigation';
import { AddressShapes, defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { RentalScreenParams } from './RentalScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Rental: RentalScreenParams;
  }
}

/**
 * Missing params, a name that is not a string and an empty name all give "Rental Details".
 */
export function rentalTitle(params: RouteParamsOf<RentalScreenParams> | undefined): string {
  const name = params?.rentalName;
  return typeof name === 'string' && name !== '' ? name : t('Rental Details');
}

export const rentalScreen = defineScreen<RentalScreenParams>({
  screenName: 'Rental',
  load: () => import('./RentalScreen').then((m) => m.RentalScreen),
  title: rentalTitle,
  address: { rentalId: AddressShapes.id, module: AddressShapes.name, tabId: AddressShapes.name },
});

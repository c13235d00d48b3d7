/*
 * Registers the rentals list as a screen whose title follows the count the screen writes into its
 * own params.
 */
import type { RouteParamsOf } from 'app/navigation';
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { RentalsScreenParams } from './RentalsScreen';

/**
 * Merges the route into the navigation types, so its params are type-checked.
 */
declare module 'app/navigation' {
  interface ScreenParamList {
    Rentals: RentalsScreenParams | undefined;
  }
}

/** "Rentals", with the number of cards shown when there are any. */
export function rentalsTitle(params: RouteParamsOf<RentalsScreenParams> | undefined): string {
  const count = params?.rentalsCount;
  return typeof count === 'number' && count !== 0 ? `${t('Rentals')} (${count})` : t('Rentals');
}

export const rentalsScreen = defineScreen<RentalsScreenParams | undefined>({
  screenName: 'Rentals',
  // Imports the component on demand; the import above is type-only and loads nothing.
  load: () => import('./RentalsScreen').then((m) => m.RentalsScreen),
  menuButton: true,
  title: rentalsTitle,
});

import type { RouteParams } from 'app/navigation';
import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { RentalsScreenParams } from './RentalsScreen';
import { RentalsScreen } from './RentalsScreen';

/** "Rentals", with the number of cards shown when there are any. */
export function rentalsTitle(params: RouteParams | undefined): string {
  const count = params?.rentalsCount;
  return typeof count === 'number' && count !== 0 ? `${t('Rentals')} (${count})` : t('Rentals');
}

export const rentalsScreen = configureScreen<RentalsScreenParams>(RentalsScreen, {
  screenName: 'Rentals',
  menuButton: true,
  title: rentalsTitle,
});

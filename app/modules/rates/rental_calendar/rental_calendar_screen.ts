/*
 * Defines the rental calendar's screen and adds its parameters to the app's typed screen list; the
 * component is imported only when load is called.
 */
import { AddressShapes, defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { RentalCalendarScreenParams } from './RentalCalendarScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    RentalCalendar: RentalCalendarScreenParams;
  }
}

export const rentalCalendarScreen = defineScreen<RentalCalendarScreenParams>({
  screenName: 'RentalCalendar',
  load: () => import('./RentalCalendarScreen').then((m) => m.RentalCalendarScreen),
  address: { rentalId: AddressShapes.id },
  // An absent or empty rentalName leaves the plain title, without a dash.
  title: (params) =>
    params.rentalName ? `${t('Rental Calendar')} - ${params.rentalName}` : t('Rental Calendar'),
});

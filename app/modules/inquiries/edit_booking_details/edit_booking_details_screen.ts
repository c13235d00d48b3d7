/*
 * Registers the EditBookingDetails screen with its title. The merged interface ties the screen's
 * name to its parameter type, and the component's code is imported only when load runs.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditBookingDetailsScreenParams } from './EditBookingDetailsScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditBookingDetails: EditBookingDetailsScreenParams;
  }
}

export const editBookingDetailsScreen = defineScreen<EditBookingDetailsScreenParams>({
  screenName: 'EditBookingDetails',
  load: () => import('./EditBookingDetailsScreen').then((m) => m.EditBookingDetailsScreen),
  title: t('Update Booking Details'),
});

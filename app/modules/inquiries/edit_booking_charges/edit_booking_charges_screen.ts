/*
 * Registers the EditBookingCharges screen: its parameters are merged into the navigation module's
 * list of screens, and the dynamic import fetches the component only when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditBookingChargesScreenParams } from './EditBookingChargesScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditBookingCharges: EditBookingChargesScreenParams;
  }
}

export const editBookingChargesScreen = defineScreen<EditBookingChargesScreenParams>({
  screenName: 'EditBookingCharges',
  load: () => import('./EditBookingChargesScreen').then((m) => m.EditBookingChargesScreen),
  title: t('Update Quote Details'),
});

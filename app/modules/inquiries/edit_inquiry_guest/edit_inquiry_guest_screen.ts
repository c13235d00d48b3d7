/*
 * Registers the guest editor with the navigation, adds its parameters to the typed screen list and
 * loads the component through a dynamic import.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditInquiryGuestScreenParams } from './EditInquiryGuestScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditInquiryGuest: EditInquiryGuestScreenParams;
  }
}

export const editInquiryGuestScreen = defineScreen<EditInquiryGuestScreenParams>({
  screenName: 'EditInquiryGuest',
  load: () => import('./EditInquiryGuestScreen').then((m) => m.EditInquiryGuestScreen),
  title: t('Edit Guest'),
});

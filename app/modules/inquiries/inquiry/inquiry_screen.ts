/*
 * Defines the inquiry screen's address and title, and imports its component only when `load` is
 * called. Until `isBooking` is exactly true, the title is the one for an inquiry.
 */
import { AddressShapes, defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { InquiryScreenParams } from './inquiry_screen_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    Inquiry: InquiryScreenParams;
  }
}

export const inquiryScreen = defineScreen<InquiryScreenParams>({
  screenName: 'Inquiry',
  load: () => import('./InquiryScreen').then((m) => m.InquiryScreen),
  address: { inquiryId: AddressShapes.id, tabId: AddressShapes.name },
  title: (params) => (params.isBooking === true ? t('Booking Details') : t('Inquiry Details')),
});

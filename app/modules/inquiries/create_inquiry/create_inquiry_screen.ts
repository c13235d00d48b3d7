/*
 * Registers the screen for creating an inquiry or a booking and imports its component on demand.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { CreateInquiryScreenParams } from './CreateInquiryScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    CreateInquiry: CreateInquiryScreenParams | undefined;
  }
}

export const createInquiryScreen = defineScreen<CreateInquiryScreenParams | undefined>({
  screenName: 'CreateInquiry',
  load: () => import('./CreateInquiryScreen').then((m) => m.CreateInquiryScreen),
  // Only a null or undefined title falls through to the wording chosen by isBooking.
  title: (params) => params.title ?? (params.isBooking ? t('Create Booking') : t('Create Inquiry')),
});

/*
 * Registers the additional guests screen with its name, title and parameters, and loads its
 * component on demand.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { InquiryAdditionalGuestsScreenParams } from './InquiryAdditionalGuestsScreen';

/**
 * Adds the route to the shared parameter list, so its parameters are type-checked.
 */
declare module 'app/navigation' {
  interface ScreenParamList {
    InquiryAdditionalGuests: InquiryAdditionalGuestsScreenParams;
  }
}

export const inquiryAdditionalGuestsScreen = defineScreen<InquiryAdditionalGuestsScreenParams>({
  screenName: 'InquiryAdditionalGuests',
  load: () => import('./InquiryAdditionalGuestsScreen').then((m) => m.InquiryAdditionalGuestsScreen),
  title: t('Additional Guests'),
});

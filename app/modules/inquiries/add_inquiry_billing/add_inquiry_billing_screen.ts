/*
 * Registers the card screen under its name and types its parameters for navigation; the dynamic
 * import leaves the screen's module unloaded until load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { AddInquiryBillingScreenParams } from './AddInquiryBillingScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    AddInquiryBilling: AddInquiryBillingScreenParams;
  }
}

export const addInquiryBillingScreen = defineScreen<AddInquiryBillingScreenParams>({
  screenName: 'AddInquiryBilling',
  load: () => import('./AddInquiryBillingScreen').then((m) => m.AddInquiryBillingScreen),
  title: t('Add Credit Card'),
});

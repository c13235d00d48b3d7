/*
 * Defines the account rates screen for navigation: its parameter type is merged into
 * ScreenParamList, and its component is imported only when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { AccountRatesScreenParams } from './account_rates_tab';

declare module 'app/navigation' {
  interface ScreenParamList {
    AccountRates: AccountRatesScreenParams | undefined;
  }
}

export const accountRatesScreen = defineScreen<AccountRatesScreenParams | undefined>({
  screenName: 'AccountRates',
  load: () => import('./AccountRatesScreen').then((m) => m.AccountRatesScreen),
  title: () => t('Rates'),
});

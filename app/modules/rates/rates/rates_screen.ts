/*
 * Defines the Rates route and adds its params to the navigation's types; the dynamic import keeps
 * the screen component unloaded until load is called.
 */
import { defineScreen, HeaderButtons } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { RatesScreenParams } from './RatesScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Rates: RatesScreenParams | undefined;
  }
}

export const ratesScreen = defineScreen<RatesScreenParams | undefined>({
  screenName: 'Rates',
  load: () => import('./RatesScreen').then((m) => m.RatesScreen),
  title: t('Rates'),
  menuButton: true,
  headerVisible: (params) => params.hideHeader !== true,
  rightButtons: [HeaderButtons.search],
});

/*
 * Defines the sort screen, typing its params and importing the component only when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { SortScreenParams } from './SortScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Sort: SortScreenParams;
  }
}

export const sortScreen = defineScreen<SortScreenParams>({
  screenName: 'Sort',
  load: () => import('./SortScreen').then((m) => m.SortScreen),
  // A missing, empty or non-string title falls back to the translated "Sort".
  title: (params) => (typeof params.title === 'string' && params.title) || t('Sort'),
});

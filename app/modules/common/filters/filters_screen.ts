/*
 * Registers the filters screen, loads its component by dynamic import and titles it "Filters",
 * translated, when the given title is empty or no string.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { FiltersScreenParams } from './FiltersScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Filters: FiltersScreenParams;
  }
}

export const filtersScreen = defineScreen<FiltersScreenParams>({
  screenName: 'Filters',
  load: () => import('./FiltersScreen').then((m) => m.FiltersScreen),
  title: (params) => (typeof params.title === 'string' && params.title) || t('Filters'),
});

import type { RouteParams } from 'app/navigation';
import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import { FiltersScreen } from './FiltersScreen';

export const filtersScreen = configureScreen(FiltersScreen, {
  screenName: 'Filters',
  title: (params: RouteParams) => (typeof params?.title === 'string' && params.title) || t('Filters'),
});

import { configureScreen } from 'app/navigation';
import type { RouteParams } from 'app/navigation';
import { t } from 'business/services/i18n';
import { SortScreen } from './SortScreen';

export const sortScreen = configureScreen(SortScreen, {
  screenName: 'Sort',
  title: (params: RouteParams) => (typeof params?.title === 'string' && params.title) || t('Sort'),
});

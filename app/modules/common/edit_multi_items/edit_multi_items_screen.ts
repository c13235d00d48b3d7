import type { RouteParams } from 'app/navigation';
import { configureScreen } from 'app/navigation';
import { EditMultiItemsScreen } from './EditMultiItemsScreen';

export const editMultiItemsScreen = configureScreen(EditMultiItemsScreen, {
  screenName: 'EditMultiItems',
  title: (params: RouteParams) => (typeof params?.title === 'string' ? params.title : undefined),
});

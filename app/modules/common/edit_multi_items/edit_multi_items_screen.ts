/*
 * Registers the list editor as 'EditMultiItems', adds its parameters to the navigation types and
 * imports the component on demand; a title that is not a string counts as none.
 */
import { defineScreen } from 'app/navigation';
import type { EditMultiItemsParams } from './EditMultiItemsScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditMultiItems: EditMultiItemsParams;
  }
}

export const editMultiItemsScreen = defineScreen<EditMultiItemsParams>({
  screenName: 'EditMultiItems',
  load: () => import('./EditMultiItemsScreen').then((m) => m.EditMultiItemsScreen),
  title: (params) => (typeof params.title === 'string' ? params.title : undefined),
});

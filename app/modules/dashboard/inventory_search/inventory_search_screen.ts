/*
 * Registers the inventory search form as a screen that takes no parameters and whose component is
 * imported on demand.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

declare module 'app/navigation' {
  interface ScreenParamList {
    InventorySearch: undefined;
  }
}

export const inventorySearchScreen = defineScreen({
  screenName: 'InventorySearch',
  load: () => import('./InventorySearchScreen').then((m) => m.InventorySearchScreen),
  title: t('Inventory Search'),
});

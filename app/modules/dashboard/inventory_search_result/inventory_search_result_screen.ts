/*
 * Registers the results screen, loaded on demand, with a title that follows the itemsCount
 * parameter the screen sets.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { InventorySearchResultParams } from './inventory_search_result_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    InventorySearchResult: InventorySearchResultParams;
  }
}

export const inventorySearchResultScreen = defineScreen<InventorySearchResultParams>({
  screenName: 'InventorySearchResult',
  load: () => import('./InventorySearchResultScreen').then((m) => m.InventorySearchResultScreen),
  // A count of 0 or none leaves the bare title; 3 gives the translated title followed by "(3)".
  title: (params) =>
    params.itemsCount ? `${t('Inventory Search')} (${params.itemsCount})` : t('Inventory Search'),
});

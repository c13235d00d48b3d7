export { inventorySearchResultScreen } from './inventory_search_result_screen';
export type { InventorySearchResultParams } from './inventory_search_result_params';

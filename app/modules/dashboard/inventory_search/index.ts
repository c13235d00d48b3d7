export { inventorySearchScreen } from './inventory_search_screen';
export type { InventorySearchFilters, InventorySearchItem } from './inventory_search_items';

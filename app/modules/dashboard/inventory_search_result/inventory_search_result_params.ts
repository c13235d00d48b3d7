import type { InventorySearchItem } from 'app/modules/dashboard/inventory_search';

export interface InventorySearchResultParams {
  items: InventorySearchItem[];
  /** The name filter to start with. */
  search?: string;
  /** Told every change of the name filter. */
  onChangeSearch?: (text: string) => void;
  start?: number;
  end?: number;
  guests?: number;
  /** Set by the screen: the number of rentals shown, for the title. */
  itemsCount?: number;
}

export { editMultiItemsScreen } from './edit_multi_items_screen';
export type { EditMultiItemsParams, MultiItemRow } from './EditMultiItemsScreen';
export { toMultiItemEntries } from './multi_items';
export type { MultiItemEntry } from './multi_items';

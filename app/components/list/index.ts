// The list kit: the card list, its cards and the recycling list under them, with the shared card look.
export { Card, ShadowView } from 'app/components/card';
export type { CardProps } from 'app/components/card';
export { createListView, LIST_HEADER_MARKER } from './createListView';
export type { RecyclingListProps } from './createListView';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export type {
  ListItemCell,
  ListItemData,
  ListItemImage,
  ListItemRow,
  ListItemSmallItem,
} from './list_item_types';
export type { ListRowInfo, ListRowLayout, ListViewport } from './list_view_types';
export { ListView } from './ListView';
export type { ListViewProps } from './ListView';
export { ListScreen } from './ListScreen';

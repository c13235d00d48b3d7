// The recycling facility the list draws its rows with.
export { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';
export type { RecyclerListViewProps } from 'recyclerlistview';

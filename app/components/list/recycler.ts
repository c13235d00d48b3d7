// The recycling facility the list draws its rows with. Its progressive variant draws the first screen alone,
// then the rows ahead of it a step per frame, so the first rows wait for no rows the user cannot see.
export {
  DataProvider,
  LayoutManager,
  LayoutProvider,
  ProgressiveListView as RecyclerListView,
} from 'recyclerlistview';
export type { Dimension, Layout, Point } from 'recyclerlistview';
export type { ProgressiveListViewProps as RecyclerListViewProps } from 'recyclerlistview/dist/reactnative/core/ProgressiveListView';

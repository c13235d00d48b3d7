import type { ReactElement, ReactNode } from 'react';
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator } from 'app/components/indicators';
import { SwipeableTrackerProvider } from 'app/components/swipeable';
import { ListView as RecyclingListView } from './createListView';
import { ListItem } from './ListItem';
import type { ListItemData } from './list_item_types';
import type { ListRowInfo, ListViewport } from './list_view_types';

export interface ListViewProps<T> {
  items?: readonly T[] | null;
  /** Builds the card of one item; must accept a row information whose fields are all null. */
  getItemData: (item: T, info: ListRowInfo) => ListItemData;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The failure of the last load: with no items it shows, with Retry, in place of the empty state. */
  error?: unknown;
  /** The screen's text of the failed load, in place of the default. */
  errorMessage?: string;
  /** What the failure's Retry does; the refresh when not given. */
  onRetry?: () => void;
  /** More pages exist: a spinner below the last card. */
  hasMore?: boolean;
  /** Called at the end of the list only while `hasMore` is set: a short last page asks for nothing more. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Key of the notice shown when there are no items. */
  emptyState?: string;
  hasFilters$?: Observable<boolean> | null;
  header?: ReactNode;
  /** The cards' height, if known ahead: the first screen of cards then shows without waiting for a measure. */
  rowHeight?: number;
  extraData?: unknown;
  /** Told the first and last card in view whenever they change. */
  onViewportChange?: (viewport: ListViewport) => void;
  /**
   * The record a card stands for. An open card closes when the list's records change; with this, a card redrawn
   * for the same record (its photo has come) stays open.
   */
  getItemKey?: (item: T) => string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

function FooterSpinner() {
  return (
    <View style={styles.footer}>
      <LoadingIndicator />
    </View>
  );
}

/** The card list every record list of the app draws. */
function CardListView<T>({
  getItemData,
  hasMore,
  onEndReached,
  emptyState,
  hasFilters$,
  getItemKey,
  ...props
}: ListViewProps<T>) {
  const renderItem = useCallback(
    (item: T, info: ListRowInfo) => {
      const data = getItemData(item, info);
      return <ListItem data={data} {...info} onPress={data.onPress} />;
    },
    [getItemData],
  );
  const renderFooter = useCallback(() => (hasMore ? <FooterSpinner /> : null), [hasMore]);
  const renderEmpty = useCallback(
    () => (emptyState ? <EmptyState type={emptyState} hasFilters$={hasFilters$} scrollable={false} /> : null),
    [emptyState, hasFilters$],
  );
  const records = useMemo(
    () => (getItemKey && props.items ? props.items.map(getItemKey).join('\n') : props.items),
    [getItemKey, props.items],
  );
  return (
    <SwipeableTrackerProvider watch={records}>
      <RecyclingListView<T>
        {...props}
        onEndReached={hasMore ? onEndReached : undefined}
        renderItem={renderItem}
        renderFooter={renderFooter}
        renderEmpty={renderEmpty}
      />
    </SwipeableTrackerProvider>
  );
}

export const ListView = memo(CardListView) as <T>(props: ListViewProps<T>) => ReactElement;

const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
});

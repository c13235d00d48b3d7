import type { ReactElement, ReactNode } from 'react';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from 'app/theme';
import { ErrorState, LoadingIndicator } from '../indicators';
import { Text } from '../Text';
import { PICKER_ITEM_HEIGHT } from './PickerItem';
import { getItemKey } from './rules';

export interface BasePickerProps<T, V> {
  items: readonly (T | null)[];
  visibleItems?: readonly (T | null)[];
  valueAccessor: (item: T) => V;
  renderPickerItem: (item: T | null) => ReactElement | null;
  /** Shown in place of the list when not loading. */
  textEmpty?: string;
  loading?: boolean;
  /** The load of the items failed: its failure shows in place of the list, with Retry when `onRetry` is given. */
  failed?: boolean;
  onRetry?: () => void;
  /** Drawn above the list (the search box). */
  header?: ReactNode;
  /** Redraws the rows when it changes. */
  extraData?: unknown;
  /** The row to show first once the list is laid out. */
  scrollToIndex?: number;
}

const getItemLayout = (_data: unknown, index: number) => ({
  length: PICKER_ITEM_HEIGHT,
  offset: PICKER_ITEM_HEIGHT * index,
  index,
});

/**
 * The list body of the pickers: header, then the rows (or the empty text, or the failure of their load), the loading
 * indicator over them.
 */
export function BasePicker<T, V>({
  items,
  visibleItems,
  valueAccessor,
  renderPickerItem,
  textEmpty,
  loading,
  failed,
  onRetry,
  header,
  extraData,
  scrollToIndex,
}: BasePickerProps<T, V>) {
  const listRef = useRef<FlatList<T | null>>(null);
  const scrolledRef = useRef(false);
  const onLayout = useCallback(() => {
    if (scrolledRef.current || !scrollToIndex || scrollToIndex <= 0) return;
    scrolledRef.current = true;
    listRef.current?.scrollToOffset({ offset: PICKER_ITEM_HEIGHT * scrollToIndex, animated: false });
  }, [scrollToIndex]);

  return (
    <View style={styles.body}>
      {header}
      <View style={styles.content}>
        {failed && !loading ? (
          <ErrorState onAction={onRetry} />
        ) : !loading && textEmpty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{textEmpty}</Text>
          </View>
        ) : (
          <FlatList
            ref={listRef}
            data={visibleItems ?? items}
            extraData={extraData}
            keyExtractor={(item) => getItemKey(item === null ? null : valueAccessor(item))}
            renderItem={({ item }) => renderPickerItem(item)}
            getItemLayout={getItemLayout}
            initialNumToRender={24}
            keyboardShouldPersistTaps="handled"
            onLayout={onLayout}
            contentContainerStyle={styles.listContent}
          />
        )}
        {loading ? <LoadingIndicator absolute /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1 },
  listContent: { paddingVertical: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 15, fontStyle: 'italic', color: Colors.TEXT_LIGHT_1, textAlign: 'center' },
});

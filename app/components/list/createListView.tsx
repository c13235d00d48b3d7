import type { ReactElement, ReactNode } from 'react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, StyleProp, ViewStyle } from 'react-native';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { DeviceOrientation } from 'app/components/device';
import { ErrorState, LoadingIndicator } from 'app/components/indicators';
import { useSubscribe } from 'business/kit/hooks';
import type { ListRowInfo, ListRowLayout, ListViewport } from './list_view_types';
import { DataProvider, RecyclerListView } from './recycler';
import { FixedRowsLayoutProvider, HEADER_ROW_TYPE } from './fixed_rows_layout';
import { MEASURING_ROW_INFO } from './list_view_types';

/** Stands ahead of the items in the recycler's rows when a header is shown. */
export const LIST_HEADER_MARKER = '__listview_header__';

const DEFAULT_END_REACHED_THRESHOLD = 100;
// Rows drawn ahead of the visible ones once the first screen shows (the facility's own figure on the web),
// added a quarter at a time.
const RENDER_AHEAD = 1000;
const RENDER_AHEAD_STEP = 250;
const INITIAL_VIEWPORT: ListViewport = { start: null, end: null };

export interface RecyclingListProps<T> {
  items?: readonly T[] | null;
  renderItem: (item: T, info: ListRowInfo) => ReactNode;
  renderEmpty?: () => ReactNode;
  renderFooter?: () => ReactNode;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * The failure of the last load. With no items to show it takes the empty state's place, with a retry; items
   * already shown stay.
   */
  error?: unknown;
  /** The screen's text of the failed load, in place of the default. */
  errorMessage?: string;
  /** What the failure's Retry does; the refresh when not given. */
  onRetry?: () => void;
  onEndReached?: () => void;
  /** Distance from the end of the content, in layout points; 100 when not a number. */
  onEndReachedThreshold?: number;
  header?: ReactNode;
  /**
   * The row height to draw the first screen at, before the first item is measured: the rows then show in the
   * first pass, and take the measured height if it differs. Without it the first pass only measures.
   */
  rowHeight?: number;
  /** Handed to every row; a change redraws all rows. */
  extraData?: unknown;
  /** Told the first and last item in view whenever they change, so that what they show can be loaded then. */
  onViewportChange?: (viewport: ListViewport) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Size {
  width: number;
  height: number;
}

const sizeOf = ({ width, height }: LayoutRectangle): Size => ({ width, height });

interface RecyclerBodyProps<T> {
  items: readonly T[];
  header: ReactNode;
  headerSize: Size | null;
  rowHeight: number;
  size: Size;
  renderItem: (item: T, info: ListRowInfo) => ReactNode;
  renderFooter?: () => ReactNode;
  onEndReached?: () => void;
  threshold: number;
  extraData: unknown;
  refreshing?: boolean;
  onRefresh?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onViewportChange?: (viewport: ListViewport) => void;
  onReported: () => void;
}

type Row<T> = T | typeof LIST_HEADER_MARKER;

/** The recycler over the rows, with its own viewport stream and first-report gate. */
function RecyclerBodyComponent<T>({
  items,
  header,
  headerSize,
  rowHeight,
  size,
  renderItem,
  renderFooter,
  onEndReached,
  threshold,
  extraData,
  refreshing,
  onRefresh,
  containerStyle,
  onViewportChange,
  onReported,
}: RecyclerBodyProps<T>) {
  const hasHeader = !!header;
  const itemCount = items.length;
  const [viewport$] = useState(() => new BehaviorSubject<ListViewport>(INITIAL_VIEWPORT));
  const reportedRef = useRef(false);
  const [reported, setReported] = useState(false);
  const mounted = useRef(true);
  const callbacks = useRef({ onEndReached, onReported, onViewportChange });
  useEffect(() => {
    callbacks.current = { onEndReached, onReported, onViewportChange };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      viewport$.complete();
    };
  }, [viewport$]);

  const rows = useMemo<Row<T>[]>(
    () => (hasHeader ? [LIST_HEADER_MARKER, ...items] : [...items]),
    [hasHeader, items],
  );
  // Each provider is cloned from the one before, so the recycler learns which rows changed.
  const [emptyProvider] = useState(() => new DataProvider((a: Row<T>, b: Row<T>) => a !== b));
  const [dataProvider, setDataProvider] = useState(() => emptyProvider.cloneWithRows(rows));
  const [providedRows, setProvidedRows] = useState(rows);
  if (providedRows !== rows) {
    setProvidedRows(rows);
    setDataProvider(dataProvider.cloneWithRows(rows));
  }

  const layoutProvider = useMemo(
    () =>
      new FixedRowsLayoutProvider({
        header: hasHeader ? headerSize : null,
        row: { width: size.width, height: rowHeight },
      }),
    [hasHeader, headerSize, size.width, rowHeight],
  );

  const rowLayout = useMemo<ListRowLayout>(
    () => ({ x: 0, y: 0, width: size.width, height: rowHeight }),
    [size.width, rowHeight],
  );
  const extendedState = useMemo(() => ({ extraData }), [extraData]);

  const rowRenderer = useCallback(
    (type: string | number, data: Row<T>, position: number, state?: object) => {
      if (type === HEADER_ROW_TYPE) return <>{header}</>;
      const index = hasHeader ? position - 1 : position;
      const info: ListRowInfo = {
        layout: rowLayout,
        viewport$,
        first: index === 0,
        last: index >= itemCount - 1,
        index,
        extraData: (state as { extraData?: unknown } | undefined)?.extraData,
      };
      return <>{renderItem(data as T, info)}</>;
    },
    [hasHeader, header, itemCount, renderItem, rowLayout, viewport$],
  );

  const onVisibleIndicesChanged = useCallback(
    (all: number[]) => {
      const positions = all
        .map((position) => (hasHeader ? position - 1 : position))
        .filter((index) => index >= 0);
      const viewport = positions.length
        ? { start: Math.min(...positions), end: Math.max(...positions) }
        : INITIAL_VIEWPORT;
      viewport$.next(viewport);
      callbacks.current.onViewportChange?.(viewport);
      if (reportedRef.current) return;
      reportedRef.current = true;
      // The first report may come while the recycler draws: state changes wait for the next tick.
      queueMicrotask(() => {
        if (!mounted.current) return;
        setReported(true);
        callbacks.current.onReported();
      });
    },
    [hasHeader, viewport$],
  );

  const endReached = useCallback(() => {
    if (reportedRef.current) callbacks.current.onEndReached?.();
  }, []);

  const footer = useCallback(() => <>{reported ? renderFooter?.() : null}</>, [reported, renderFooter]);

  const scrollViewProps = useMemo(
    () => ({
      contentContainerStyle: containerStyle,
      refreshControl: onRefresh ? (
        <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} />
      ) : undefined,
    }),
    [containerStyle, onRefresh, refreshing],
  );

  return (
    <RecyclerListView
      style={styles.fill}
      layoutSize={size}
      canChangeSize
      suppressBoundedSizeException
      dataProvider={dataProvider}
      layoutProvider={layoutProvider}
      rowRenderer={rowRenderer}
      extendedState={extendedState}
      onVisibleIndicesChanged={onVisibleIndicesChanged}
      onEndReached={endReached}
      onEndReachedThreshold={threshold}
      renderAheadOffset={0}
      renderAheadStep={RENDER_AHEAD_STEP}
      maxRenderAhead={RENDER_AHEAD}
      renderFooter={footer}
      scrollViewProps={scrollViewProps}
    />
  );
}

const RecyclerBody = memo(RecyclerBodyComponent) as typeof RecyclerBodyComponent;

interface MeasuringRowProps<T> {
  item: T;
  /** The list's width, or all of it while that is not yet known. */
  width: number | '100%';
  renderItem: (item: T, info: ListRowInfo) => ReactNode;
  onMeasured: (height: number) => void;
}

/** The first item drawn unseen at the list's width, to learn the row height. */
function MeasuringRowComponent<T>({ item, width, renderItem, onMeasured }: MeasuringRowProps<T>) {
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (layout.width > 0 && layout.height > 0) onMeasured(layout.height);
    },
    [onMeasured],
  );
  return (
    <View style={[styles.unseen, { width }]} onLayout={onLayout} aria-hidden>
      {renderItem(item, MEASURING_ROW_INFO)}
    </View>
  );
}

const MeasuringRow = memo(MeasuringRowComponent) as typeof MeasuringRowComponent;

/** The header drawn unseen at the list's width, as it is drawn above the rows. */
function MeasuringHeader({
  header,
  width,
  onMeasured,
}: {
  header: ReactNode;
  width: number | '100%';
  onMeasured: (size: Size) => void;
}) {
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => onMeasured(sizeOf(layout)),
    [onMeasured],
  );
  return (
    <View style={[styles.unseen, { width }]} onLayout={onLayout} aria-hidden>
      {header}
    </View>
  );
}

/** Makes a recycling list type: fixed-height rows measured once from the first item. */
export function createListView(): <T>(props: RecyclingListProps<T>) => ReactElement {
  function RecyclingList<T>({
    items: givenItems,
    renderItem,
    renderEmpty,
    renderFooter,
    loading,
    refreshing,
    onRefresh,
    error,
    errorMessage,
    onRetry,
    onEndReached,
    onEndReachedThreshold,
    header,
    rowHeight: givenRowHeight,
    extraData,
    onViewportChange,
    style,
    containerStyle,
  }: RecyclingListProps<T>) {
    const items = useMemo(() => givenItems ?? [], [givenItems]);
    const [containerSize, setContainerSize] = useState<Size | null>(null);
    const [headerSize, setHeaderSize] = useState<Size | null>(null);
    const [measuredRowHeight, setRowHeight] = useState<number | null>(null);
    const [ready, setReady] = useState(false);

    const remeasure = useCallback(() => {
      setRowHeight(null);
      setHeaderSize(null);
    }, []);
    useSubscribe(DeviceOrientation.changed$, remeasure);

    // A hidden list (a screen covered by another) lays out at 0 by 0: it keeps the size it had.
    const onContainerLayout = useCallback(
      ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setContainerSize((previous) =>
          layout.width === 0 ||
          layout.height === 0 ||
          (previous && previous.width === layout.width && previous.height === layout.height)
            ? previous
            : sizeOf(layout),
        ),
      [],
    );
    const onRowMeasured = useCallback((height: number) => setRowHeight((previous) => previous ?? height), []);
    // Only the first layout of the header counts.
    const onHeaderMeasured = useCallback((size: Size) => setHeaderSize((previous) => previous ?? size), []);
    const onReported = useCallback(() => setReady(true), []);

    const threshold =
      typeof onEndReachedThreshold === 'number' ? onEndReachedThreshold : DEFAULT_END_REACHED_THRESHOLD;
    const hasHeader = !!header;
    const empty = items.length === 0;

    if (empty && (!loading || refreshing)) {
      const failed = !!error;
      const retry = onRetry ?? onRefresh;
      return (
        <ScrollView
          style={style}
          contentContainerStyle={[containerStyle, failed && styles.grow]}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
          }
        >
          {header}
          {!failed && renderEmpty?.()}
          {/* A retry of a failed load shows as loading: the failure holds until a load succeeds. */}
          {failed && !refreshing && <ErrorState errorMessage={errorMessage} onAction={retry} />}
          {failed && refreshing && <LoadingIndicator style={styles.grow} />}
        </ScrollView>
      );
    }

    const estimate = typeof givenRowHeight === 'number' && givenRowHeight > 0 ? givenRowHeight : null;
    const rowHeight = measuredRowHeight ?? estimate;
    // With a given row height the first pass draws at the window's size; the container's own follows.
    const size =
      containerSize ?? (estimate === null ? null : sizeOf({ x: 0, y: 0, ...Dimensions.get('window') }));
    const headerKnown = !hasHeader || headerSize !== null;
    // The first item is measured while the container is laid out: both come back in one layout pass. With a row
    // height given, it waits for the first screen to show.
    const measuringRow = !empty &&
      (measuredRowHeight === null || !headerKnown) &&
      (ready || estimate === null) && (
        <MeasuringRow
          item={items[0]}
          width={containerSize?.width ?? '100%'}
          renderItem={renderItem}
          onMeasured={onRowMeasured}
        />
      );
    const measuringHeader = !empty && !headerKnown && (
      <MeasuringHeader header={header} width={containerSize?.width ?? '100%'} onMeasured={onHeaderMeasured} />
    );
    const body = !empty && size && rowHeight !== null && headerKnown && (
      <RecyclerBody
        items={items}
        header={header}
        headerSize={headerSize}
        rowHeight={rowHeight}
        size={size}
        renderItem={renderItem}
        renderFooter={renderFooter}
        onEndReached={onEndReached}
        threshold={threshold}
        extraData={extraData}
        refreshing={refreshing}
        onRefresh={onRefresh}
        containerStyle={containerStyle}
        onViewportChange={onViewportChange}
        onReported={onReported}
      />
    );

    return (
      <View style={[styles.fill, style]} onLayout={onContainerLayout}>
        {measuringRow}
        {measuringHeader}
        {body}
        {!refreshing && (loading || (!ready && estimate === null)) && <LoadingIndicator absolute />}
      </View>
    );
  }
  return memo(RecyclingList) as <T>(props: RecyclingListProps<T>) => ReactElement;
}

/** The kit's recycling list, made once. */
export const ListView = createListView();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});

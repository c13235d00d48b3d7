/*
 * Draws a grid of records by days that mounts only the rows and columns around the view. Scroll
 * events write the true offsets into refs; `follow` copies them into state, and so renders, only
 * when what must be drawn has changed, while `report` tells the caller what is in view. Stable
 * handlers read the last committed render through `latest`, which keeps the memoised rows and
 * cells from redrawing. Presses pass through one shared tracker to the selection gesture first and
 * to `onPressCell` after it. Selection rows are indexes into the current page, so changing page
 * through the handle clears the selection.
 */
import type { ReactNode, RefObject } from 'react';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from 'app/theme';
import { getToday } from 'business/services/dates';
import { DayHeader } from './DayHeader';
import type { PressTracker } from './press_tracker';
import { createPressTracker } from './press_tracker';
import type { DayColumns, EventBar, RowEvents, Span } from './grid_geometry';
import {
  columnOf,
  dateColumnOf,
  dayAt,
  dayColumns,
  drawnSpan,
  layoutEvents,
  pageCount,
  pageOf,
  sidebarWidthOf,
  visibleSpan,
} from './grid_geometry';
import type {
  CellSize,
  GridSelection,
  MultiCalendarEventProps,
  MultiCalendarHandles,
  SelectionMode,
  SidebarStyle,
  ViewportInfo,
} from './multi_calendar_types';

/** Rows and columns drawn beyond the view on each side, and the steps in which the drawn span moves. */
const ROW_OVERSCAN = 2;
const ROW_CHUNK = 2;
const COLUMN_OVERSCAN = 2;
const COLUMN_CHUNK = 2;
export const DEFAULT_PAGE_SIZE = 50;

export interface MultiCalendarProps<T, E = never> extends MultiCalendarEventProps<T, E> {
  items: readonly T[];
  /** A row's id; the record's `pkey`, else its `id`, by default. */
  getItemId?: (item: T) => string;
  minDate: number;
  maxDate: number;
  /**
   * Read only when the grid mounts; later moves go through the `date` handle. Without it the grid
   * starts at the first column.
   */
  initialDate?: number | null;
  /** Marks today by the device's local date rather than the UTC date. */
  localToday?: boolean;
  headerHeight: number;
  cellWidth: number;
  cellHeight: number;
  sizebarStyle?: SidebarStyle;
  pageSize?: number;
  renderCell?: (day: number, item: T, size: CellSize) => ReactNode;
  renderSidebarItem?: (item: T) => ReactNode;
  renderSidebarHeader?: () => ReactNode;
  /** A press on a cell that draws no pressable of its own, outside a selection. */
  onPressCell?: (day: number, item: T) => void;
  selectionMode?: SelectionMode;
  /** Shorthand for `selectionMode` "multiple-row" (true) or "none" (false). */
  selectable?: boolean;
  onSelectionChange?: (selection: GridSelection<T>) => void;
  onViewportChange?: (viewport: ViewportInfo<T>) => void;
  handlesRef?: RefObject<MultiCalendarHandles | null>;
  /** A change of this value redraws the cells in view. */
  extendedState?: unknown;
  /** Drawn over the days only, under their header, leaving the row labels readable: a failed load of the days. */
  daysOverlay?: ReactNode;
}

/** How a cell that draws its own pressable takes part in selecting: a long press starts, a press ends. */
export interface GridCellGesture {
  longPress(day: number, item: unknown): void;
  /** True when the press went to the selection and the cell should do nothing else. */
  press(day: number, item: unknown): boolean;
}

const GestureContext = createContext<GridCellGesture | null>(null);

/** The grid's selection gesture for a cell's own pressable; null outside a selectable grid. */
export const useGridCellGesture = () => useContext(GestureContext);

/**
 * `??` skips only null and undefined: a `pkey` of 0 gives "0", and a null `pkey` with `id` 7 gives
 * "7". Records with neither need their own `getItemId`, since ids serve as React keys, find a
 * row's events and locate the row of a press, and so must be unique within a page.
 */
const defaultItemId = (item: unknown): string => {
  const record = item as { pkey?: string | number | null; id?: string | number | null } | null;
  return String(record?.pkey ?? record?.id ?? '');
};

/**
 * Both spans are inclusive indexes: rows within the current page, columns within the day columns.
 * While `done` is false each span holds just the cell of the long press, which is the anchor the
 * next press extends from.
 */
interface Selection {
  rows: Span;
  columns: Span;
  done: boolean;
}

interface Geometry {
  columns: DayColumns;
  rowCount: number;
  bodyWidth: number;
  bodyHeight: number;
  cellWidth: number;
  cellHeight: number;
  /** False for the first frame, which draws only what is in view. */
  drawsAhead: boolean;
}

interface Spans {
  rows: Span | null;
  columns: Span | null;
  drawnRows: Span | null;
  drawnColumns: Span | null;
}

/**
 * Works out what is in view and what to draw for an offset. It is pure, so the render can call it
 * with the state's offsets and the handlers with the refs' newer ones, and `follow` can compare
 * the two results. A null span stays null in its drawn counterpart.
 */
function spansAt(x: number, y: number, geometry: Geometry): Spans {
  const rows = visibleSpan(y, geometry.bodyHeight, geometry.cellHeight, geometry.rowCount);
  const columns = visibleSpan(x, geometry.bodyWidth, geometry.cellWidth, geometry.columns.count);
  return {
    rows,
    columns,
    drawnRows:
      rows && (geometry.drawsAhead ? drawnSpan(rows, ROW_OVERSCAN, ROW_CHUNK, geometry.rowCount) : rows),
    drawnColumns:
      columns &&
      (geometry.drawsAhead
        ? drawnSpan(columns, COLUMN_OVERSCAN, COLUMN_CHUNK, geometry.columns.count)
        : columns),
  };
}

const sameSpan = (a: Span | null, b: Span | null) =>
  a === b || (!!a && !!b && a[0] === b[0] && a[1] === b[1]);

/**
 * Spans are fresh arrays on each calculation, so they are no use as memo dependencies. As text
 * they compare by value: [4, 11] becomes "4:11", and `spanOfKey` turns that back into [4, 11].
 */
const spanKey = (span: Span | null) => (span ? `${span[0]}:${span[1]}` : '');
const spanOfKey = (key: string): Span | null => {
  if (!key) return null;
  const [first, last] = key.split(':').map(Number);
  return [first, last];
};

/**
 * Both ends are included: [3, 5] has length 5 - 3 + 1 = 3 and gives 3, 4, 5.
 */
const spanList = (span: Span | null) =>
  span ? Array.from({ length: span[1] - span[0] + 1 }, (_, index) => span[0] + index) : [];

interface CellFrameProps<T> {
  day: number;
  item: T;
  left: number;
  size: CellSize;
  renderCell?: (day: number, item: T, size: CellSize) => ReactNode;
  /** Set while the grid's cells take presses: a selectable grid, or one with `onPressCell`. */
  presses: PressTracker | null;
  /**
   * The cell does not read this value. It is passed so that the `memo` comparison sees a change
   * and calls `renderCell` again.
   */
  extendedState: unknown;
}

/**
 * Claims the touch on start. React Native asks the deepest view first, so a pressable drawn inside
 * the cell wins over this.
 */
const claim = () => true;

// Redrawn only when its own day, row record, size, drawing or the caller's state changes.
const CellFrame = memo(function CellFrame<T>({
  day,
  item,
  left,
  size,
  renderCell,
  presses,
}: CellFrameProps<T>) {
  const box = [styles.cell, { left, width: size.width, height: size.height }];
  const content = renderCell ? renderCell(day, item, size) : null;
  if (!presses) return <View style={box}>{content}</View>;
  // A cell's own pressable, deeper down, takes its presses first; the rest come here.
  return (
    <View
      style={box}
      onStartShouldSetResponder={claim}
      onResponderGrant={(event) => presses.grant(event, day, item)}
      onResponderMove={presses.move}
      onResponderRelease={presses.release}
      onResponderTerminate={presses.cancel}
    >
      {content}
    </View>
  );
}) as <T>(props: CellFrameProps<T>) => ReactNode;

interface SidebarRowProps<T> {
  id: string;
  item: T;
  top: number;
  height: number;
  renderSidebarItem: (item: T) => ReactNode;
}

const SidebarRow = memo(function SidebarRow<T>({
  id,
  item,
  top,
  height,
  renderSidebarItem,
}: SidebarRowProps<T>) {
  return (
    <View testID={`sidebar-row-${id}`} style={[styles.sidebarRow, { top, height }]}>
      {renderSidebarItem(item)}
    </View>
  );
}) as <T>(props: SidebarRowProps<T>) => ReactNode;

interface GridRowProps<T, E> {
  item: T;
  top: number;
  columns: DayColumns;
  drawn: Span;
  size: CellSize;
  totalWidth: number;
  renderCell?: (day: number, item: T, size: CellSize) => ReactNode;
  presses: PressTracker | null;
  extendedState: unknown;
  events?: RowEvents<E>;
  /** Where the first day in view begins: a bar that started earlier is drawn from there, so its text shows. */
  barsFrom?: number;
  renderEvent?: (event: E, item: T, overlaps: number) => ReactNode;
  onPressEvent?: (event: E) => void;
}

const GridRow = memo(function GridRow<T, E>({
  item,
  top,
  columns,
  drawn,
  size,
  totalWidth,
  renderCell,
  presses,
  extendedState,
  events,
  barsFrom = 0,
  renderEvent,
  onPressEvent,
}: GridRowProps<T, E>) {
  const cells: ReactNode[] = [];
  // A grid that only shows event bars has neither a cell drawing nor presses, so no cell views are
  // mounted for it.
  if (renderCell || presses) {
    for (let column = drawn[0]; column <= drawn[1]; column++) {
      const day = dayAt(columns, column);
      cells.push(
        <CellFrame
          key={day}
          day={day}
          item={item}
          left={column * size.width}
          size={size}
          renderCell={renderCell}
          presses={presses}
          extendedState={extendedState}
        />,
      );
    }
  }
  // The pixel range of the drawn columns, its end exclusive: columns [2, 5] at width 50 cover 100
  // to 300. A bar ending exactly at 100 or starting at 300 is left out.
  const from = drawn[0] * size.width;
  const to = (drawn[1] + 1) * size.width;
  // Lanes share the row's height equally: 3 lanes in a row of 60 are 20 high each, and lane 1
  // starts at 20.
  const laneHeight = events ? size.height / events.lanes : size.height;
  const bars =
    events && renderEvent
      ? events.bars
          .filter((bar) => bar.left < to && bar.left + bar.width > from)
          .map((bar: EventBar<E>) => {
            // Moves the left edge of a bar that began before the view up to the view's first day,
            // but keeps at least the last cell's width of it. With cells of 50 and a bar from 100
            // to 400, `barsFrom` 250 draws 250 to 400, and `barsFrom` 380 is held at 350. The
            // outer `max` leaves a bar that starts later, or is narrower than a cell, at its own
            // start.
            const left = Math.max(bar.left, Math.min(barsFrom, bar.left + bar.width - size.width));
            const box = [
              styles.event,
              { left, width: bar.left + bar.width - left, top: bar.lane * laneHeight, height: laneHeight },
            ];
            const content = renderEvent(bar.event, item, bar.overlaps);
            return onPressEvent ? (
              <Pressable key={bar.id} style={box} onPress={() => onPressEvent(bar.event)}>
                {content}
              </Pressable>
            ) : (
              <View key={bar.id} style={box}>
                {content}
              </View>
            );
          })
      : null;
  return (
    <View style={[styles.row, { top, height: size.height, width: totalWidth }]}>
      {cells}
      {bars}
    </View>
  );
}) as <T, E>(props: GridRowProps<T, E>) => ReactNode;

function InternalMultiCalendar<T, E = never>({
  items,
  getItemId = defaultItemId,
  minDate,
  maxDate,
  initialDate,
  localToday,
  headerHeight,
  cellWidth,
  cellHeight,
  sizebarStyle,
  pageSize = DEFAULT_PAGE_SIZE,
  renderCell,
  renderSidebarItem,
  renderSidebarHeader,
  onPressCell,
  selectionMode,
  selectable,
  onSelectionChange,
  onViewportChange,
  handlesRef,
  extendedState,
  daysOverlay,
  events,
  getEventId,
  getEventItemId,
  getEventTimeRange,
  overlapMode = 'day',
  overlapThreshold = 1,
  renderEvent,
  onPressEvent,
}: MultiCalendarProps<T, E>) {
  const window = useWindowDimensions();
  // Drawn at the window's size until the grid has measured itself, so the first frame already has cells.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const area = measured ?? { width: window.width, height: window.height };
  const [activePage, setActivePage] = useState(0);
  const [selection, setSelection] = useState<Selection | null>(null);
  // The rows and columns beyond the view are drawn once the first frame is up, so it waits for nothing unseen.
  const [drawsAhead, setDrawsAhead] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawsAhead(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const columns = useMemo(() => dayColumns(minDate, maxDate), [minDate, maxDate]);
  const sidebarWidth = sidebarWidthOf(sizebarStyle, area.width);
  const pages = pageCount(items.length, pageSize);
  // Clamps the page when the items shrink: with `activePage` 2 and one page left, page 0 is shown.
  // The inner `max` keeps the index at 0 when there are no pages. The state itself is not lowered,
  // so page 2 shows again if its items return.
  const page = Math.min(activePage, Math.max(pages - 1, 0));
  const pageItems = useMemo(
    () => items.slice(page * pageSize, (page + 1) * pageSize),
    [items, page, pageSize],
  );
  // Everything the span calculation needs, in pixels and counts. The body is the area without
  // sidebar and header, held at zero or more for an area smaller than those.
  const geometry: Geometry = {
    columns,
    rowCount: pageItems.length,
    bodyWidth: Math.max(area.width - sidebarWidth, 0),
    bodyHeight: Math.max(area.height - headerHeight, 0),
    cellWidth,
    cellHeight,
    drawsAhead,
  };
  // The furthest offset at which the days still fill the body: 100 columns of 50 in a body of 900
  // give 4100. Days narrower than the body give 0.
  const maxX = Math.max(columns.count * cellWidth - geometry.bodyWidth, 0);

  // The offsets the current drawing is based on, not the live ones. They lag behind the refs
  // during a scroll until `follow` finds that the drawing has to change.
  const [scroll, setScroll] = useState(() => ({
    x:
      initialDate == null
        ? 0
        : Math.min(columnOf(dayColumns(minDate, maxDate), initialDate) * cellWidth, maxX),
    y: 0,
  }));
  // The live offsets. They are also set before a `scrollTo` made by the handles, so the scroll
  // event that follows reports a known offset and is ignored.
  const xRef = useRef(scroll.x);
  const yRef = useRef(scroll.y);
  const headerRef = useRef<ScrollViewInstance>(null);
  const verticalRef = useRef<ScrollViewInstance>(null);
  const horizontalRef = useRef<ScrollViewInstance>(null);
  const reportRef = useRef<{ key: unknown[]; viewport: ViewportInfo<T> } | null>(null);

  // Calculated from the state's offsets with this render's geometry, so a new size, page or row
  // count takes effect without a scroll.
  const spans = spansAt(scroll.x, scroll.y, geometry);
  // The same drawn span keeps its identity, so rows and the header are not redrawn for a scroll along the other axis.
  const columnsKey = spanKey(spans.drawnColumns);
  const rowsKey = spanKey(spans.drawnRows);
  const drawnColumns = useMemo(() => spanOfKey(columnsKey), [columnsKey]);
  const drawnRows = useMemo(() => spanList(spanOfKey(rowsKey)), [rowsKey]);
  // Kept as one object while the numbers stay the same; a new object on each render would defeat
  // the `memo` of every row and cell.
  const size = useMemo(() => ({ width: cellWidth, height: cellHeight }), [cellWidth, cellHeight]);

  // What the handlers read: the latest render's values.
  const rendered = {
    geometry,
    spans,
    pageItems,
    items,
    page,
    pages,
    pageSize,
    getItemId,
    onViewportChange,
    hasBars: !!(events && renderEvent),
  };
  const latest = useRef(rendered);
  // Written after the commit rather than during the render, so handlers do not see values of a
  // render that React threw away. Having no dependency list, it runs after each render.
  useLayoutEffect(() => {
    latest.current = rendered;
  });

  // Tells the caller what is in view, at most once in a row for the same view. It has no
  // dependencies and reads everything through refs, so its identity never changes and neither does
  // that of the scroll handlers built on it.
  const report = useCallback(() => {
    const held = latest.current;
    const now = spansAt(xRef.current, yRef.current, held.geometry);
    if (!now.columns || !held.onViewportChange) return;
    const rows = now.rows;
    // The values that make a view different. `items` is compared by identity, so a new array is
    // reported even when the same rows and days are in view. The callback is not part of the key:
    // swapping it alone causes no new report.
    const key = [
      now.columns[0],
      now.columns[1],
      rows?.[0],
      rows?.[1],
      held.page,
      held.pages,
      held.pageSize,
      held.items,
    ];
    const previous = reportRef.current;
    if (previous && previous.key.every((value, index) => value === key[index])) return;
    const viewport: ViewportInfo<T> = {
      startDate: dayAt(held.geometry.columns, now.columns[0]),
      endDate: dayAt(held.geometry.columns, now.columns[1]),
      visibleItems: rows ? held.pageItems.slice(rows[0], rows[1] + 1) : [],
      items: held.items,
      activePage: held.page,
      pageSize: held.pageSize,
      pages: held.pages,
    };
    // Stored before the callback runs, so that a render the callback causes finds this view
    // already reported instead of reporting it again in a loop.
    reportRef.current = { key, viewport };
    held.onViewportChange(viewport);
  }, []);

  // Runs after an offset ref has changed. A render is needed when a drawn span moved, or, with
  // bars, when the first day in view changed, because bars that began earlier are cut to start
  // there. Other scrolling costs no render.
  const follow = useCallback(() => {
    const held = latest.current;
    const now = spansAt(xRef.current, yRef.current, held.geometry);
    if (
      !sameSpan(now.drawnRows, held.spans.drawnRows) ||
      !sameSpan(now.drawnColumns, held.spans.drawnColumns) ||
      (held.hasBars && now.columns?.[0] !== held.spans.columns?.[0])
    ) {
      setScroll({ x: xRef.current, y: yRef.current });
    }
    // Called even without a new drawing: the view can move by a row or a column while the drawn
    // span around it stays put.
    report();
  }, [report, setScroll]);

  // Every render may change what is in view (size, page, rows): the report follows it.
  useEffect(() => {
    report();
  });

  // Both scroll views mount at offset 0, so they are moved to the initial date here, before the
  // first paint on web. The columns for that offset are already drawn, as `scroll` began with the
  // same x.
  useLayoutEffect(() => {
    const x = xRef.current;
    if (x > 0) {
      horizontalRef.current?.scrollTo({ x, animated: false });
      headerRef.current?.scrollTo({ x, animated: false });
    }
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip the render.
    setMeasured((held) =>
      held && held.width === width && held.height === height ? held : { width, height },
    );
  }, []);

  const onHorizontalScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // A body without rows cannot be scrolled: its offset falling back to the start is no move of the user's.
      if (x === xRef.current || latest.current.geometry.rowCount === 0) return;
      xRef.current = x;
      // The header does not take scrolling itself (`scrollEnabled` is false); it is moved here to
      // stay above its columns.
      headerRef.current?.scrollTo({ x, animated: false });
      follow();
    },
    [follow],
  );
  const onVerticalScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y === yRef.current) return;
      yRef.current = y;
      follow();
    },
    [follow],
  );

  // An explicit `selectionMode` wins over `selectable`; with neither given there is no selecting.
  const mode: SelectionMode = selectionMode ?? (selectable ? 'multiple-row' : 'none');
  // Lets the gesture read the current selection without depending on it. A gesture rebuilt on each
  // selection change would also rebuild the press tracker and redraw the cells.
  const selectionRef = useRef({ selection, mode, onSelectionChange });
  useLayoutEffect(() => {
    selectionRef.current = { selection, mode, onSelectionChange };
  });

  const gesture = useMemo<GridCellGesture | null>(() => {
    if (mode === 'none') return null;
    // Finds the row by id, not by object identity, so a record replaced by a newer copy between
    // draw and press is still found. Gives null when the record is not on the current page.
    const cellOf = (day: number, item: unknown): [number, number] | null => {
      const held = latest.current;
      const id = held.getItemId(item as T);
      const row = held.pageItems.findIndex((candidate) => held.getItemId(candidate) === id);
      return row === -1 ? null : [row, columnOf(held.geometry.columns, day)];
    };
    return {
      longPress: (day, item) => {
        const cell = cellOf(day, item);
        if (!cell) return;
        // Starts at a single cell and replaces any earlier selection, finished or not.
        setSelection({ rows: [cell[0], cell[0]], columns: [cell[1], cell[1]], done: false });
      },
      press: (day, item) => {
        const { selection: held, mode: heldMode, onSelectionChange: report } = selectionRef.current;
        // With no selection under way the press is not taken, so the caller goes on with its own
        // action. A finished selection stays drawn but no longer catches presses.
        if (!held || held.done) return false;
        const cell = cellOf(day, item);
        // The press still counts as taken although its row is gone: the selection stays open, and
        // the cell's own action does not run.
        if (!cell) return true;
        // Until the selection is done both ends of each span are equal, so index 0 is the anchor.
        // With the anchor at row 4, column 10, a press at row 2, column 7 gives rows [2, 4] and
        // columns [7, 10]; in "single-row" mode the rows stay [4, 4] whichever row was pressed.
        const anchorRow = held.rows[0];
        const rows: Span =
          heldMode === 'single-row'
            ? [anchorRow, anchorRow]
            : [Math.min(anchorRow, cell[0]), Math.max(anchorRow, cell[0])];
        const picked: Span = [Math.min(held.columns[0], cell[1]), Math.max(held.columns[0], cell[1])];
        setSelection({ rows, columns: picked, done: true });
        const { pageItems: shown, geometry: shape } = latest.current;
        // `end` is the last selected day itself, not the day after it, so a selection of one
        // column has equal `start` and `end`.
        report?.({
          items: shown.slice(rows[0], rows[1] + 1),
          start: dayAt(shape.columns, picked[0]),
          end: dayAt(shape.columns, picked[1]),
        });
        return true;
      },
    };
  }, [mode]);

  // Held in a ref so that an inline `onPressCell`, new on each render, does not make a new tracker
  // and redraw the cells. Only whether it is given matters to `takesPresses`.
  const onPressCellRef = useRef(onPressCell);
  useLayoutEffect(() => {
    onPressCellRef.current = onPressCell;
  });
  const takesPresses = mode !== 'none' || onPressCell !== undefined;
  const presses = useMemo(
    () =>
      takesPresses
        ? createPressTracker(() => ({
            onLongPress: (day, item) => gesture?.longPress(day, item),
            onPress: (day, item) => {
              // The selection is asked first: a press that completes it must not also count as an
              // ordinary press on the cell.
              if (gesture?.press(day, item)) return;
              onPressCellRef.current?.(day, item as T);
            },
          }))
        : null,
    [takesPresses, gesture],
  );
  // Cancels a press still being tracked when the tracker is replaced or the grid unmounts.
  useEffect(() => () => presses?.cancel(), [presses]);

  useEffect(() => {
    if (!handlesRef) return undefined;
    handlesRef.current = {
      page: (target) => {
        const held = latest.current;
        const next = pageOf(target, held.page, held.pages);
        // Selection rows are indexes into the page, so on another page the same numbers would mark
        // other records.
        setSelection(null);
        setActivePage(next);
        // The ref goes first, so the scroll event from `scrollTo` is ignored. The state is
        // therefore set directly below; the horizontal offset is kept.
        yRef.current = 0;
        verticalRef.current?.scrollTo({ y: 0, animated: false });
        setScroll({ x: xRef.current, y: 0 });
      },
      date: (target) => {
        const held = latest.current;
        const shape = held.geometry;
        const first = spansAt(xRef.current, yRef.current, shape).columns?.[0] ?? 0;
        // Counts the columns that fit whole: a body of 275 with cells of 50 holds 5, and the half
        // column at the edge does not count.
        const fully = Math.floor(shape.bodyWidth / shape.cellWidth);
        const column = dateColumnOf(target, first, shape.columns, fully);
        const x = Math.min(
          column * shape.cellWidth,
          Math.max(shape.columns.count * shape.cellWidth - shape.bodyWidth, 0),
        );
        xRef.current = x;
        horizontalRef.current?.scrollTo({ x, animated: false });
        headerRef.current?.scrollTo({ x, animated: false });
        // The scroll event is ignored because `xRef` already holds its offset, so the drawing and
        // the report must be brought up to date here.
        follow();
      },
      clearSelection: () => setSelection(null),
    };
    return () => {
      handlesRef.current = null;
    };
  }, [handlesRef, follow]);

  // Lays out the events over all the columns, so scrolling does not repeat the work. The accessor
  // functions and `renderEvent` are dependencies: callers should pass stable ones, or the layout
  // is redone on each render.
  const eventsByRow = useMemo(
    () =>
      events && renderEvent
        ? layoutEvents(
            events,
            { getEventId, getEventItemId, getEventTimeRange },
            columns,
            cellWidth,
            overlapMode,
            overlapThreshold,
          )
        : null,
    [
      events,
      renderEvent,
      getEventId,
      getEventItemId,
      getEventTimeRange,
      columns,
      cellWidth,
      overlapMode,
      overlapThreshold,
    ],
  );

  const today = useMemo(() => getToday({ localAsUtc: !!localToday }), [localToday]);
  // The content has the full size of all days and all rows of the page, though few are mounted, so
  // the scroll range stays the same while cells come and go.
  const totalWidth = columns.count * cellWidth;
  const bodyRowsHeight = pageItems.length * cellHeight;
  const hasRows = bodyRowsHeight > 0;

  // A body without rows has no height and cannot scroll: once rows arrive it takes the header's position.
  useLayoutEffect(() => {
    const x = xRef.current;
    if (hasRows && x > 0) horizontalRef.current?.scrollTo({ x, animated: false });
  }, [hasRows]);

  return (
    <View style={styles.grid} onLayout={onLayout}>
      <View style={[styles.header, { height: headerHeight }]}>
        <View style={[styles.corner, { width: sidebarWidth }]}>{renderSidebarHeader?.()}</View>
        <ScrollView
          ref={headerRef}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
        >
          <DayHeader
            columns={columns}
            drawn={drawnColumns}
            cellWidth={cellWidth}
            height={headerHeight}
            today={today}
          />
        </ScrollView>
      </View>
      <ScrollView
        ref={verticalRef}
        onScroll={onVerticalScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID="multi-calendar-rows"
      >
        <View style={styles.body}>
          <View style={[styles.sidebar, { width: sidebarWidth, height: bodyRowsHeight }]}>
            {renderSidebarItem &&
              drawnRows.map((row) => (
                <SidebarRow<T>
                  key={getItemId(pageItems[row])}
                  id={getItemId(pageItems[row])}
                  item={pageItems[row]}
                  top={row * cellHeight}
                  height={cellHeight}
                  renderSidebarItem={renderSidebarItem}
                />
              ))}
          </View>
          <ScrollView
            ref={horizontalRef}
            horizontal
            onScroll={onHorizontalScroll}
            scrollEventThrottle={16}
            style={styles.fill}
            testID="multi-calendar-days"
          >
            <GestureContext.Provider value={gesture}>
              <View style={{ width: totalWidth, height: bodyRowsHeight }}>
                {drawnColumns &&
                  drawnRows.map((row) => {
                    // The row indexes were calculated in this same render from this page's row
                    // count, so they belong to this `pageItems`.
                    const item = pageItems[row];
                    const id = getItemId(item);
                    return (
                      <GridRow<T, E>
                        key={id}
                        item={item}
                        top={row * cellHeight}
                        columns={columns}
                        drawn={drawnColumns}
                        size={size}
                        totalWidth={totalWidth}
                        renderCell={renderCell}
                        presses={presses}
                        extendedState={extendedState}
                        events={eventsByRow?.get(id)}
                        barsFrom={eventsByRow ? (spans.columns?.[0] ?? 0) * cellWidth : undefined}
                        renderEvent={renderEvent}
                        onPressEvent={onPressEvent}
                      />
                    );
                  })}
                {selection ? (
                  <View
                    pointerEvents="none"
                    testID="multi-calendar-selection"
                    style={[
                      styles.selection,
                      {
                        left: selection.columns[0] * cellWidth,
                        top: selection.rows[0] * cellHeight,
                        width: (selection.columns[1] - selection.columns[0] + 1) * cellWidth,
                        height: (selection.rows[1] - selection.rows[0] + 1) * cellHeight,
                      },
                    ]}
                  />
                ) : null}
              </View>
            </GestureContext.Provider>
          </ScrollView>
        </View>
      </ScrollView>
      {daysOverlay ? (
        <View style={[styles.daysOverlay, { top: headerHeight, left: sidebarWidth }]}>{daysOverlay}</View>
      ) : null}
    </View>
  );
}

/**
 * Rows of records (one page at a time) by day columns, drawn only around what is in view on both axes: a fixed
 * sidebar of row labels, a day header, cells and optional event bars, a selection of days over rows, a report of
 * the view on every change and a handle to change page, move to a day and clear the selection.
 */
export const MultiCalendar = memo(InternalMultiCalendar) as typeof InternalMultiCalendar;

/** The same grid, as the calendars use it: event bars laid over (usually empty) day cells. */
export const MultiEventCalendar = MultiCalendar;

/**
 * Rows, cells, bars and the selection are positioned absolutely, so each one's place depends on
 * its index or offset and not on which neighbours are mounted. Within the days the selection comes
 * after the rows and so lies over them.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, overflow: 'hidden', backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
    backgroundColor: Colors.WHITE,
  },
  corner: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.BORDER_1,
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  body: { flexDirection: 'row' },
  daysOverlay: { position: 'absolute', right: 0, bottom: 0, backgroundColor: Colors.WHITE },
  sidebar: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.BORDER_1,
    backgroundColor: Colors.WHITE,
  },
  sidebarRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  row: { position: 'absolute', left: 0 },
  cell: { position: 'absolute', top: 0, overflow: 'hidden' },
  event: { position: 'absolute' },
  selection: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.GRID_SELECTION,
  },
});

/*
 * Draws a scrolling list of week rows with event bars above them, keeping only the rows near the
 * viewport mounted. Layout comes first: the measured area gives the row height and cell width,
 * from which the event chunks are placed and the opening row is scrolled to. From then on
 * scrolling stores the pair of first and last visible rows, which decides what is drawn and what
 * `onViewportChange` hears. Refs hold the same pair, the row being navigated to and the last
 * report, so that handlers can read them between renders.
 */
import type { ReactNode, RefObject } from 'react';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { Colors, FontSizes } from 'app/theme';
import { dayjs } from 'business/services/dates';
import { DAY_SECONDS, toDayKey } from 'business/services/day_keys';
import type { WeekRow } from './calendar_rows';
import { buildDateIndices, buildWeekRows } from './calendar_rows';
import type { VisibleRows } from './calendar_geometry';
import { navigationTarget, rowHeightFor, sameViewport, viewportOf, visibleRowsAt } from './calendar_geometry';
import type { EventChunk, EventReaders } from './prepare_events';
import { prepareEvents } from './prepare_events';
import type { VerticalCalendarHandles, VerticalCalendarViewport } from './vertical_calendar_types';

/** The weekday header's height, which is also the band above the first lane of every row. */
const HEADER_HEIGHT = 30;
/** Rows further than this from the first visible one are jumped to without animation. */
const ANIMATED_ROWS = 10;

export interface CellSize {
  width: number;
  height: number;
}

export interface VerticalCalendarProps<E> extends EventReaders<E> {
  minDate: number;
  maxDate: number;
  initialDate?: number | null;
  cellHeight: number;
  /**
   * Also called with null, for a cell of the week row that has no date.
   */
  renderCell: (date: number | null, size: CellSize) => ReactNode;
  cellStyle?: ViewStyle;
  events?: readonly E[];
  eventHeight?: number;
  eventMargin?: number;
  renderEvent?: (chunk: EventChunk<E>) => ReactNode;
  onViewportChange?: (viewport: VerticalCalendarViewport) => void;
  handlesRef?: RefObject<VerticalCalendarHandles | null>;
  /**
   * Pass a new value when cells must be redrawn although `renderCell` itself is unchanged.
   */
  extendedState?: unknown;
  /** Room below the last week, so that it scrolls clear of a floating button. */
  bottomInset?: number;
  /** "short" (default), "min", or anything else for full names. */
  weekdayFormat?: string;
}

// 1 January 2024 was a Monday.
const MONDAY = Date.UTC(2024, 0, 1) / 1000;

/**
 * Formats seven consecutive days from a known Monday: "Mon" for short, "Mo" for "min", "Monday"
 * otherwise. UTC keeps the local offset from shifting a day, and the names stay English whatever
 * the app's language.
 */
function weekdayNames(format: string | undefined): string[] {
  const pattern = format === undefined || format === 'short' ? 'ddd' : format === 'min' ? 'dd' : 'dddd';
  return Array.from({ length: 7 }, (_, index) =>
    dayjs
      .unix(MONDAY + index * DAY_SECONDS)
      .utc()
      .locale('en')
      .format(pattern),
  );
}

interface WeekRowViewProps {
  row: WeekRow;
  top: number;
  size: CellSize;
  renderCell: (date: number | null, size: CellSize) => ReactNode;
  cellStyle?: ViewStyle;
  /**
   * Not read by the row: a changed value makes `memo` see different properties and run
   * `renderCell` again.
   */
  extendedState: unknown;
}

// Redrawn when the row, its place, the cell size or the caller's state changes.
const WeekRowView = memo(function WeekRowView({ row, top, size, renderCell, cellStyle }: WeekRowViewProps) {
  return (
    <View style={[styles.row, { top, height: size.height }]}>
      {row.dates.map((date, column) => (
        <View key={column} style={[styles.cell, { height: size.height }, cellStyle]}>
          {renderCell(date, size)}
        </View>
      ))}
    </View>
  );
});

function InternalVerticalCalendar<E>({
  minDate,
  maxDate,
  initialDate,
  cellHeight,
  renderCell,
  cellStyle,
  events,
  getEventId,
  getEventTimeRange,
  getEventOrder,
  eventHeight = Math.floor(cellHeight / 4),
  bottomInset = 0,
  eventMargin = 0,
  renderEvent,
  onViewportChange,
  handlesRef,
  extendedState,
  weekdayFormat,
}: VerticalCalendarProps<E>) {
  // Null until the first layout; until then no list is mounted and the sizes are 0.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [visible, setVisible] = useState<VisibleRows | null>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Mirrors `visible` for callbacks, which would otherwise see the pair of an earlier render.
  const visibleRef = useRef<VisibleRows | null>(null);
  // The row a navigation is heading for, null once it has become the first visible one.
  const targetRef = useRef<number | null>(null);
  const reportRef = useRef<VerticalCalendarViewport | null>(null);

  const rows = useMemo(() => buildWeekRows(minDate, maxDate), [minDate, maxDate]);
  const dateIndices = useMemo(() => buildDateIndices(rows), [rows]);
  const rowHeight = area ? rowHeightFor(area.height, cellHeight) : 0;
  // A width of 375 gives 54 (53.57 rounded). The row's cells share the width by flex; this number
  // serves the event layout and `renderCell`.
  const width = area ? Math.round(area.width / 7) : 0;
  const size = useMemo(() => ({ width, height: rowHeight }), [width, rowHeight]);
  const names = useMemo(() => weekdayNames(weekdayFormat), [weekdayFormat]);
  // Entry 1 of a day's index is its row. No initial date, or one outside the range, opens the list
  // at row 0.
  const initialRow = useMemo(
    () => (initialDate == null ? 0 : (dateIndices.get(toDayKey(initialDate))?.[1] ?? 0)),
    // The list starts once at the row of the first day; later changes do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateIndices],
  );

  // Scrolling is not among the dependencies: chunks are laid out for all events at once and only
  // picked by row afterwards.
  const { eventChunks } = useMemo(
    () =>
      prepareEvents(
        { events: events ?? [], viewportInfo: null, partial: false },
        {
          getEventId,
          getEventTimeRange,
          getEventOrder,
          dateIndices,
          headerHeight: HEADER_HEIGHT,
          cellWidth: width,
          cellHeight: rowHeight,
          eventHeight,
          eventMargin,
        },
      ),
    [
      events,
      getEventId,
      getEventTimeRange,
      getEventOrder,
      dateIndices,
      width,
      rowHeight,
      eventHeight,
      eventMargin,
    ],
  );
  // Groups the chunks by the row of their start day, so that drawing a row needs one lookup
  // instead of a pass over all events.
  const chunksByRow = useMemo(() => {
    const byRow = new Map<number, EventChunk<E>[]>();
    for (const chunk of eventChunks) {
      // A chunk whose style carries `display` is left out of the drawing.
      if ('display' in chunk.style) continue;
      const row = dateIndices.get(toDayKey(chunk.start))?.[1];
      // A chunk that starts on a day outside the calendar has no row to be drawn with.
      if (row === undefined) continue;
      const list = byRow.get(row);
      if (list) list.push(chunk);
      else byRow.set(row, [chunk]);
    }
    return byRow;
  }, [eventChunks, dateIndices]);

  const storeVisible = useCallback((pair: VisibleRows) => {
    const held = visibleRef.current;
    // Scrolling within the same rows ends here, so most small movements cause no render.
    if (held && held[0] === pair[0] && held[1] === pair[1]) return;
    // The ref is set before the state, so a navigation call made before the next render already
    // counts from the new rows.
    visibleRef.current = pair;
    if (targetRef.current === pair[0]) targetRef.current = null;
    setVisible(pair);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: areaWidth, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip the render.
    setArea((held) =>
      held && held.width === areaWidth && held.height === height ? held : { width: areaWidth, height },
    );
  }, []);

  // Once measured, the list opens at the first day's row.
  useLayoutEffect(() => {
    // A stored pair means the list has already been opened, so a later resize does not throw the
    // user back to the first day.
    if (!area || rowHeight === 0 || visibleRef.current) return;
    scrollRef.current?.scrollTo({ y: initialRow * rowHeight, animated: false });
    // Stored directly rather than left to `onScroll`: scrolling to row 0 moves nothing and may
    // send no event, and without a pair no row would be drawn.
    storeVisible(visibleRowsAt(initialRow * rowHeight, rowHeight, area.height, rows.length));
  }, [area, rowHeight, initialRow, rows.length, storeVisible]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!area || rowHeight === 0) return;
      storeVisible(visibleRowsAt(event.nativeEvent.contentOffset.y, rowHeight, area.height, rows.length));
    },
    [area, rowHeight, rows.length, storeVisible],
  );

  useEffect(() => {
    if (!visible || !onViewportChange) return;
    const report = viewportOf(rows, visible);
    if (!report) return;
    // Compared with the last report, so a new callback function or rebuilt rows do not repeat the
    // same viewport.
    const changed = !sameViewport(report, reportRef.current);
    // Saved before the callback runs, so that whatever it triggers is compared with this report.
    reportRef.current = report;
    if (changed) onViewportChange(report);
  }, [visible, rows, onViewportChange]);

  // Replaced whenever the rows or their height change, as the handle computes offsets from them.
  useEffect(() => {
    if (!handlesRef) return;
    handlesRef.current = {
      date: (target, animated = true) => {
        const held = visibleRef.current;
        // Before the first layout there is no position to count from, so the call does nothing.
        if (!held || rowHeight === 0) return;
        // While a scroll is still under way, a second call counts from where the first one is
        // heading, not from the row passing by.
        const reference = targetRef.current ?? held[0];
        const row = navigationTarget(target, reference, held, rows, (date) => dateIndices.get(date)?.[1]);
        if (row === null) return;
        targetRef.current = row;
        // Distance is measured from the row really in view: from row 20, row 30 is scrolled to and
        // row 31 is jumped to.
        scrollRef.current?.scrollTo({
          y: row * rowHeight,
          animated: animated && Math.abs(row - held[0]) <= ANIMATED_ROWS,
        });
      },
    };
  }, [handlesRef, rowHeight, rows, dateIndices]);

  // The rows in view and a screen of rows on each side are drawn.
  const drawn = useMemo(() => {
    if (!visible || !area || rowHeight === 0) return [];
    // Both ends are inclusive: rows 10 to 15 give a margin of 6, so rows 4 to 21 are drawn. The
    // bounds below cut this off at the first and last week.
    const margin = visible[1] - visible[0] + 1;
    const first = Math.max(visible[0] - margin, 0);
    const last = Math.min(visible[1] + margin, rows.length - 1);
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  }, [visible, area, rowHeight, rows.length]);

  // The inner view has the height of all weeks although few are mounted, which keeps the scroll
  // range right: 60 rows of 100 make 6000 plus the inset. Events come after the rows in the same
  // view, so they lie on top and can cross cell borders.
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        {names.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {area && rowHeight > 0 && (
          <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} testID="vertical-calendar">
            <View style={{ height: rows.length * rowHeight + bottomInset }}>
              {drawn.map((index) => (
                <WeekRowView
                  key={index}
                  row={rows[index]}
                  top={index * rowHeight}
                  size={size}
                  renderCell={renderCell}
                  cellStyle={cellStyle}
                  extendedState={extendedState}
                />
              ))}
              {renderEvent &&
                drawn.flatMap((index) =>
                  (chunksByRow.get(index) ?? []).map((chunk) => (
                    <View key={chunk.chunkId} style={[styles.event, chunk.style as ViewStyle]}>
                      {renderEvent(chunk)}
                    </View>
                  )),
                )}
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** A month-by-month calendar of week rows with event bars laid over them; redrawn when a property changes. */
export const VerticalCalendar = memo(InternalVerticalCalendar) as typeof InternalVerticalCalendar;

/**
 * Rows and events are placed absolutely, so leaving out the undrawn ones does not move the others.
 * A cell clips its content, while an event may reach beyond its box.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  weekday: { flex: 1, textAlign: 'center', fontSize: FontSizes.caption, color: Colors.TEXT_LABEL_1 },
  area: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
  event: { position: 'absolute', overflow: 'visible' },
});

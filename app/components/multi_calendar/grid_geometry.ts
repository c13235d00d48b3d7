import { DAY_SECONDS, toDayKey } from 'business/services/day_keys';
import type {
  DateTarget,
  EventTimeRange,
  OverlapMode,
  PageTarget,
  SidebarStyle,
} from './multi_calendar_types';

export type Span = [first: number, last: number];

/** The days of the grid: its first day key and how many columns follow from it. */
export interface DayColumns {
  firstDay: number;
  count: number;
}

export function dayColumns(minDate: number, maxDate: number): DayColumns {
  const firstDay = toDayKey(minDate);
  return { firstDay, count: Math.max(Math.floor((toDayKey(maxDate) - firstDay) / DAY_SECONDS) + 1, 0) };
}

export const dayAt = (columns: DayColumns, column: number) => columns.firstDay + column * DAY_SECONDS;

/** The column of a day key or instant, clamped to the grid. */
export function columnOf(columns: DayColumns, date: number): number {
  const column = Math.floor((toDayKey(date) - columns.firstDay) / DAY_SECONDS);
  return Math.min(Math.max(column, 0), Math.max(columns.count - 1, 0));
}

export function sidebarWidthOf(style: SidebarStyle | undefined, areaWidth: number): number {
  if (!style) return 0;
  const { width, maxWidth } = style;
  if (maxWidth === undefined) return width;
  const limit = typeof maxWidth === 'number' ? maxWidth : (areaWidth * Number.parseFloat(maxWidth)) / 100;
  return Math.floor(Math.min(width, limit));
}

/** The rows or columns of `size` that a window of `extent` at `offset` shows in part or whole; null with none. */
export function visibleSpan(offset: number, extent: number, size: number, count: number): Span | null {
  if (count <= 0 || size <= 0) return null;
  const first = Math.min(Math.max(Math.floor(offset / size), 0), count - 1);
  const end = Math.ceil((offset + Math.max(extent, 1)) / size) - 1;
  return [first, Math.min(Math.max(end, first), count - 1)];
}

/**
 * What is drawn around a visible span: `overscan` more on each side, widened to whole chunks so that small scrolls
 * keep the same drawn span and redraw nothing.
 */
export function drawnSpan([first, last]: Span, overscan: number, chunk: number, count: number): Span {
  const start = Math.max(Math.floor((first - overscan) / chunk) * chunk, 0);
  const end = Math.min(Math.ceil((last + overscan + 1) / chunk) * chunk - 1, count - 1);
  return [start, end];
}

export const pageCount = (rows: number, pageSize: number) => (pageSize > 0 ? Math.ceil(rows / pageSize) : 0);

/** The page a target leads to, within 0 .. pages − 1. */
export function pageOf(target: PageTarget, active: number, pages: number): number {
  const last = Math.max(pages - 1, 0);
  const page =
    target === 'first'
      ? 0
      : target === 'last'
        ? last
        : target === 'prev'
          ? active - 1
          : target === 'next'
            ? active + 1
            : Math.floor(target);
  return Number.isFinite(page) ? Math.min(Math.max(page, 0), last) : active;
}

/** The first column a date navigation leads to: a screen of days on, back, or the picked day. */
export function dateColumnOf(
  target: DateTarget,
  firstShown: number,
  columns: DayColumns,
  fullyShown: number,
): number {
  const step = Math.max(fullyShown, 1);
  const column =
    target === 'next' ? firstShown + step : target === 'prev' ? firstShown - step : columnOf(columns, target);
  return Math.min(Math.max(column, 0), Math.max(columns.count - 1, 0));
}

/** The fraction of its UTC day elapsed at `time`. */
export const dayFraction = (time: number) => (time - toDayKey(time)) / DAY_SECONDS;

/** How much two ranges share: nights between their day keys ("day"), or seconds ("time"). */
export function sharedAmount(a: EventTimeRange, b: EventTimeRange, mode: OverlapMode): number {
  if (mode === 'time') return Math.min(a.end, b.end) - Math.max(a.start, b.start);
  return (
    (Math.min(toDayKey(a.end), toDayKey(b.end)) - Math.max(toDayKey(a.start), toDayKey(b.start))) /
    DAY_SECONDS
  );
}

export interface EventBar<E> {
  id: string;
  event: E;
  left: number;
  width: number;
  lane: number;
  /** How many other events of the row this one overlaps. */
  overlaps: number;
}

export interface RowEvents<E> {
  bars: EventBar<E>[];
  lanes: number;
}

export interface EventReaders<E> {
  getEventId?: (event: E) => string | null | undefined;
  getEventItemId?: (event: E) => string | null | undefined;
  getEventTimeRange?: (event: E) => EventTimeRange | null | undefined;
}

interface Placed<E> {
  id: string;
  event: E;
  range: EventTimeRange;
}

/**
 * Bars of each row's events, by row id: from the start instant to the end instant across the day columns, cut to the
 * grid. Overlapping events take separate lanes; events that only touch share one.
 */
export function layoutEvents<E>(
  events: readonly E[],
  readers: EventReaders<E>,
  columns: DayColumns,
  cellWidth: number,
  mode: OverlapMode,
  threshold: number,
): Map<string, RowEvents<E>> {
  const gridStart = columns.firstDay;
  const gridEnd = columns.firstDay + columns.count * DAY_SECONDS;
  const byRow = new Map<string, Placed<E>[]>();
  for (const event of events) {
    const id = readers.getEventId ? readers.getEventId(event) : (event as { id?: unknown })?.id?.toString();
    const rowId = readers.getEventItemId?.(event);
    const range = readers.getEventTimeRange?.(event);
    if (!id || !rowId || !range || !(range.end >= range.start)) continue;
    if (range.end <= gridStart || range.start >= gridEnd) continue;
    const list = byRow.get(rowId);
    const placed = { id, event, range };
    if (list) list.push(placed);
    else byRow.set(rowId, [placed]);
  }
  const overlapping = (a: EventTimeRange, b: EventTimeRange) => sharedAmount(a, b, mode) >= threshold;
  const result = new Map<string, RowEvents<E>>();
  for (const [rowId, list] of byRow) {
    list.sort((a, b) => a.range.start - b.range.start || b.range.end - a.range.end);
    const laneEnds: EventTimeRange[] = [];
    const bars: EventBar<E>[] = [];
    const counts = new Array<number>(list.length).fill(0);
    for (let index = 0; index < list.length; index++) {
      const { range } = list[index];
      for (let earlier = index - 1; earlier >= 0; earlier--) {
        if (overlapping(list[earlier].range, range)) {
          counts[index] += 1;
          counts[earlier] += 1;
        }
      }
      let lane = laneEnds.findIndex((held) => !overlapping(held, range));
      if (lane === -1) lane = laneEnds.length;
      laneEnds[lane] = range;
      const start = Math.max(range.start, gridStart);
      const end = Math.min(range.end, gridEnd);
      const left = ((toDayKey(start) - gridStart) / DAY_SECONDS + dayFraction(start)) * cellWidth;
      const right =
        end >= gridEnd
          ? columns.count * cellWidth
          : ((toDayKey(end) - gridStart) / DAY_SECONDS + dayFraction(end)) * cellWidth;
      bars.push({
        id: list[index].id,
        event: list[index].event,
        left,
        width: Math.max(right - left, 1),
        lane,
        overlaps: 0,
      });
    }
    bars.forEach((bar, index) => (bar.overlaps = counts[index]));
    result.set(rowId, { bars, lanes: Math.max(laneEnds.length, 1) });
  }
  return result;
}

import type { WeekRow } from './calendar_rows';
import type { VerticalCalendarViewport } from './vertical_calendar_types';

export type VisibleRows = [first: number, last: number];

/** Rows of the nominal height that fit, stretched to fill the area; 0 until measured or lower than one row. */
export function rowHeightFor(areaHeight: number, cellHeight: number): number {
  const fits = Math.floor(areaHeight / cellHeight);
  // Lower than one nominal row: the one row takes the nominal height and the area scrolls.
  if (fits < 1) return areaHeight > 0 ? cellHeight : 0;
  // The leftover height spread over the rows, cut to hundredths.
  const spread = Math.floor(((areaHeight - cellHeight * fits) / fits) * 100) / 100;
  return cellHeight + spread;
}

const clamp = (value: number, rows: number) => Math.min(Math.max(value, 0), rows - 1);

/** First and last row in view at a vertical offset; a row scrolled more than three quarters away no longer counts. */
export function visibleRowsAt(
  offset: number,
  rowHeight: number,
  areaHeight: number,
  rows: number,
): VisibleRows {
  const rest = offset % rowHeight;
  const first = clamp(Math.floor(offset / rowHeight) + (rest > 0.75 * rowHeight ? 1 : 0), rows);
  const count = Math.max(Math.floor(areaHeight / rowHeight), 1);
  return [first, clamp(first + count - 1, rows)];
}

const firstDay = (row: WeekRow) => row.dates.find((date) => date !== null) ?? null;
const lastDay = (row: WeekRow) => [...row.dates].reverse().find((date) => date !== null) ?? null;

/** The report of a visible pair, or null while a row lacks a day. */
export function viewportOf(
  rows: readonly WeekRow[],
  [first, last]: VisibleRows,
): VerticalCalendarViewport | null {
  const top = rows[first];
  const bottom = rows[last];
  if (!top || !bottom) return null;
  const startDate = firstDay(top);
  const endDate = lastDay(bottom);
  if (startDate === null || endDate === null) return null;
  return {
    startDate,
    endDate,
    startMonth: top.month,
    endMonth: bottom.month,
    activeMonth: last === rows.length - 1 ? bottom.month : top.month,
  };
}

export const sameViewport = (a: VerticalCalendarViewport | null, b: VerticalCalendarViewport | null) =>
  !!a &&
  !!b &&
  a.startDate === b.startDate &&
  a.endDate === b.endDate &&
  a.startMonth === b.startMonth &&
  a.endMonth === b.endMonth &&
  a.activeMonth === b.activeMonth;

/** The row a navigation goes to, or null when it goes nowhere. */
export function navigationTarget(
  target: number | string,
  reference: number,
  [first, last]: VisibleRows,
  rows: readonly WeekRow[],
  dateRow: (date: number) => number | undefined,
): number | null {
  let row: number;
  if (typeof target === 'number') {
    const found = dateRow(target);
    if (found === undefined) return null;
    row = found;
  } else if (target === 'next') row = reference + (last - first + 1);
  else if (target === 'prev') row = reference - (last - first + 1);
  else row = reference;
  return clamp(row, rows.length);
}

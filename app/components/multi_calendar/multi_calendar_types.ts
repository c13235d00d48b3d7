import type { ReactNode } from 'react';

export interface CellSize {
  width: number;
  height: number;
}

/** What a rentals-by-days grid has in view; dates are day keys, pages count from 0. */
export interface ViewportInfo<T> {
  startDate: number;
  endDate: number;
  /** The rows (of the active page) with any part in view, top to bottom. */
  visibleItems: T[];
  /** All rows of the grid, over every page. */
  items: readonly T[];
  activePage: number;
  pageSize: number;
  pages: number;
}

/** Days picked on the grid: the rows' records and the first and last day (day keys). */
export interface GridSelection<T> {
  items: T[];
  start: number;
  end: number;
}

export type PageTarget = number | 'first' | 'prev' | 'next' | 'last';
/** What the calendar toolbar's date navigation passes: a step or a picked day. */
export type DateTarget = number | 'prev' | 'next';

export interface MultiCalendarHandles {
  page(target: PageTarget): void;
  date(target: DateTarget): void;
  clearSelection(): void;
}

/** "none" draws no selection; "single-row" keeps a selection within its first row. */
export type SelectionMode = 'none' | 'single-row' | 'multiple-row';

/** "day": events overlap when they share at least `overlapThreshold` nights; "time": that many seconds. */
export type OverlapMode = 'day' | 'time';

export interface EventTimeRange {
  start: number;
  end: number;
}

export interface SidebarStyle {
  width: number;
  /** Points, or a share of the grid's width such as "30%". */
  maxWidth?: number | `${number}%`;
}

export interface MultiCalendarEventProps<T, E> {
  events?: readonly E[];
  getEventId?: (event: E) => string | null | undefined;
  getEventItemId?: (event: E) => string | null | undefined;
  getEventTimeRange?: (event: E) => EventTimeRange | null | undefined;
  overlapMode?: OverlapMode;
  overlapThreshold?: number;
  /** `overlaps`: how many other events of the row this one overlaps. */
  renderEvent?: (event: E, item: T, overlaps: number) => ReactNode;
  onPressEvent?: (event: E) => void;
}

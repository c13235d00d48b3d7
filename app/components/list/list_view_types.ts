import type { Observable } from 'rxjs';

/** The first and last visible item positions; both null until the list reports them. */
export interface ListViewport {
  start: number | null;
  end: number | null;
}

export interface ListRowLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a row stands in its list. In the measuring pass every field is null, so row builders must accept
 * that too.
 */
export interface ListRowInfo {
  layout: ListRowLayout | null;
  viewport$: Observable<ListViewport> | null;
  first: boolean | null;
  last: boolean | null;
  /** Position among the items, from 0; a header row is not counted. */
  index: number | null;
  extraData: unknown;
}

export const MEASURING_ROW_INFO: ListRowInfo = {
  layout: null,
  viewport$: null,
  first: null,
  last: null,
  index: null,
  extraData: null,
};

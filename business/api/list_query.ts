/** The parameter record of a list read; other fields (such as a store's `reset`) are ignored. */
export interface ListParams<Filters = Record<string, unknown>> {
  skip?: number;
  limit?: number;
  filters?: Filters;
  [field: string]: unknown;
}

/** A period filter in unix seconds; 0 or absent ends are left open. */
export interface TimeRangeFilter {
  from?: number | null;
  to?: number | null;
}

export const DEFAULT_LIST_LIMIT = 1001;

export function pageQuery(params?: ListParams<unknown>): { skip: number; limit: number } {
  return { skip: params?.skip || 0, limit: params?.limit || DEFAULT_LIST_LIMIT };
}

/** Whether a filter value is given: neither absent, null nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The `<name>_from` and `<name>_to` parameters of a period, each only when set and not 0. */
export function rangeQuery(name: string, range: TimeRangeFilter | undefined): Record<string, number> {
  const query: Record<string, number> = {};
  if (range?.from) query[`${name}_from`] = range.from;
  if (range?.to) query[`${name}_to`] = range.to;
  return query;
}

/** The search text as the service expects it: trimmed and lower-cased; blanks alone still count as a search. */
export function searchQuery(search: unknown): { q?: string } {
  return isSet(search) ? { q: String(search).trim().toLowerCase() } : {};
}

import type { Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs';

export interface FilterCountStreams {
  /** The filter button's badge. */
  filtersCount$: Observable<number>;
  /** Whether anything narrows the list: a counted filter or a search text. */
  hasFilters$: Observable<boolean>;
}

/**
 * The badge and the "filtered" flag of a list's filters. The search never counts; with `trimSearch` a search of
 * blanks is no search.
 */
export function filterCountStreams<F extends { search?: string | null }>(
  filters$: Observable<F>,
  countFilters: (filters: F) => number,
  { trimSearch = false }: { trimSearch?: boolean } = {},
): FilterCountStreams {
  const hasSearch = (filters: F) => !!(trimSearch ? filters.search?.trim() : filters.search);
  return {
    filtersCount$: filters$.pipe(
      map((filters) => countFilters(filters)),
      distinctUntilChanged(),
    ),
    hasFilters$: filters$.pipe(
      map((filters) => countFilters(filters) > 0 || hasSearch(filters)),
      distinctUntilChanged(),
    ),
  };
}

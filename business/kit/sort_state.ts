import type { Observable } from 'rxjs';
import { R } from 'business/services/R';
import { createPersistentState } from './persistent_state';

export type SortDirection = 'asc' | 'desc';

export interface ActiveSort {
  field: string;
  direction: SortDirection;
}

export interface SortField<T> {
  name: string;
  label: string;
  valueExtractor: (item: T) => unknown;
  /** "number" compares numerically; otherwise as lower-cased text. */
  type?: 'number';
}

export interface SortState<T> {
  readonly fields: SortField<T>[];
  readonly activeSort: ActiveSort;
  /** The persisted choice of the signed-in user. */
  readonly activeSort$: Observable<ActiveSort>;
  setActiveSort(sort: ActiveSort): void;
  /** Back to the default sort, stored. */
  reset(): void;
  /** The sort that choosing the field gives: the same field turns its direction round, another starts ascending. */
  nextActiveSort(field: string, current?: ActiveSort): ActiveSort;
  isDefaultSort(sort: ActiveSort): boolean;
  /** A stably sorted copy: rows that tie keep their incoming order. */
  sort(items: readonly T[], sort?: ActiveSort): T[];
}

export interface SortStateOptions<T> {
  storageKey: string;
  defaultSort: ActiveSort;
  fields: SortField<T>[];
}

export function createSortState<T>({ storageKey, defaultSort, fields }: SortStateOptions<T>): SortState<T> {
  const persisted = createPersistentState<ActiveSort>(storageKey, defaultSort);

  const sortValue = (field: SortField<T>) => (item: T) => {
    const value = field.valueExtractor(item);
    return field.type === 'number' ? R.toNumber(value) : R.toLower(R.toString(value));
  };

  return {
    fields,
    get activeSort() {
      return persisted.state$.value;
    },
    activeSort$: persisted.state$,
    setActiveSort: (sort) => persisted.set(sort),
    reset: () => persisted.set(defaultSort),
    nextActiveSort: (field, current = persisted.state$.value) =>
      current.field === field
        ? { field, direction: current.direction === 'asc' ? 'desc' : 'asc' }
        : { field, direction: 'asc' },
    isDefaultSort: (sort) => sort.field === defaultSort.field && sort.direction === defaultSort.direction,
    sort: (items, sort = persisted.state$.value) => {
      const field = fields.find(({ name }) => name === sort.field);
      return field ? R.orderBy(items, [sortValue(field)], [sort.direction]) : [...items];
    },
  };
}

import { R } from 'business/services/R';
import { toText } from 'business/services/raw';

/** A sort key: a function of the record or one of its field names. */
export type SortKey<T> = ((item: T) => unknown) | string;
export type SortOrder = 'asc' | 'desc';

/** A bound of a range; missing, null or 0 leaves that side open. */
export type RangeBound = number | null | undefined;

interface BaseCriterion {
  /** Left out by `filterItems`. */
  ignore?: boolean;
}

export interface CustomCriterion<T> extends BaseCriterion {
  type: 'custom';
  test: (item: T) => boolean;
}

export interface EqualCriterion<T> extends BaseCriterion {
  type: 'equal';
  /** The accepted value; with `multipleTerms` a list of them (a single value counts as a list of one). */
  term: unknown;
  value: (item: T) => unknown;
  multipleTerms?: boolean;
  /** `value` gives a list of the record's values (a single value counts as a list of one). */
  multipleValues?: boolean;
}

export interface SearchCriterion<T> extends BaseCriterion {
  type: 'search';
  term: string | null | undefined;
  /** A text, or a list of values shown as text. */
  value: (item: T) => unknown;
}

export interface RangeCriterion<T> extends BaseCriterion {
  type: 'range';
  term: readonly [RangeBound, RangeBound];
  /** A number, or a pair of numbers [start, end]. */
  value: (item: T) => unknown;
}

export interface SortCriterion<T> extends BaseCriterion {
  type: 'sort';
  term: SortOrder | readonly SortOrder[];
  value: SortKey<T> | readonly SortKey<T>[];
}

export type FilterCriterion<T> =
  CustomCriterion<T> | EqualCriterion<T> | SearchCriterion<T> | RangeCriterion<T> | SortCriterion<T>;

/** What a criteria list may hold: criteria, and empty places left by conditions. */
export type FilterCriteria<T> = readonly (FilterCriterion<T> | null | undefined | false)[];

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

type Test<T> = (item: T) => boolean;
const passAll = () => true;

function equalTest<T>({ term, value, multipleTerms, multipleValues }: EqualCriterion<T>): Test<T> {
  if (multipleTerms ? R.isNil(term) || (Array.isArray(term) && term.length === 0) : R.isNil(term))
    return passAll;
  const terms = multipleTerms ? asList(term) : [term];
  return (item) => {
    const values = multipleValues ? asList(value(item)) : [value(item)];
    return terms.some((accepted) => values.some((own) => R.isEqual(accepted, own)));
  };
}

function searchText(value: unknown): string | null {
  if (R.isNil(value) || value === '') return null;
  if (!Array.isArray(value)) return toText(value);
  if (value.length === 0) return null;
  // Joined by line breaks so that a term never matches across two entries.
  let text = '';
  for (const entry of value) {
    if (!entry) continue;
    text = text ? `${text}\n${toText(entry)}` : toText(entry);
  }
  return text;
}

function searchTest<T>({ term, value }: SearchCriterion<T>): Test<T> {
  if (!term) return passAll;
  const wanted = term.trim().toLowerCase();
  return (item) => {
    const text = searchText(value(item));
    return text !== null && text.toLowerCase().includes(wanted);
  };
}

const isOpen = (bound: RangeBound): bound is null | undefined | 0 => !bound;

function rangeTest<T>({ term, value }: RangeCriterion<T>): Test<T> {
  const [lower, upper] = term;
  if (isOpen(lower) && isOpen(upper)) return passAll;
  const within = (point: number) => (isOpen(lower) || lower <= point) && (isOpen(upper) || point <= upper);
  return (item) => {
    const own = value(item);
    if (R.isNil(own)) return false;
    if (typeof own === 'number') return within(own);
    if (Array.isArray(own) && own.length === 2 && own.every((point) => typeof point === 'number')) {
      const [start, end] = own as [number, number];
      return (
        within(start) || within(end) || (!isOpen(lower) && !isOpen(upper) && start < lower && end > upper)
      );
    }
    return false;
  };
}

/** The test of one criterion, with its term read once. */
function testOf<T>(criterion: FilterCriterion<T>): Test<T> {
  switch (criterion.type) {
    case 'custom':
      return criterion.test;
    case 'equal':
      return equalTest(criterion);
    case 'search':
      return searchTest(criterion);
    case 'range':
      return rangeTest(criterion);
    default:
      return () => false;
  }
}

const allOf =
  <T>(tests: readonly Test<T>[]): Test<T> =>
  (item) =>
    tests.every((test) => test(item));

/** Whether the record passes every criterion, tested in order; a sort criterion fails it. */
export function compareItem<T>(
  item: T,
  criteria: FilterCriterion<T> | readonly FilterCriterion<T>[],
): boolean {
  const list: readonly FilterCriterion<T>[] = Array.isArray(criteria)
    ? criteria
    : [criteria as FilterCriterion<T>];
  return list.every((criterion) => testOf(criterion)(item));
}

/** The records that pass every criterion, in their order, then sorted by the first sort criterion. */
export function filterItems<T>(items: readonly T[] | null | undefined, criteria: FilterCriteria<T>): T[] {
  const working = criteria.filter(
    (criterion): criterion is FilterCriterion<T> => !!criterion && !criterion.ignore,
  );
  const sort = working.find((criterion): criterion is SortCriterion<T> => criterion.type === 'sort');
  const passes = allOf(working.filter((criterion) => criterion.type !== 'sort').map(testOf));
  const passed = (items ?? []).filter(passes);
  if (!sort) return passed;
  const keys = (Array.isArray(sort.value) ? sort.value : [sort.value]) as SortKey<T>[];
  const orders = (Array.isArray(sort.term) ? sort.term : [sort.term]) as SortOrder[];
  return R.orderBy(passed, keys, orders);
}

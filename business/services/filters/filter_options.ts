import { R } from 'business/services/R';
import { toText } from 'business/services/raw';

/** A status choice of a filter. */
export interface FilterChoice<V> {
  value: V;
  label: string;
}

interface Named {
  name?: string;
}

const lowerName = (record: Named) => toText(record.name).toLowerCase();

/** Records ordered by their lower-cased name. */
export function sortByLowerName<T extends Named>(records: readonly T[] | null | undefined): T[] {
  return R.sortBy(records ?? [], lowerName);
}

/** Records ordered by their name as the user's language orders text. */
export function sortByLocaleName<T extends Named>(records: readonly T[] | null | undefined): T[] {
  return R.sortWith(records, (a, b) => R.localeCompare(toText(a.name), toText(b.name)));
}

/** Non-empty texts, each once, ordered by their lower-case form. */
export function uniqueByLowerCase(texts: readonly unknown[]): string[] {
  return R.sortBy(R.uniq(R.compact(texts.map(toText))), (text) => text.toLowerCase());
}

/** Non-empty texts, each once, in locale order. */
export function uniqueInLocaleOrder(texts: readonly unknown[]): string[] {
  return R.sortWith(R.uniq(R.compact(texts.map(toText))), R.localeCompare);
}

/** Whether a filter value counts: set, and not the "all" choice. */
export function isChosen(value: unknown): boolean {
  return !R.isNil(value) && value !== '' && value !== 'all';
}

export const countOf = (list: readonly unknown[] | null | undefined): number => list?.length ?? 0;

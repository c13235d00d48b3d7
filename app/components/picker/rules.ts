import { R } from 'business/services/R';
import { LOCALE } from './locale';
import type { PlaceholderLoadingState } from '../indicators';
import type { BasePickerOptions, MasterCheckboxState, SingleValuePickerOptions } from './types';

/** The item that stands for the none row. */
export const NONE_ITEM = null;

/** Accessor presets: the item itself, or a record's `value` and `label`. */
export const DataAccessor = {
  identity: {
    valueAccessor: <T>(item: T): T => item,
    labelAccessor: <T>(item: T): string => R.toString(item),
  },
  pair: {
    valueAccessor: <V>(item: { value: V }): V => item.value,
    labelAccessor: (item: { label?: string | number | null }) => item.label,
  },
};

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The items whose values are among `values`, in item order; each value matches one item at most by `compareValue`. */
export function getSelectedItems<T, V>(
  options: BasePickerOptions<T, V>,
  values: readonly V[] | null | undefined,
): T[] {
  const items = options.items ?? [];
  if (!values || values.length === 0) return [];
  const { compareValue, valueAccessor } = options;
  if (compareValue) {
    const unmatched = [...values];
    return items.filter((item) => {
      const itemValue = valueAccessor(item);
      if (isMissing(itemValue)) return false;
      const index = unmatched.findIndex((value) => compareValue(itemValue, value));
      if (index < 0) return false;
      unmatched.splice(index, 1);
      return true;
    });
  }
  const wanted = new Set(values);
  return items.filter((item) => {
    const itemValue = valueAccessor(item);
    return !isMissing(itemValue) && wanted.has(itemValue);
  });
}

export function labelOf<T, V>(options: BasePickerOptions<T, V>, item: T | null): string | undefined {
  if (item === NONE_ITEM || !options.labelAccessor) return undefined;
  const label = options.labelAccessor(item);
  return isMissing(label) ? undefined : R.toString(label);
}

/** Whether the item matches the (trimmed, lower-cased) search text. */
export function compareSearch<T, V>(options: BasePickerOptions<T, V>, text: string, item: T | null): boolean {
  if (options.compareSearch) return options.compareSearch(item, text);
  const label = labelOf(options, item);
  return label !== undefined && label.toLowerCase().includes(text);
}

const isRemote = <T, V>(options: BasePickerOptions<T, V>): boolean =>
  typeof (options as SingleValuePickerOptions<T, V>).searchItems === 'function';

export function canSearch<T, V>(options: BasePickerOptions<T, V>, list: readonly (T | null)[]): boolean {
  return isRemote(options) || (options.searchable !== false && list.length > 0);
}

/** The text shown in place of an empty list; none while the list holds an item. */
export function getEmptyText<T, V>(
  options: BasePickerOptions<T, V>,
  text: string,
  list: readonly (T | null)[],
): string | undefined {
  if (list.length > 0) return undefined;
  return text.trim()
    ? options.searchNoItemsText || LOCALE.getValue('textSearchNoItems')
    : options.noItemsText || LOCALE.getValue('textNoItems');
}

/** Whether the load of the items is running while there is no item to show yet. */
export const isLoadingItems = (state: PlaceholderLoadingState | null | undefined, list: readonly unknown[]) =>
  list.length === 0 && !!(state?.loading || state?.refreshing);

/** Whether the load of the items has failed with no item to show: a failure, not an empty list. */
export const hasFailedLoad = (state: PlaceholderLoadingState | null | undefined, list: readonly unknown[]) =>
  list.length === 0 && !!state?.error && !isLoadingItems(state, list);

export function getVisibleItems<T, V>(
  options: BasePickerOptions<T, V>,
  text: string,
  list: readonly (T | null)[],
): readonly (T | null)[] {
  if (isRemote(options) || !text) return list;
  return list.filter((item) => compareSearch(options, text, item));
}

export function getItemKey(value: unknown): string {
  if (isMissing(value)) return '__empty_item__';
  if (Array.isArray(value) || R.isPlainObject(value)) return JSON.stringify(value);
  return R.toString(value);
}

export function masterCheckboxState(selectedCount: number, itemCount: number): MasterCheckboxState {
  if (selectedCount === 0) return 'unchecked';
  return selectedCount === itemCount ? 'checked' : 'indeterminate';
}

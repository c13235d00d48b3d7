/*
 * Keeps the selection as a list of values and hands the complete new list to `onSelect` at each
 * change. Items come from `usePickerChoices`, the rules derive the selection, the visible rows and
 * the empty or failed state from them, and `BasePicker` draws the result. Row toggles and the
 * master checkbox both go through `report`, so local state and caller get the same list.
 */
import { useState } from 'react';
import { BasePicker } from './BasePicker';
import { PickerItem } from './PickerItem';
import {
  canSearch,
  getEmptyText,
  getSelectedItems,
  getVisibleItems,
  hasFailedLoad,
  isLoadingItems,
  labelOf,
  masterCheckboxState,
} from './rules';
import { SearchBox } from './SearchBox';
import type { MultipleValuePickerOptions } from './types';
import { usePickerChoices } from './usePickerChoices';
import { useSearchText } from './useSearchText';

/** The multiple-value picker's body: rows that toggle, a master checkbox over all items, local search. */
export function MultipleValuePicker<T, V>(options: MultipleValuePickerOptions<T, V>) {
  const { valueAccessor, onSelect } = options;
  const { items: given, loadingState } = usePickerChoices(options);
  const items = given ?? [];
  // `options.values` is read on the first render only; a later change to it does not reach this
  // state.
  const [values, setValues] = useState<readonly V[]>(options.values ?? []);
  const { searchText, setSearchText } = useSearchText();

  // The selection in item order; values that match no item are not part of it.
  const selected = getSelectedItems({ ...options, items }, values).map(valueAccessor);
  const selectedSet = new Set(selected);

  const report = (next: V[]) => {
    setValues(next);
    onSelect?.(next);
  };
  // Builds on `selected`, not on `values`, so a toggle drops values that match no item: with items
  // a, b, c and values c, x, toggling a reports c, a.
  const toggle = (itemValue: V) =>
    report(
      selectedSet.has(itemValue) ? selected.filter((value) => value !== itemValue) : [...selected, itemValue],
    );
  const master = masterCheckboxState(selected.length, items.length);
  // Takes all items, including rows a search hides. Only a full selection is cleared; a partial
  // one becomes full first.
  const onCheck = () => report(master === 'checked' ? [] : items.map(valueAccessor));

  const renderPickerItem = (item: T | null) => {
    if (item === null) return null;
    const itemValue = valueAccessor(item);
    // `PickerItem` falls back to the label only for undefined content, so null and false are
    // turned into undefined below.
    const content = options.renderItem?.(item);
    const label = labelOf(options, item);
    return (
      <PickerItem
        checkbox
        selected={selectedSet.has(itemValue)}
        content={content === null || content === undefined || content === false ? undefined : content}
        text={label}
        accessibleLabel={label}
        onPress={() => toggle(itemValue)}
      />
    );
  };

  return (
    <BasePicker
      items={items}
      visibleItems={getVisibleItems(options, searchText, items)}
      valueAccessor={valueAccessor}
      renderPickerItem={renderPickerItem}
      textEmpty={getEmptyText(options, searchText, items)}
      loading={isLoadingItems(loadingState, items)}
      failed={hasFailedLoad(loadingState, items)}
      onRetry={options.onRetry}
      extraData={values}
      header={
        canSearch(options, items) ? (
          <SearchBox onChange={setSearchText} checkbox={master} onCheck={onCheck} />
        ) : null
      }
    />
  );
}

import { useCallback, useEffect, useState } from 'react';
import { catchError, debounceTime, defaultIfEmpty, isObservable, of, switchMap, tap } from 'rxjs';
import { Colors } from 'app/theme';
import { BasePicker } from './BasePicker';
import { LOCALE } from './locale';
import { PickerItem } from './PickerItem';
import { NONE_ITEM, canSearch, getEmptyText, getVisibleItems, labelOf } from './rules';
import { SearchBox } from './SearchBox';
import type { SingleValuePickerOptions } from './types';
import { useSearchText } from './useSearchText';

const DEFAULT_SEARCH_DEBOUNCE = 250;

function initialList<T, V>(options: SingleValuePickerOptions<T, V>): (T | null)[] {
  if (options.searchItems) return [];
  return [...(options.showNoneItem ? [NONE_ITEM] : []), ...(options.items ?? [])];
}

/** The single-value picker's body: search box, rows, remote search and the loading state of a choice. */
export function SingleValuePicker<T, V>(options: SingleValuePickerOptions<T, V>) {
  const { searchItems, searchDebounce, valueAccessor, compareValue, value, onSelect } = options;
  // The list is fixed at opening; only a remote search replaces it.
  const [list, setList] = useState(() => initialList(options));
  const [loading, setLoading] = useState(Boolean(searchItems));
  const [choosing, setChoosing] = useState<{ unsubscribe(): void } | null>(null);
  const { searchText, text$, setSearchText } = useSearchText();

  useEffect(() => {
    if (!searchItems) return undefined;
    const subscription = text$
      .pipe(
        debounceTime(searchDebounce || DEFAULT_SEARCH_DEBOUNCE),
        tap(() => setLoading(true)),
        // A search that fails, or ends without rows (a store that has reported its failure), keeps the list.
        switchMap((text) =>
          searchItems(text).pipe(
            defaultIfEmpty(null),
            catchError(() => of(null)),
          ),
        ),
      )
      .subscribe((items) => {
        if (items) setList([...items]);
        setLoading(false);
      });
    return () => subscription.unsubscribe();
  }, [searchItems, searchDebounce, text$]);

  useEffect(() => () => choosing?.unsubscribe(), [choosing]);

  const choose = useCallback(
    (chosen: V | null) => {
      const result = onSelect?.(chosen);
      if (!isObservable(result)) return;
      setLoading(true);
      const subscription = result.subscribe({
        next: () => setLoading(false),
        error: (error: unknown) => {
          console.error('[SingleValuePicker.onSelect] error:', error);
          setLoading(false);
        },
      });
      setChoosing(subscription);
    },
    [onSelect],
  );

  const isSelected = (itemValue: V) =>
    compareValue ? compareValue(itemValue, value as V) : itemValue === value;

  const renderPickerItem = (item: T | null) => {
    if (item === NONE_ITEM) {
      const text = options.noneItemText || LOCALE.getValue('textNoneItem');
      return (
        <PickerItem
          text={text}
          textStyle={[{ color: Colors.TEXT_LIGHT_1, fontStyle: 'italic' }, options.noneItemTextStyle]}
          onPress={() => choose(null)}
        />
      );
    }
    const itemValue = valueAccessor(item);
    const content = options.renderItem?.(item);
    const label = labelOf(options, item);
    return (
      <PickerItem
        selected={isSelected(itemValue)}
        content={content === null || content === undefined || content === false ? undefined : content}
        text={label}
        accessibleLabel={label}
        onPress={() => choose(itemValue)}
      />
    );
  };

  const values = list.map((item) => (item === NONE_ITEM ? null : valueAccessor(item)));
  const selectedIndex = values.findIndex((itemValue) =>
    itemValue === null ? value === null || value === undefined : isSelected(itemValue),
  );

  return (
    <BasePicker
      items={list}
      visibleItems={getVisibleItems(options, searchText, list)}
      valueAccessor={valueAccessor}
      renderPickerItem={renderPickerItem}
      textEmpty={getEmptyText(options, searchText, list)}
      loading={loading}
      extraData={value}
      scrollToIndex={selectedIndex}
      header={canSearch(options, list) ? <SearchBox onChange={setSearchText} /> : null}
    />
  );
}

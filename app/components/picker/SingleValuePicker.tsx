/*
 * Lets the user choose one value from given items or from a remote search. With `searchItems`, the
 * typed text runs through a debounced stream whose answers land in `found`; without it, the rows
 * come from `usePickerChoices`. `busy` is shared by a running search and by a choice whose
 * `onSelect` returned an observable, so either one shows the loading indicator.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Subject,
  catchError,
  debounceTime,
  defaultIfEmpty,
  isObservable,
  map,
  merge,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import { Colors } from 'app/theme';
import { BasePicker } from './BasePicker';
import { LOCALE } from './locale';
import { PickerItem } from './PickerItem';
import {
  NONE_ITEM,
  canSearch,
  getEmptyText,
  getVisibleItems,
  hasFailedLoad,
  isLoadingItems,
  labelOf,
} from './rules';
import { SearchBox } from './SearchBox';
import type { SingleValuePickerOptions } from './types';
import { usePickerChoices } from './usePickerChoices';
import { useSearchText } from './useSearchText';

const DEFAULT_SEARCH_DEBOUNCE = 250;

/** The single-value picker's body: search box, rows, remote search and the loading state of a choice. */
export function SingleValuePicker<T, V>(options: SingleValuePickerOptions<T, V>) {
  const { searchItems, searchDebounce, valueAccessor, compareValue, value, onSelect } = options;
  const choices = usePickerChoices(options);
  // Only a remote search replaces the items given.
  const [found, setFound] = useState<readonly T[]>([]);
  const [searchFailed, setSearchFailed] = useState(false);
  // Created once in the state initialiser, so the subject stays the same across renders and does
  // not restart the search effect.
  const [retry$] = useState(() => new Subject<void>());
  // A remote picker starts busy, so the wait before its first search does not look like an empty
  // result.
  const [busy, setBusy] = useState(Boolean(searchItems));
  const [choosing, setChoosing] = useState<{ unsubscribe(): void } | null>(null);
  const { searchText, text$, setSearchText } = useSearchText();

  // `switchMap` drops a search still running when a newer text or a retry arrives, so a late
  // answer cannot replace newer rows. Errors are caught inside the inner search; caught outside
  // it, the first failure would end the stream and later typing would search nothing. A caller
  // that passes a new `searchItems` function on each render restarts the subscription and its
  // debounce.
  useEffect(() => {
    if (!searchItems) return undefined;
    const subscription = merge(
      text$.pipe(debounceTime(searchDebounce || DEFAULT_SEARCH_DEBOUNCE)),
      // Retry asks again for the text in the box.
      retry$.pipe(
        withLatestFrom(text$),
        map(([, text]) => text),
      ),
    )
      .pipe(
        tap(() => setBusy(true)),
        // A search that fails, or ends without rows (a store that has reported its failure), keeps the list.
        switchMap((text) =>
          searchItems(text).pipe(
            defaultIfEmpty(null),
            catchError(() => of(null)),
          ),
        ),
      )
      .subscribe((items) => {
        // Null marks a search that brought no answer; an empty array is an answer and does clear
        // the rows.
        if (items) setFound(items);
        setSearchFailed(!items);
        setBusy(false);
      });
    return () => subscription.unsubscribe();
  }, [searchItems, searchDebounce, text$, retry$]);

  const items = searchItems ? found : (choices.items ?? []);
  const list: (T | null)[] = [...(!searchItems && options.showNoneItem ? [NONE_ITEM] : []), ...items];
  // `items` leaves out the none row, so that row alone does not hide a failed load. A failed
  // search counts only while there are no earlier rows to keep.
  const failed = searchItems
    ? searchFailed && items.length === 0
    : hasFailedLoad(choices.loadingState, items);
  const retry = searchItems ? () => retry$.next() : options.onRetry;
  const loading = busy || (!searchItems && isLoadingItems(choices.loadingState, items));

  // Ends the subscription of an earlier choice when a new one replaces it, and that of the last
  // one on unmount.
  useEffect(() => () => choosing?.unsubscribe(), [choosing]);

  const choose = useCallback(
    (chosen: V | null) => {
      const result = onSelect?.(chosen);
      if (!isObservable(result)) return;
      // Set before subscribing, because an observable that emits at once sets it back to false
      // within `subscribe`.
      setBusy(true);
      const subscription = result.subscribe({
        next: () => setBusy(false),
        error: (error: unknown) => {
          console.error('[SingleValuePicker.onSelect] error:', error);
          setBusy(false);
        },
      });
      setChoosing(subscription);
    },
    [onSelect],
  );

  // Without `compareValue` object values match only when they are the same instance.
  const isSelected = (itemValue: V) =>
    compareValue ? compareValue(itemValue, value as V) : itemValue === value;

  const renderPickerItem = (item: T | null) => {
    // No `selected` is passed for the none row, so it is never marked, even when the value is
    // null.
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
  // The index counts the none row: with it shown over ids 1, 2, 3, value 2 is at index 2, and
  // `BasePicker` scrolls to 2 * 34 = 68. For 0, or -1 when nothing matches, it does not scroll.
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
      failed={failed}
      onRetry={retry}
      extraData={value}
      scrollToIndex={selectedIndex}
      header={canSearch(options, list) ? <SearchBox onChange={setSearchText} /> : null}
    />
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { Observable } from 'rxjs';
import type { PlaceholderLoadingState } from '../indicators';
import type { ModalAction, ModalHandle } from '../modal';

/** The items of a picker as their load goes on. */
export interface PickerChoices<T> {
  items?: readonly T[] | null;
  loadingState?: PlaceholderLoadingState | null;
}

/** The load the choices of a form's pickers come from, and its retry, as a form section passes them on. */
export interface ChoicesLoad {
  loadingState: PlaceholderLoadingState | null;
  onRetry: () => void;
}

/** What both pickers take. */
export interface BasePickerOptions<T = unknown, V = unknown> extends PickerChoices<T> {
  /**
   * Later items and loading states while the picker is open, such as the answer of a Retry. The loading state is
   * that of the load the items come from: once it has failed and there is no item, the picker shows the failure
   * with Retry in place of its empty text.
   */
  choices$?: Observable<PickerChoices<T>>;
  /** Asks for the items again from the failure; without it the failure shows no Retry. */
  onRetry?: () => void;
  /** The value an item stands for: what the picker reports. */
  valueAccessor: (item: T) => V;
  /** The text shown for an item and searched by the local search. */
  labelAccessor?: (item: T) => string | number | null | undefined;
  /** Test of an item's value (first) against a current value (second); identity by default. */
  compareValue?: (itemValue: V, value: V) => boolean;
  /** Custom row content; when it yields content no label is drawn. */
  renderItem?: (item: T) => ReactNode;
  /** false hides the search box of a local list. */
  searchable?: boolean;
  /** Local search test of an item against the trimmed, lower-cased search text. */
  compareSearch?: (item: T | null, text: string) => boolean;
  noItemsText?: string;
  searchNoItemsText?: string;
  /** Told whenever the picker's modal closes, for any reason. */
  onClose?: () => void;
  /** Appended to the picker's action row. */
  actions?: ModalAction[];
  textCancel?: string;
  /** Announced for the picker's dialog. */
  title?: string;
}

export interface SingleValuePickerOptions<T = unknown, V = unknown> extends BasePickerOptions<T, V> {
  value?: V | null;
  /** Puts the none row (value null) first. */
  showNoneItem?: boolean;
  noneItemText?: string;
  noneItemTextStyle?: StyleProp<TextStyle>;
  /** Remote search: the items for a search text; `items` and `showNoneItem` are then not used. */
  searchItems?: (text: string) => Observable<readonly T[]>;
  /** Quiet time before a remote search runs, in milliseconds; 250 by default (also for 0). */
  searchDebounce?: number;
  /** Told of the choice; a stream it returns keeps the picker open, loading, until it ends. */
  onSelect?: (value: V | null) => unknown;
}

export interface MultipleValuePickerOptions<T = unknown, V = unknown> extends BasePickerOptions<T, V> {
  values?: readonly V[] | null;
  textApply?: string;
  /** Told of the values on Apply. */
  onSelect?: (values: V[]) => unknown;
}

export interface PickerHandle<R> extends ModalHandle {
  /** Emits the choice once and completes; null when the modal closed without one. */
  result$: Observable<R | null>;
}

/** The master checkbox of the multiple-value picker. */
export type MasterCheckboxState = 'unchecked' | 'checked' | 'indeterminate';

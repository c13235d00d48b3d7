import { useObservable } from 'business/kit/hooks';
import type { BasePickerOptions, PickerChoices } from './types';

/** The items and loading state a picker opened with, then each later one its `choices$` brings. */
export const usePickerChoices = <T, V>({
  choices$,
  items,
  loadingState,
}: BasePickerOptions<T, V>): PickerChoices<T> => useObservable(choices$, { items, loadingState });

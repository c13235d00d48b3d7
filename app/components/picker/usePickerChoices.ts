import { useEffect, useState } from 'react';
import type { BasePickerOptions, PickerChoices } from './types';

/** The items and loading state a picker opened with, then each later one its `choices$` brings. */
export function usePickerChoices<T, V>(options: BasePickerOptions<T, V>): PickerChoices<T> {
  const { choices$ } = options;
  const [choices, setChoices] = useState<PickerChoices<T>>(() => ({
    items: options.items,
    loadingState: options.loadingState,
  }));
  useEffect(() => {
    const subscription = choices$?.subscribe(setChoices);
    return () => subscription?.unsubscribe();
  }, [choices$]);
  return choices;
}

import type { Observable } from 'rxjs';
import { combineLatest } from 'rxjs';
import type { PlaceholderLoadingState } from '../indicators';
import type { PickerChoices } from './types';

/** The `choices$` of a picker that follows a store's items and the state of their load. */
export const choicesOf = <T>(
  items$: Observable<readonly T[]>,
  loadingState$: Observable<PlaceholderLoadingState>,
): Observable<PickerChoices<T>> => combineLatest({ items: items$, loadingState: loadingState$ });

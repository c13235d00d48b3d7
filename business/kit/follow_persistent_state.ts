import type { Observable } from 'rxjs';
import { concat, debounceTime, skip } from 'rxjs';
import type { PersistentState } from './persistent_state';

/**
 * The state once the stored value has been read, then each change once it has rested for `debounce` ms. The
 * defaults it starts with are left out: the stored value may replace them at once, and acting on both would do the
 * work twice.
 */
export function followPersistentState<T>(
  state: Pick<PersistentState<T>, 'state$' | 'waitForReady'>,
  debounce: number,
): Observable<T> {
  return concat(state.waitForReady(), state.state$.pipe(skip(1), debounceTime(debounce)));
}

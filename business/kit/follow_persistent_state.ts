import type { Observable } from 'rxjs';
import { concat, debounceTime, skip } from 'rxjs';

/**
 * A kept state (`state$` and its `ready$`, as a persistent state gives them) once the stored value has been read, then
 * each change once it has rested for `debounce` ms. The defaults it starts with are left out: the stored value may
 * replace them at once, and acting on both would do the work twice.
 */
export function followPersistentState<T>(
  state$: Observable<T>,
  ready$: Observable<T>,
  debounce: number,
): Observable<T> {
  return concat(ready$, state$.pipe(skip(1), debounceTime(debounce)));
}

import type { Observable } from 'rxjs';
import { ReplaySubject, distinctUntilChanged, switchMap } from 'rxjs';

/** The stream of the item of the last id set, and the setter of that id. */
export function createPendingItem<Id, T>(
  select: (id: Id) => Observable<T>,
): [item$: Observable<T>, setId: (id: Id) => void] {
  const id$ = new ReplaySubject<Id>(1);
  const item$ = id$.pipe(distinctUntilChanged(), switchMap(select));
  return [item$, (id) => id$.next(id)];
}

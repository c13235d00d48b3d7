import type { Observable } from 'rxjs';
import { BehaviorSubject, defer, distinctUntilChanged, map, tap } from 'rxjs';

/**
 * Whether the latest of a series of loads failed, and what it was for. Only the latest one counts: an older load
 * that answers late is for what the screen has left since. A load tells its failure by answering null, as the stores'
 * guarded fetches do.
 */
export interface LatestFailure<K> {
  readonly failed$: Observable<boolean>;
  /** What the latest load was for, while it has failed; null otherwise. */
  readonly failedFor: K | null;
  track<T>(key: K, load$: Observable<T | null>): Observable<T | null>;
}

export function createLatestFailure<K>(): LatestFailure<K> {
  const failedFor = new BehaviorSubject<K | null>(null);
  let latest = 0;
  return {
    failed$: failedFor.pipe(
      map((key) => key !== null),
      distinctUntilChanged(),
    ),
    get failedFor() {
      return failedFor.value;
    },
    track: (key, load$) =>
      defer(() => {
        const load = ++latest;
        return load$.pipe(
          tap((answer) => {
            if (load === latest) failedFor.next(answer === null ? key : null);
          }),
        );
      }),
  };
}

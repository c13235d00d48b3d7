/*
 * Tells whether wrapped streams are running, by keeping one shared count that `run` raises and
 * lowers and both state readers compare with 0.
 */
import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { BehaviorSubject, defer, distinctUntilChanged, finalize, map } from 'rxjs';

export interface SubmittingState {
  /** False at first; true while any wrapped stream runs, from its subscription to its end. */
  readonly state$: Observable<boolean>;
  readonly state: boolean;
  run<V>(): MonoTypeOperatorFunction<V>;
}

export function createSubmittingState(): SubmittingState {
  const runs$ = new BehaviorSubject(0);
  return {
    state$: runs$.pipe(
      map((runs) => runs > 0),
      distinctUntilChanged(),
    ),
    get state() {
      return runs$.value > 0;
    },
    run:
      <V>() =>
      (source: Observable<V>) =>
        defer(() => {
          runs$.next(runs$.value + 1);
          // finalize runs on completion, failure and unsubscribing alike, so each raise is
          // matched; two overlapping runs count 1, 2, 1, 0.
          return source.pipe(finalize(() => runs$.next(runs$.value - 1)));
        }),
  };
}

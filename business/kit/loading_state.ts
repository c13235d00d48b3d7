import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { BehaviorSubject, defer, finalize, tap } from 'rxjs';

export interface LoadingStateValue {
  loading: boolean;
  refreshing: boolean;
  /** A wrapped stream has ended at least once. */
  loaded: boolean;
  /**
   * The failure of the last wrapped stream that failed, until a later one completes: screens tell a failed load
   * from one that found nothing, also when the store swallows the failure after reporting it.
   */
  error?: unknown;
}

export interface LoadingState {
  readonly state$: Observable<LoadingStateValue>;
  readonly state: LoadingStateValue;
  /** Marks loading (refreshing with `refresh`) while the wrapped stream runs, loaded when it ends. */
  run<V>(options?: { refresh?: boolean }): MonoTypeOperatorFunction<V>;
  reset(): void;
}

const INITIAL: LoadingStateValue = { loading: false, refreshing: false, loaded: false };

export function createLoadingState(): LoadingState {
  const state$ = new BehaviorSubject<LoadingStateValue>(INITIAL);
  let loadingRuns = 0;
  let refreshingRuns = 0;
  let error: unknown;

  const publish = (loaded: boolean) =>
    state$.next({
      loading: loadingRuns > 0,
      refreshing: refreshingRuns > 0,
      loaded,
      ...(error === undefined ? {} : { error }),
    });

  return {
    state$: state$.asObservable(),
    get state() {
      return state$.value;
    },
    run:
      ({ refresh = false } = {}) =>
      <V>(source: Observable<V>) =>
        defer(() => {
          if (refresh) refreshingRuns++;
          else loadingRuns++;
          publish(state$.value.loaded);
          return source.pipe(
            tap({
              complete: () => {
                error = undefined;
              },
              error: (failure: unknown) => {
                error = failure ?? new Error('Load failed');
              },
            }),
            finalize(() => {
              if (refresh) refreshingRuns--;
              else loadingRuns--;
              publish(true);
            }),
          );
        }),
    reset: () => {
      loadingRuns = 0;
      refreshingRuns = 0;
      error = undefined;
      state$.next(INITIAL);
    },
  };
}

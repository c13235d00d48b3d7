import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { BehaviorSubject, defer, finalize, tap } from 'rxjs';
import { GuardFetchEmptyError } from './guards';

export interface LoadingStateValue {
  loading: boolean;
  refreshing: boolean;
  /** A wrapped stream has ended at least once. */
  loaded: boolean;
  /**
   * The failure of the last wrapped stream that failed, until a later one gives a value: screens tell a failed load
   * from one that found nothing. A stream that ends without a value failed too: the stores end a fetch that way
   * once they have reported its failure.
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
          let answered = false;
          return source.pipe(
            tap({
              next: () => {
                answered = true;
              },
              complete: () => {
                error = answered ? undefined : new GuardFetchEmptyError();
              },
              error: (failure: unknown) => {
                error = failure ?? new GuardFetchEmptyError();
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

import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { BehaviorSubject, tap } from 'rxjs';

export interface Entity<T> {
  readonly data$: Observable<T>;
  readonly data: T;
  update(value: T): void;
  /** Back to the initial value. */
  reset(): void;
  readonly ops: {
    /** Stores each value of the stream (mapped by `toValue` when given). */
    update<V = T>(toValue?: (value: V) => T): MonoTypeOperatorFunction<V>;
  };
}

/** One held value. */
export function createEntity<T>(initial: T): Entity<T>;
export function createEntity<T>(): Entity<T | null>;
export function createEntity<T>(initial: T | null = null): Entity<T | null> {
  const data$ = new BehaviorSubject<T | null>(initial);
  return {
    data$: data$.asObservable(),
    get data() {
      return data$.value;
    },
    update: (value) => data$.next(value),
    reset: () => data$.next(initial),
    ops: {
      update: (toValue = (value) => value as unknown as T) => tap((value) => data$.next(toValue(value))),
    },
  };
}

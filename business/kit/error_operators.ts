import type { MonoTypeOperatorFunction, Observable, ObservedValueOf, OperatorFunction } from 'rxjs';
import { EMPTY, catchError, defer, forkJoin, map, of, reduce, switchMap, throwError } from 'rxjs';
import { GuardFetchEmptyError } from './guards';

/** Calls back with a failure, then ends the stream without it (with `rethrow`, the failure goes on). */
export function tapError<V>(
  callback: (error: unknown) => void,
  rethrow = false,
): MonoTypeOperatorFunction<V> {
  return catchError((error: unknown) => {
    callback(error);
    return rethrow ? throwError(() => error) : EMPTY;
  });
}

/** Ends the stream quietly on a failure. */
export function ignoreError<V>(): MonoTypeOperatorFunction<V> {
  return catchError(() => EMPTY);
}

/** One value once the stream has ended: true when it gave a value, false when it ended without one or failed. */
export function succeeded<V>(): OperatorFunction<V, boolean> {
  return (source) =>
    source.pipe(
      reduce(() => true, false),
      catchError(() => of(false)),
    );
}

/**
 * Runs the parts together and gives one value once all have ended: true when every part gave a value. A failed part
 * does not stop the others, so each still reports its own failure.
 */
export function allSucceeded(parts: readonly Observable<unknown>[]): Observable<boolean> {
  return forkJoin(parts.map((part$) => part$.pipe(succeeded()))).pipe(
    map((answered) => answered.every(Boolean)),
  );
}

const FAILED = Symbol('failed');

/**
 * As `forkJoin`, the last value of every part once all have ended; but a failed part does not stop the others, so
 * each still reports its own failure, and the join then fails with the first one.
 */
export function joinSettled<T extends readonly Observable<unknown>[]>(
  parts: readonly [...T],
): Observable<{ [K in keyof T]: ObservedValueOf<T[K]> }> {
  return defer(() => {
    const failures: unknown[] = [];
    return forkJoin(
      parts.map((part$) =>
        part$.pipe(
          catchError((error: unknown) => {
            failures.push(error);
            return of(FAILED);
          }),
        ),
      ),
    ).pipe(
      switchMap((values) =>
        failures.length
          ? throwError(() => failures[0])
          : of(values as { [K in keyof T]: ObservedValueOf<T[K]> }),
      ),
    );
  });
}

/** Some stores answer null for a fetch whose failure they have reported: that answer fails the stream here. */
export function nullAsFailure<V>(): OperatorFunction<V | null, V> {
  return (source) =>
    source.pipe(
      switchMap((value) => (value === null ? throwError(() => new GuardFetchEmptyError()) : of(value))),
    );
}

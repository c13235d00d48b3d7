import type { MonoTypeOperatorFunction, Observable, OperatorFunction } from 'rxjs';
import { EMPTY, catchError, forkJoin, map, of, reduce, throwError } from 'rxjs';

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

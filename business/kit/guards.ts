import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { catchError, defer, of, tap, throwError, throwIfEmpty } from 'rxjs';
import type { ItemId, Repository } from './repository';

/**
 * A guard whose fetch ends without a value (a reported failure) fails with this; the fetch's failure, when the guard
 * was given it, is the cause, so that a caller can tell a record that is gone from a server out of reach.
 */
export class GuardFetchEmptyError extends Error {
  constructor(cause?: unknown) {
    super('The fetch ended without a value', cause === undefined ? undefined : { cause });
    this.name = 'GuardFetchEmptyError';
  }
}

/** A fetch failure that the fetch has already shown goes on as the guard's failure, with the fetch's as its cause. */
export function guardFailure<V>(): MonoTypeOperatorFunction<V> {
  return catchError((error: unknown) =>
    throwError(() => (error instanceof GuardFetchEmptyError ? error : new GuardFetchEmptyError(error))),
  );
}

const failWhenEmpty = <V>(fetch$: Observable<V>) =>
  fetch$.pipe(throwIfEmpty(() => new GuardFetchEmptyError()));

/** The held list once a fetch filled the repository, else the fetch. */
export function createRepositoryItemsGuard<A extends unknown[], V, T>(
  fetch: (...args: A) => Observable<V>,
  repository: Repository<T>,
): (...args: A) => Observable<V | T[]> {
  return (...args) => defer(() => (repository.filled ? of(repository.items) : failWhenEmpty(fetch(...args))));
}

/** The held record, else the fetch of that one record. */
export function createRepositoryItemGuard<A extends unknown[], V, T>(
  fetchOne: (id: ItemId, ...rest: A) => Observable<V>,
  repository: Repository<T>,
): (id: ItemId, ...rest: A) => Observable<V | T> {
  return (id, ...rest) =>
    defer(() => {
      const held = repository.getItem(id);
      return held !== undefined ? of(held) : failWhenEmpty(fetchOne(id, ...rest));
    });
}

export interface DataGuardOptions<A extends unknown[], V> {
  /** True when the data is held. */
  test: (...args: A) => boolean;
  /** The held data. */
  get: (...args: A) => V;
  /** Called with what the fetch gave. */
  fetched?: (value: V, ...args: A) => void;
}

/** `get` when `test` holds, else the fetch, then `fetched`. */
export function createDataGuard<A extends unknown[], V>(
  fetch: (...args: A) => Observable<V>,
  { test, get, fetched }: DataGuardOptions<A, V>,
): (...args: A) => Observable<V> {
  return (...args) =>
    defer(() =>
      test(...args)
        ? of(get(...args))
        : failWhenEmpty(fetch(...args)).pipe(tap((value) => fetched?.(value, ...args))),
    );
}

import type { Observable } from 'rxjs';
import { BehaviorSubject, ReplaySubject, map, take } from 'rxjs';
import { R } from 'business/services/R';
import { Storage } from 'business/services/storage';
import type { ValueObservable } from './value_observable';
import { toValueObservable } from './value_observable';

type StorageNamespace = string | number | null | undefined;

let getStorageNamespace: () => StorageNamespace = () => null;

/** Persisted states live under the namespace this gives when they are read or written (the signed-in user). */
export function configurePersistentState(settings: { getStorageNamespace: () => StorageNamespace }): void {
  getStorageNamespace = settings.getStorageNamespace;
}

export function persistentStorageKey(key: string): string {
  return `${String(getStorageNamespace() ?? null)}:${key}`;
}

export interface PersistentStateOptions<T> {
  /** Fields kept in memory only. */
  ignoreFields?: (keyof T)[];
  /** Values laid over whatever is stored. */
  overwriteValues?: Partial<T>;
}

export interface PersistentState<T> {
  /** The defaults until the stored value has been read; emits on every change. */
  readonly state$: ValueObservable<T>;
  patch(changes: Partial<T>): void;
  set(value: T): void;
  /** The defaults, then the given values. */
  reset(values?: Partial<T>): void;
  /** Emits the state once the stored value has been read, and completes. */
  waitForReady(): Observable<T>;
}

export function createPersistentState<T extends object>(
  key: string,
  defaults: T,
  { ignoreFields = [], overwriteValues = {} }: PersistentStateOptions<T> = {},
): PersistentState<T> {
  const state$ = new BehaviorSubject<T>({ ...defaults, ...overwriteValues });
  const ready$ = new ReplaySubject<void>(1);
  let changedBeforeReady = false;

  const change = (value: T) => {
    changedBeforeReady = true;
    state$.next(value);
    Storage.set(persistentStorageKey(key), R.omit(value, ignoreFields)).subscribe({ error: R.noop });
  };

  Storage.get<Partial<T> | null>(persistentStorageKey(key), null).subscribe({
    next: (stored) => {
      // A change made while the store was being read is newer than what it holds.
      if (!changedBeforeReady && R.isPlainObject(stored)) {
        state$.next({ ...defaults, ...R.omit(stored, ignoreFields), ...overwriteValues });
      }
    },
    error: () => ready$.next(),
    complete: () => ready$.next(),
  });

  return {
    state$: toValueObservable(state$),
    patch: (changes) => change({ ...state$.value, ...changes }),
    set: change,
    reset: (values) => change({ ...defaults, ...values }),
    waitForReady: () =>
      ready$.pipe(
        take(1),
        map(() => state$.value),
      ),
  };
}

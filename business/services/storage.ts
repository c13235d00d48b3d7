import AsyncStorage from '@react-native-async-storage/async-storage';
import { defer, map, type Observable } from 'rxjs';

function decode<T>(raw: string | null, fallback: T): T {
  if (raw === null) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    // Not written by `set` (or damaged): read as nothing stored.
    return fallback;
  }
}

/** The device's key-value store (localStorage on the web); values are kept JSON-encoded. */
export const Storage = {
  /** Emits the value stored under the key, or the fallback when there is none, and completes. */
  get<T>(key: string, fallback: T): Observable<T> {
    return defer(() => AsyncStorage.getItem(key)).pipe(map((raw) => decode(raw, fallback)));
  },

  /** Stores the value when subscribed; emits once it is written and completes. */
  set<T>(key: string, value: T): Observable<void> {
    return defer(() => AsyncStorage.setItem(key, JSON.stringify(value)));
  },
};

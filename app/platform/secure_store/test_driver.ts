import { readStoredEntries, wipeSecureStore } from './secure_store.web';

/** Empties the secure store, key included. */
export function resetSecureStore(): Promise<void> {
  return wipeSecureStore();
}

/** Every entry of the store as it lies in IndexedDB. */
export function storedSecureEntries(): Promise<[IDBValidKey, unknown][]> {
  return readStoredEntries();
}

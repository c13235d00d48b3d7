import type { SecureStoreApi } from 'business/kit/secure_store_types';

/** A store that lives as long as the page: what it holds is never written anywhere. */
export function createMemoryStore(): SecureStoreApi & { clear(): void } {
  const items = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      items.delete(key);
      return Promise.resolve();
    },
    clear: () => items.clear(),
  };
}

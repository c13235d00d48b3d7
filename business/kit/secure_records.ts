import type { SecureStoreApi } from './secure_store_types';

let store: SecureStoreApi | null = null;

/** The device's secure store, as the platform layer gives it; the session hands it in when it loads. */
export function configureSecureRecords(next: SecureStoreApi): void {
  store = next;
}

function secureStore(): SecureStoreApi {
  if (!store) throw new Error('No secure store is configured');
  return store;
}

/** JSON records in the secure store; a record that cannot be read counts as absent. */
export const SecureRecords = {
  async read<T>(key: string): Promise<T | null> {
    try {
      const text = await secureStore().getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },

  async write<T>(key: string, value: T): Promise<void> {
    return secureStore().setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    return secureStore().removeItem(key);
  },
};

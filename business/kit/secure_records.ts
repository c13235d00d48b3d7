import type { SecureStoreApi } from './secure_store_types';

let store: SecureStoreApi | null = null;
let credentialsStore: SecureStoreApi | null = null;

/**
 * The device's secure store, as the platform layer gives it, and the store of the saved credentials (the same one
 * unless the platform keeps passwords elsewhere); the session hands them in when it loads.
 */
export function configureSecureRecords(next: SecureStoreApi, credentials: SecureStoreApi = next): void {
  store = next;
  credentialsStore = credentials;
}

/** JSON records in a store; a record that cannot be read counts as absent. */
function jsonRecords(getStore: () => SecureStoreApi | null) {
  const target = () => {
    const held = getStore();
    if (!held) throw new Error('No secure store is configured');
    return held;
  };
  return {
    async read<T>(key: string): Promise<T | null> {
      try {
        const text = await target().getItem(key);
        return text === null ? null : (JSON.parse(text) as T);
      } catch {
        return null;
      }
    },

    async write<T>(key: string, value: T): Promise<void> {
      return target().setItem(key, JSON.stringify(value));
    },

    async remove(key: string): Promise<void> {
      return target().removeItem(key);
    },
  };
}

export const SecureRecords = jsonRecords(() => store);

export const CredentialsRecords = jsonRecords(() => credentialsStore);

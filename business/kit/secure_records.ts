import { SecureStore } from 'app/platform/secure_store/secure_store';

/** JSON records in the secure store; a record that cannot be read counts as absent. */
export const SecureRecords = {
  async read<T>(key: string): Promise<T | null> {
    try {
      const text = await SecureStore.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },

  write<T>(key: string, value: T): Promise<void> {
    return SecureStore.setItem(key, JSON.stringify(value));
  },

  remove(key: string): Promise<void> {
    return SecureStore.removeItem(key);
  },
};

import { clear, createStore, del, entries, get, set } from 'idb-keyval';
import type { SecureStoreApi } from 'business/kit/secure_store_types';
import { createMemoryStore } from './memory_store';

// Entries are AES-GCM encrypted under a key that WebCrypto never lets out (non-extractable): scripts can use it
// but never read its bytes. The key is stored in IndexedDB beside the entries: a copy of the whole
// browser profile carries both and decrypts them; the encryption keeps entries out of plain view, not out of a
// copied profile.
const database = createStore('havlin-secure-store', 'entries');
const KEY_ENTRY = 'encryption-key';
const entryName = (key: string) => `item:${key}`;

interface EncryptedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let encryptionKey: Promise<CryptoKey> | null = null;

function getEncryptionKey(): Promise<CryptoKey> {
  encryptionKey ??= (async () => {
    const held = await get<CryptoKey>(KEY_ENTRY, database);
    if (held) return held;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ENTRY, created, database);
    return created;
  })().catch((error: unknown) => {
    encryptionKey = null;
    throw error;
  });
  return encryptionKey;
}

// The entry's name is bound into the cipher text, so an entry copied under another name does not decrypt.
const associatedData = (key: string) => new TextEncoder().encode(entryName(key));

export const SecureStore: SecureStoreApi = {
  async getItem(key) {
    const entry = await get<EncryptedEntry>(entryName(key), database);
    if (!entry) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: associatedData(key) },
        await getEncryptionKey(),
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Written under a key that is gone, or damaged: it can never be read again.
      await del(entryName(key), database);
      return null;
    }
  },

  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(key) },
      await getEncryptionKey(),
      new TextEncoder().encode(value),
    );
    await set(entryName(key), { iv, data } satisfies EncryptedEntry, database);
  },

  async removeItem(key) {
    await del(entryName(key), database);
  },
};

// Page script can use the key above as well as the app can, so a password kept in the database could be read back
// by any script that runs in the page. A browser has no biometric sign-in to keep one for: the saved credentials
// stay in memory, for the session's token renewals, and go with the page.
const credentialsInMemory = createMemoryStore();

export const CredentialsStore: SecureStoreApi = credentialsInMemory;

// Saved credentials an earlier version of the app left in the database are dropped.
del(entryName('credentials'), database).catch(() => undefined);

/** Drops every entry and the key (the test driver starts each case from an empty store). */
export async function wipeSecureStore(): Promise<void> {
  encryptionKey = null;
  credentialsInMemory.clear();
  await clear(database);
}

/** What the database holds, as stored. */
export function readStoredEntries(): Promise<[IDBValidKey, unknown][]> {
  return entries(database);
}

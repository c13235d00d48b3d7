/*
 * Checks the browser's secure store both through its own interface and through the raw database
 * entries: a round trip, what a login leaves behind, and an entry copied under another name. The
 * raw entries are flattened into one text, so that a secret can be searched for in all of them at
 * once.
 */
import { get, set, createStore } from 'idb-keyval';
import { lastValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { DEMO_PASSWORD } from 'mock/data/users';
import { SecureStore } from './secure_store';
import { storedSecureEntries } from './test_driver';

/**
 * Not fatal by default: bytes that are no valid UTF-8 become replacement characters, so cipher
 * text decodes without throwing.
 */
const decoder = new TextDecoder();

// Everything the store holds, as text where it can be read as one.
async function storedText(): Promise<string> {
  const parts = (await storedSecureEntries()).flatMap(([key, value]) => {
    const entry = value as { iv?: Uint8Array; data?: ArrayBuffer };
    return [JSON.stringify(key), entry.data ? decoder.decode(entry.data) : JSON.stringify(value)];
  });
  return parts.join('\n');
}

describe('secure store on the web', () => {
  it('gives back what it keeps and forgets what it removes', async () => {
    await SecureStore.setItem('session', '{"accessToken":"abc"}');
    expect(await SecureStore.getItem('session')).toBe('{"accessToken":"abc"}');
    await SecureStore.removeItem('session');
    expect(await SecureStore.getItem('session')).toBeNull();
    expect(await SecureStore.getItem('never-written')).toBeNull();
  });

  it('keeps the session encrypted under a key that cannot be exported, and the password out of the database', async () => {
    const { accessToken } = await lastValueFrom(
      Session.login({ email: 'admin@demo.havlin.test', password: DEMO_PASSWORD }),
    );
    // Signing in twice lets the search cover the token of an ended session as well as the current
    // one.
    await lastValueFrom(Session.clear());
    await lastValueFrom(Session.login({ email: 'admin@demo.havlin.test', password: DEMO_PASSWORD }));

    const text = await storedText();
    expect(text).not.toContain('item:credentials');
    expect(text).toContain('item:session');
    for (const secret of [DEMO_PASSWORD, accessToken, Session.accessToken ?? '', 'admin@demo.havlin.test']) {
      expect(text).not.toContain(secret);
    }
    // If the key entry is missing, the empty array leaves key undefined and the next check fails.
    const [, key] = (await storedSecureEntries()).find(([name]) => name === 'encryption-key') ?? [];
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();

    const local = Object.keys(localStorage)
      .map((name) => `${name}=${localStorage.getItem(name)}`)
      .join('\n');
    expect(local).not.toContain(DEMO_PASSWORD);
    expect(local).not.toContain(Session.accessToken ?? '');
    await lastValueFrom(Session.clear());
  });

  it('reads an entry copied under another name as nothing', async () => {
    await SecureStore.setItem('credentials', 'secret');
    // The same database and store names as SecureStore uses, so the raw copy lands where getItem
    // looks.
    const database = createStore('havlin-secure-store', 'entries');
    // Only the name changes, not the bytes: the entry was encrypted with item:credentials as
    // associated data, so decrypting it as item:session fails and getItem answers null.
    await set('item:session', await get('item:credentials', database), database);
    expect(await SecureStore.getItem('session')).toBeNull();
    // The failed read deletes only the copy; the original stays readable.
    expect(await SecureStore.getItem('credentials')).toBe('secret');
  });
});

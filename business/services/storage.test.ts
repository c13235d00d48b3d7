/*
 * Checks the JSON key-value store through its observables: a written value comes back decoded,
 * while a missing or undecodable one gives the caller's fallback. The device store is emptied
 * before each test, so no key leaks from one case into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { Storage } from 'business/services/storage';

beforeEach(() => {
  localStorage.clear();
});

describe('Storage', () => {
  it.each([
    ['a flag', 'intro:biometrics_login:hidden', true],
    ['a record', 'filters:rentals', { tags: ['sea'], search: 'villa', page: 2 }],
    ['a text', 'rentals', 'name'],
    ['null', 'cleared', null],
  ])('gives back %s it stored', async (_kind, key, value) => {
    // The default lets the wait resolve even if the write completes without emitting a value.
    await lastValueFrom(Storage.set(key, value), { defaultValue: undefined });
    // Collecting all emissions also catches a fallback sent ahead of the stored value. A stored
    // null must come back as null, not as the fallback.
    expect(await lastValueFrom(Storage.get(key, 'fallback').pipe(toArray()))).toEqual([value]);
  });

  it('emits the fallback once and completes when nothing is stored', async () => {
    expect(await lastValueFrom(Storage.get('nothing', false).pipe(toArray()))).toEqual([false]);
  });

  it('keeps values JSON-encoded in the device store', async () => {
    await firstValueFrom(Storage.set('hide_push_rate_tips', { hidden: true }));
    expect(localStorage.getItem('hide_push_rate_tips')).toBe('{"hidden":true}');
  });

  it('stores nothing until set is subscribed', () => {
    Storage.set('lazy', 1);
    expect(localStorage.getItem('lazy')).toBeNull();
  });

  it('reads a value it cannot decode as nothing stored', async () => {
    localStorage.setItem('damaged', '{not json');
    expect(await firstValueFrom(Storage.get('damaged', 'fallback'))).toBe('fallback');
  });
});

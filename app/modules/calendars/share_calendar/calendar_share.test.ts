/*
 * Checks sharing from the inside out: the made-up password, the request body built from a form
 * value, the link shown afterwards, and finally the whole path through the bloc. The first three
 * groups call plain functions, with draws or passwords passed in where the result must be
 * predictable. The last one signs in, shares, and compares the recorded request with the link that
 * comes back.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { Config } from 'business/services/config';
import { recordedRequests } from 'mock/recorder';
import {
  SHARE_PASSWORD_ALPHABET,
  generateSharePassword,
  shownShareLink,
  toSharePayload,
} from './calendar_share';
import { createShareCalendarScreenBloc } from './share_calendar_screen_bloc';

/**
 * The empty password is what makes the code under test draw one; tests that need a typed password
 * override it.
 */
const FORM = { name: 'For the cleaners', rental: 'r-1', password: '', notes: '' };

describe('share passwords', () => {
  it('are five distinct letters or digits, every draw from the cryptographic source', () => {
    // The spy has no replacement, so the real source still runs and only its calls are counted.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const seen = new Set<string>();
    for (let round = 0; round < 200; round++) {
      const password = generateSharePassword();
      expect(password).toMatch(/^[A-Za-z0-9]{5}$/);
      expect(new Set(password).size).toBe(5);
      seen.add(password);
    }
    // 200 rounds of 5 draws need at least 1000 calls; the check is a lower bound, so a source that
    // is read more often per draw still passes.
    expect(spy.mock.calls.length).toBeGreaterThanOrEqual(200 * 5);
    // There are 62·61·60·59·58, about 776 million, possible passwords, so 200 rounds should hardly
    // ever repeat one; the margin of 10 keeps chance from failing the test.
    expect(seen.size).toBeGreaterThan(190);
  });

  it.each([
    ['the lowest draw each time', (min: number) => min, 'ABCDE'],
    // The last character swaps into each place in turn, pushing the first ones along.
    ['the highest draw each time', (_min: number, max: number) => max, '9ABCD'],
  ])('reach every character: %s', (_name, draw, expected) => {
    // With the highest draw, step 0 swaps "9" from place 61 with "A", step 1 fetches that "A" and
    // leaves "B" there, and so on, which gives "9ABCD". The lowest draw swaps each place with
    // itself and gives "ABCDE".
    expect(generateSharePassword(draw)).toBe(expected);
    expect(SHARE_PASSWORD_ALPHABET).toHaveLength(62);
  });
});

describe('share requests', () => {
  it.each([
    ['https://share.havlin.invalid', 'https://share.havlin.invalid/'],
    ['https://share.havlin.invalid/', 'https://share.havlin.invalid/'],
  ])('send the base %s as %s, the typed password and notes as typed, empty notes as ""', (baseUrl, url) => {
    expect(
      toSharePayload({ ...FORM, password: 'typed', notes: 'Gate code at the office' }, { baseUrl }),
    ).toEqual({
      type: 'calendar',
      name: 'For the cleaners',
      shared_id: 'r-1',
      password: 'typed',
      notes: 'Gate code at the office',
      url,
    });
    // Password and notes are left out here, not empty, so this covers the undefined case; the
    // fixed maker makes the result exact.
    expect(
      toSharePayload({ name: 'n', rental: 'r-1' }, { baseUrl, makePassword: () => 'Xy9Q2' }),
    ).toMatchObject({
      password: 'Xy9Q2',
      notes: '',
    });
  });
});

describe('shown links', () => {
  it.each([
    ['https://s.invalid/calendar/?id=1&passkey=Ab3xZ', true, 'https://s.invalid/calendar/?id=1'],
    [
      'https://s.invalid/calendar/?id=1&passkey=Ab3xZ',
      false,
      'https://s.invalid/calendar/?id=1&passkey=Ab3xZ',
    ],
    ['https://s.invalid/calendar/?id=1&passkey=', true, 'https://s.invalid/calendar/?id=1&passkey='],
    ['https://s.invalid/calendar/?id=1&passkey=a&passkey=b', true, 'https://s.invalid/calendar/?id=1'],
  ])('%s, protected %s, shows %s', (url, isProtected, shown) => {
    expect(shownShareLink(url, isProtected)).toBe(shown);
  });
});

describe('sharing a calendar', () => {
  beforeEach(() => signIn());
  afterEach(() => signOut());

  it('without a password posts a made-up one and gets the link that holds it', async () => {
    // lastValueFrom rejects when the stream completes without a value, so a refused share fails
    // the test at this line.
    const shared = await lastValueFrom(createShareCalendarScreenBloc().share(FORM));
    const [request] = recordedRequests().filter((entry) => entry.path.endsWith('/share'));
    const body = request.body as Record<string, unknown>;
    expect(body).toMatchObject({ type: 'calendar', name: FORM.name, shared_id: 'r-1', notes: '' });
    expect(body.url).toBe(
      Config.CALENDAR_SHARE_URL.endsWith('/') ? Config.CALENDAR_SHARE_URL : `${Config.CALENDAR_SHARE_URL}/`,
    );
    expect(body.password).toMatch(/^[A-Za-z0-9]{5}$/);
    expect(new Set(String(body.password)).size).toBe(5);
    // Ties both ends together: the password in the link must be the one that was posted, not just
    // one of the right shape.
    expect(shared.url).toContain(`&passkey=${String(body.password)}`);
  });
});

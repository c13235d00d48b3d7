/*
 * Checks how loosely shaped guest records become the texts, lists and dates shown for them, and
 * how interaction logs are edited. The cases lean on incomplete or odd input: missing fields,
 * numbers where texts are expected, badly encoded keys and dates that do not exist. Such input
 * must give a fallback, an empty list or null instead of throwing. A last group covers account
 * settings and the merging of tags.
 */
import { describe, expect, it } from 'vitest';
import { AccountService } from 'business/services/account/account_service';
import { TagsService } from 'business/services/tags/tags_service';
import type { TagRecord } from 'business/services/tags/tag_types';
import { GuestInteractionService } from './guest_interaction_service';
import { GuestService } from './guest_service';
import { GuestInteractionType, GuestStatus, type Guest } from './guest_types';

/**
 * Builds a guest with just the fields a case needs; they are spread last, so a case may replace
 * the default key too.
 */
const guest = (fields: Partial<Guest>): Guest => ({ pkey: 'g1', ...fields });

describe('guest texts', () => {
  it('capitalises names and falls back for a missing one', () => {
    expect(GuestService.getGuestName(guest({ name: 'ada lovelace' }))).toBe('Ada Lovelace');
    expect(GuestService.getGuestName(guest({}))).toBe('Unknown Guest');
    expect(GuestService.capitalizeGuestName('', 'Guest')).toBe('Guest');
  });

  // Archived is decided first, so an archived guest with a booking stays archived. A missing
  // booking list counts the same as an empty one.
  it.each([
    [{ archived: 1, bookings: [{}] }, GuestStatus.archived],
    [{ bookings: [] }, GuestStatus.unbooked],
    [{}, GuestStatus.unbooked],
    [{ bookings: [{}] }, GuestStatus.booked],
  ])('status of %j is %s', (fields, status) => {
    expect(GuestService.getStatus(guest(fields))).toBe(status);
  });

  // The third key holds a broken escape sequence, on which decodeURIComponent throws, so it must
  // come back undecoded. The primary address is compared after decoding; the rest sort without
  // regard to case, which puts "Amy" before "bad".
  it('decodes e-mail keys and puts the primary address first', () => {
    const record = guest({
      email: { 'zoe%40example.com': true, 'Amy%40example.com': true, 'bad%E0%A4%A@example.com': true },
      primaryemail: 'zoe@example.com',
    });
    expect(GuestService.getEmails(record)).toEqual([
      { email: 'zoe@example.com', primary: true },
      { email: 'Amy@example.com', primary: false },
      { email: 'bad%E0%A4%A@example.com', primary: false },
    ]);
    expect(GuestService.getEmails(guest({}))).toEqual([]);
  });

  it('lists phones with the primary first', () => {
    expect(GuestService.getPhones(guest({ phones: ['+1 555', '+44 20'], phone: '+44 20' }))).toEqual([
      { phone: '+44 20', primary: true },
      { phone: '+1 555', primary: false },
    ]);
    // Numeric phones are turned into text on both sides before they are compared, otherwise the
    // primary 5559999 would not be recognised.
    expect(
      GuestService.getPhones(
        guest({ phones: [5551234, 5559999], phone: 5559999 } as unknown as Partial<Guest>),
      ),
    ).toEqual([
      { phone: '5559999', primary: true },
      { phone: '5551234', primary: false },
    ]);
  });

  // Name and label come from the same trimmed key, so "favoriteDrink" and " favorite drink " both
  // end as "favorite_drink". The list is sorted by the label, not by the order of the record's
  // keys.
  it('names and sorts attributes by their words', () => {
    expect(GuestService.getAttributeInfo(' favorite drink ')).toEqual({
      name: 'favorite_drink',
      label: 'Favorite Drink',
    });
    expect(
      GuestService.getAttributes(
        guest({ attributes: { spouse: 'Jo', favoriteDrink: 'tea', 'Kids names': 'Al' } }),
      ),
    ).toEqual([
      { name: 'favorite_drink', label: 'Favorite Drink', value: 'tea' },
      { name: 'kids_names', label: 'Kids Names', value: 'Al' },
      { name: 'spouse', label: 'Spouse', value: 'Jo' },
    ]);
  });

  it('reads the country, else its code', () => {
    expect(GuestService.getCountry(guest({ address: { country: 'Norway', country_code: 'NO' } }))).toBe(
      'Norway',
    );
    expect(GuestService.getCountry(guest({ address: { country_code: 'NO' } }))).toBe('NO');
    expect(GuestService.getCountry(guest({}))).toBeNull();
  });
});

describe('guest dates', () => {
  // An accepted date must give the same numbers when written back in the format. If 02/30/2024
  // were carried over to March 1, it would read 03/01/2024 and be refused. 02/29 passes in 2024, a
  // leap year, and fails in 2023.
  it.each([
    [1700000000, 1700000000],
    ['03/07/2024', Date.UTC(2024, 2, 7) / 1000],
    ['not a date', null],
    [null, null],
    [{ date: '03/07/2024' }, null],
    ['02/29/2024', Date.UTC(2024, 1, 29) / 1000],
    ['02/29/2023', null],
    ['02/30/2024', null],
    ['13/01/2024', null],
    ['00/10/2024', null],
    ['04/31/2024', null],
  ])('reads %j as %j', (value, seconds) => {
    expect(GuestService.fromStringTimestamp(value)).toBe(seconds);
  });

  // One minute before midnight UTC must still give March 7, which local time would break in zones
  // ahead of UTC.
  it('writes the UTC date in the format', () => {
    expect(GuestService.toStringTimestamp(Date.UTC(2024, 2, 7, 23, 59) / 1000)).toBe('03/07/2024');
    expect(GuestService.getBirthday(guest({ birthday: '12/31/1990' }))).toBe(Date.UTC(1990, 11, 31) / 1000);
  });

  // The text ends in Z, so the expected seconds hold in any time zone. For unreadable values the
  // property itself must be gone, not just set to null.
  it('keeps a readable last-message time as unix seconds and drops anything else', () => {
    expect(GuestService.normalizeGuest({ pkey: 'g1', lastmessage: 1700000000 }).lastmessage).toBe(1700000000);
    expect(GuestService.normalizeGuest({ pkey: 'g1', lastmessage: '2024-03-07T10:00:00Z' }).lastmessage).toBe(
      Date.UTC(2024, 2, 7, 10) / 1000,
    );
    expect(GuestService.normalizeGuest({ pkey: 'g1', lastmessage: 'yesterday' })).not.toHaveProperty(
      'lastmessage',
    );
    expect(GuestService.normalizeGuest({ pkey: 'g1', lastmessage: null })).not.toHaveProperty('lastmessage');
  });
});

describe('guest interactions', () => {
  const record = guest({
    interaction: [
      { key: 'a', type: GuestInteractionType.Comment, comment: 'hi' },
      { key: 'b', type: GuestInteractionType.Meeting },
    ],
  });

  it('replaces or removes entries by key and keeps the guest unchanged', () => {
    // The passed entry has no type, so the result has none either: the stored entry is replaced,
    // not merged.
    expect(GuestInteractionService.updateInteraction(record, { key: 'a' }, { comment: 'hello' })).toEqual([
      { key: 'a', comment: 'hello' },
      { key: 'b', type: GuestInteractionType.Meeting },
    ]);
    expect(GuestInteractionService.deleteInteraction(record, { key: 'b' })).toEqual([record.interaction![0]]);
    // Both edits above must have worked on copies, so the shared record still holds its two
    // entries.
    expect(record.interaction).toHaveLength(2);
    expect(GuestInteractionService.deleteInteraction(guest({}), { key: 'b' })).toEqual([]);
  });

  // The order is part of what is checked, and it differs from the order in which the enum declares
  // its members.
  it('reads entry dates and offers the three types in order', () => {
    expect(GuestInteractionService.getDate('2024-03-07T10:00:00Z')).toBe(Date.UTC(2024, 2, 7, 10) / 1000);
    expect(GuestInteractionService.getDate('nope')).toBeNull();
    expect(GuestInteractionService.getDate(5)).toBe(5);
    expect(GuestInteractionService.getInteractionTypes()).toEqual([
      { value: 'comment', label: 'Comment' },
      { value: 'meeting', label: 'Meeting' },
      { value: 'phone call', label: 'Phone Call' },
    ]);
  });
});

describe('account and tags', () => {
  // The number 1 and the text "1" allow double booking, but the word "true" does not.
  it.each([
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('double booking %j is allowed: %s', (value, allowed) => {
    expect(AccountService.isDoubleBookingAllowed({ double_booking: value })).toBe(allowed);
  });

  it('gives the account taxes or none', () => {
    expect(AccountService.getTaxes({ attributes: { taxes: [{ name: 'VAT' }] } })).toEqual([{ name: 'VAT' }]);
    expect(AccountService.getTaxes(null)).toEqual([]);
  });

  // The second "VIP" and the null are dropped, and a record without the kind adds nothing. Sorting
  // by character code would put "VIP" before "repeat-guest", so the expected order shows that case
  // is ignored.
  it('joins the tags of one kind, once each, sorted by their words', () => {
    const records = [
      { guest: ['VIP', 'repeat-guest'], rental: ['sea'] },
      { guest: ['Early bird', 'VIP', null] },
      {},
    ] as TagRecord[];
    expect(TagsService.getTags(records, 'guest')).toEqual(['Early bird', 'repeat-guest', 'VIP']);
    expect(TagsService.getTags(records, 'inquiry')).toEqual([]);
    // Plain objects inherit a "constructor" property, so a bare lookup would find a function here;
    // only the record's own tags may count.
    expect(TagsService.getTags(records, 'constructor' as 'guest')).toEqual([]);
  });
});

/*
 * Guards the merged English dictionary against accidental edits. It checks the size and key form
 * of its families, that merging them loses nothing, and that chosen texts and operation entries
 * keep their exact wording. The family table below drives both the size checks and the merge
 * check, so its order matters as well as its numbers. A deliberate change to the dictionary may
 * need a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '.';
import { EN_APP } from './app_texts';
import { EN_GENERAL } from './general_texts';
import { EN_MESSAGE } from './message_texts';
import { EN_REQUEST_MESSAGE } from './request_texts';
import { EN_VALIDATION } from './validation_texts';

/**
 * Each row holds a name for the test title, the texts and the expected number of keys. The rows
 * must stand in the order in which `EN` spreads the families, because the merge test builds its
 * expected key list from them. Adding or removing a text means changing the count in its row.
 */
const FAMILIES = [
  ['validation', EN_VALIDATION, 23],
  ['general', EN_GENERAL, 615],
  ['app', EN_APP, 12],
  ['message', EN_MESSAGE, 229],
  ['request', EN_REQUEST_MESSAGE, 146],
] as const;

describe('the English dictionary', () => {
  it.each(FAMILIES)('holds every %s text', (_family, texts, count) => {
    // The app family is built from a list of texts, so a text entered twice there would collapse
    // into one key. The count would then come out lower than the length of the list.
    expect(Object.keys(texts)).toHaveLength(count);
  });

  // Both checks are needed. Comparing the key lists pins the merge order, as object spread keeps
  // keys in the order they were added. A key shared by two families would appear twice in `keys`
  // but once in `EN`, and the set check states that rule directly. With the counts above, the
  // merged dictionary has 23 + 615 + 12 + 229 + 146 = 1025 keys.
  it('merges the families in order, none of them hiding a key of another', () => {
    const keys = FAMILIES.flatMap(([, texts]) => Object.keys(texts));
    expect(Object.keys(EN)).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The key forms keep the families apart. General and app texts are their own keys, so changing
  // the wording of one also changes the key that callers use. The other families have symbolic
  // keys, whose wording can change without touching callers.
  it('keys each family by its own form', () => {
    expect(Object.keys(EN_VALIDATION).every((key) => key.startsWith('validation_'))).toBe(true);
    expect(Object.entries({ ...EN_GENERAL, ...EN_APP }).filter(([key, text]) => key !== text)).toEqual([]);
    // These three keys and `rental_base_rate_missing` are the exceptions to the three message
    // prefixes. A new message key without one of the prefixes has to be added here, or it appears
    // in the filtered list and fails the test.
    const others = [
      'biometrics_login_enabled',
      'biometrics_login_disabled',
      'biometrics_login_settings_updated',
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending keys,
    // which a plain true or false would not.
    expect(
      Object.keys(EN_MESSAGE).filter(
        (key) =>
          !/^(message|empty_state|text_confirm)_/.test(key) &&
          ![...others, 'rental_base_rate_missing'].includes(key),
      ),
    ).toEqual([]);
  });

  // An operation counts as a read when its entry has no success text, and each read must have a
  // type starting with 'fetch_'. Of the 146 operations 36 are reads, which leaves 110 with a
  // success text. A new operation changes the family count, and a new read changes the 36 as well.
  it('gives every operation an error text, and a success text to every change', () => {
    const entries = Object.entries(EN_REQUEST_MESSAGE);
    expect(entries.filter(([, entry]) => !entry.error)).toEqual([]);
    const reads = entries.filter(([, entry]) => entry.success === undefined).map(([type]) => type);
    expect(reads).toHaveLength(36);
    expect(reads.every((type) => type.startsWith('fetch_'))).toBe(true);
    // This is the reverse of the check before it: no 'fetch_' operation may have a success member.
    // Using `in` also catches a member that is present but set to undefined, which the filter for
    // `reads` would count as absent.
    expect(entries.filter(([type, entry]) => type.startsWith('fetch_') && 'success' in entry)).toEqual([]);
  });

  // These texts are pinned character for character, unusual spellings, line feeds and the space
  // before a line feed included. In the first four rows the key is the text itself, so a
  // respelling would break the lookup as well as the wording. '{{label}}' is expected unfilled,
  // because the dictionary holds templates and parameters go in later, when `t` is called.
  it.each([
    ['Your session has been expried', 'Your session has been expried'],
    ['Refuned Invoices', 'Refuned Invoices'],
    ['Unknow User', 'Unknow User'],
    ['Your login credentials has been changed', 'Your login credentials has been changed'],
    ['empty_state_inquiry_additional_guests_title', 'Additonal guests'],
    ['message_validation_invoice_line_items', 'Invoice must has at least one line item'],
    [
      'message_no_rental_check_in_time',
      'Please set check-in/checkout-out times for current rental before you can edit check-in time',
    ],
    ['validation_required_plural', '{{label}} are required'],
    ['text_confirm_delete', 'Are you sure you want to delete?\nThis cannot be undone'],
    [
      'message_delete_inquiry_card_text',
      'This will permanently delete the card details from your payment gateway and Havlin. This cannot be undone. \n\nAre you sure?',
    ],
  ] as const)('keeps %s as written', (key, text) => {
    expect(EN[key]).toBe(text);
  });

  // Only a fragment is compared, so the rest of this long description can be reworded without
  // failing the test.
  it('keeps a misspelling inside a longer text', () => {
    expect(EN.message_rates_dynamic_rate_description).toContain('until the low occupnacy level is reached');
  });

  // Entries of this family are records with an error and perhaps a success text, not plain
  // strings. They are read straight from `EN`, because `t` would return the key for an entry that
  // is not a string.
  it.each([
    ['add_flight', { success: 'Flight added successfully', error: 'Unable to added flight' }],
    [
      'remove_guest_email',
      { success: 'Guest email deleted successfully', error: 'Unable to deleted guest email' },
    ],
    [
      'remove_guest_phone',
      { success: 'Guest phone deleted successfully', error: 'Unable to deleted guest phone' },
    ],
    ['push_rates', { success: 'Rate push scheduled', error: 'Unable to schedule rate push' }],
    ['fetch_blocked_dates', { error: 'Unable to fetch bookings' }],
    ['fetch_rentals', { error: 'Unable to fetch rentals' }],
  ] as const)('reads the texts of %s', (type, entry) => {
    expect(EN[type]).toEqual(entry);
    // Identity, not just equality: spreading copies references, so `EN` must hold the very object
    // of the request family. A later family that replaced the entry with an equal copy would pass
    // the check above but fail here.
    expect(EN[type]).toBe(EN_REQUEST_MESSAGE[type]);
  });
});

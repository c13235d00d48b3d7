/*
 * Pins how values from the service become texts, record ids and record lists. Tables feed odd
 * inputs to the helpers of `./raw` and compare the results exactly, while the four service
 * normalisers are checked only on the text fields given to them. The cases share no state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { GuestService } from 'business/services/guests/guest_service';
import { InquiryService } from 'business/services/inquiries';
import { MessageService } from 'business/services/messages';
import { RentalService } from 'business/services/rentals';
import { asRecords, readText, toRecordId, withTextFields } from './raw';

describe('texts as the service sends them', () => {
  // Null differs by path: `readText(null)` gives the empty text, but `withTextFields` skips null
  // members before reading, so `f` stays null here.
  it('reads a number as its text and anything else but a text as empty; missing members stay missing', () => {
    expect(
      withTextFields({ a: 42, b: 1.5, c: { x: 1 }, d: ['x'], e: true, f: null, g: 'kept' }, [
        'a',
        'b',
        'c',
        'd',
        'e',
        'f',
        'g',
        'h',
      ]),
    ).toEqual({ a: '42', b: '1.5', c: '', d: '', e: '', f: null, g: 'kept' });
  });

  it.each([
    ['a text', 'Harbour Loft', 'Harbour Loft'],
    ['the empty text', '', ''],
    ['a whole number', 42, '42'],
    ['a fraction', 1.5, '1.5'],
    ['a big integer', 12n, '12'],
    ['nothing', null, ''],
    ['a missing value', undefined, ''],
    ['a flag', true, ''],
    ['a list', ['a', 'b'], ''],
    ['an object', { x: 1 }, ''],
  ])('reads %s as a text', (_kind, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Each call is wrapped in a function so that it runs inside its own test, and a throwing
  // normaliser fails one row instead of the collection of the file. `1e3` is the number 1000,
  // hence '1000'.
  it.each([
    [
      'message',
      () => MessageService.normalizeMessage({ subject: 7, message_txt: 1e3, guest_name: 12 }),
      { subject: '7', message_txt: '1000', guest_name: '12' },
    ],
    [
      'guest',
      () => GuestService.normalizeGuest({ name: 404, interaction: [{ comment: 5, user: 9 }] }),
      { name: '404', interaction: [{ comment: '5', user: '9' }] },
    ],
    ['rental', () => RentalService.normalizeRental({ name: 2024 }), { name: '2024' }],
    [
      'inquiry',
      () => InquiryService.normalizeInquiry({ guest_details: { name: 33, email: 'a@b.test' } }),
      { guest_details: { name: '33', email: 'a@b.test' } },
    ],
  ])('the %s normaliser gives texts where the screens show texts', (_kind, normalize, expected) => {
    // A partial match, since a normaliser may return further members.
    expect(normalize()).toMatchObject(expected);
  });
});

describe('record ids', () => {
  // The rows sit at the edges: 2 ** 53 is one above the largest safe integer, and 65 letters are
  // one more than `ID_SHAPE` allows. Zero must give '0', so a truthiness check on the number would
  // break it.
  it.each([
    ['a whole number', 42, '42'],
    ['zero', 0, '0'],
    ['an id text', 'inq-1_A', 'inq-1_A'],
    ['a fraction', 1.5, null],
    ['NaN', NaN, null],
    ['an infinite number', Infinity, null],
    ['an unsafe number', 2 ** 53, null],
    ['the empty text', '', null],
    ['a text of another shape', '../x', null],
    ['a text too long', 'a'.repeat(65), null],
    ['an object', { id: 1 }, null],
    ['nothing', null, null],
  ])('reads %s', (_kind, value, expected) => {
    expect(toRecordId(value)).toBe(expected);
  });
});

describe('record lists', () => {
  it.each<[string, unknown, string[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], ['1', '2']],
    ['entries that are no records dropped', [{ id: 1 }, null, 'x', [{ id: 3 }], 7, { id: 2 }], ['1', '2']],
    ['no list at all', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_case, value, expected) => {
    // The callback reads `record.id` unguarded, so it would throw on null if entries were not
    // filtered first. The nested list is dropped whole, not flattened: id 3 never appears.
    expect(asRecords(value, (record) => String(record.id))).toEqual(expected);
  });
});

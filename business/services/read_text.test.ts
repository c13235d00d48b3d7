/*
 * Checks that `readTextMembers` turns the named members of a record into texts, and that four
 * service normalisers do the same for the fields given to them. The first test calls the helper
 * directly with one member of each kind. The table then goes through the services, including texts
 * nested in a guest's `interaction` list and an inquiry's `guest_details`.
 */
import { describe, expect, it } from 'vitest';
import { GuestService } from 'business/services/guests/guest_service';
import { InquiryService } from 'business/services/inquiries';
import { MessageService } from 'business/services/messages';
import { RentalService } from 'business/services/rentals';
import { readTextMembers } from './read_text';

describe('texts as the service sends them', () => {
  // `h` is named but not in the record, and `f` is null: both are passed over before `readText`,
  // which would have made them empty texts.
  it('reads a number as its text and anything else but a text as empty; missing members stay missing', () => {
    expect(
      readTextMembers({ a: 42, b: 1.5, c: { x: 1 }, d: ['x'], e: true, f: null, g: 'kept' }, [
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
    // Compares the listed fields only, so members a normaliser adds do not fail the row.
    expect(normalize()).toMatchObject(expected);
  });
});

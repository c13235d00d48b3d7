/*
 * Property tests that feed randomly misshapen records to the tax, placeholder and guest date rules
 * and check that none throws and that results keep their type. The shape constants describe which
 * members a record may have; shaped turns them into fast-check generators that mix right and wrong
 * values at each level. The three tests share one settings object, so they run the same number of
 * times from the same seed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Account } from 'business/services/account/account_types';
import { GuestService } from 'business/services/guests/guest_service';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InvoiceAmountService } from 'business/services/invoices/invoice_amount_service';
import { DataDict } from 'business/services/placeholders/data_dict';
import { DataDictService } from 'business/services/placeholders/data_dict_service';
import type { ResolveContext } from 'business/services/placeholders/data_dict_types';
import type { Rental } from 'business/services/rentals/rental_types';

// Every rule runs on this many records: what a server can send is any JSON, in the records' own shape.
const RUNS = 10_000;
/**
 * A fixed seed generates the same records on each run, so a failure can be reproduced.
 */
const SEED = 20270101;

/**
 * Values that may stand in for any member: blanks, a line break, digits as text, a date, a
 * placeholder, and empty or short containers. The empty object matters for the "[object" check
 * below, as plain string conversion would give "[object Object]".
 */
const leaf = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', 'a b\nc', '12', '03/07/2024', 'USD', '*|GUEST:NAME|*'),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }),
  fc.boolean(),
  fc.constant(null),
  fc.constant({}),
  fc.constant([]),
  fc.array(fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), fc.constant(null)), { maxLength: 3 }),
);

/**
 * A nested object is a sub-record, 'leaf' a plain value, and a one-element tuple a list whose
 * entries have that element's shape.
 */
type Shape = { [member: string]: Shape | 'leaf' | [Shape | 'leaf'] };

/** A record of the shape, every member optional, each either an odd value or a member of the right shape. */
function shaped(shape: Shape): fc.Arbitrary<unknown> {
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, inner] of Object.entries(shape)) {
    const element = (of: Shape | 'leaf') => (of === 'leaf' ? leaf : fc.oneof(leaf, shaped(of)));
    // A list member comes out as an odd value or as an array of up to four entries, and each entry
    // may itself be null, odd or well shaped.
    members[name] = Array.isArray(inner)
      ? fc.oneof(leaf, fc.array(fc.oneof(fc.constant(null), element(inner[0])), { maxLength: 4 }))
      : element(inner);
  }
  // With weights 1 and 6, about one record in seven is replaced by an odd value altogether. The
  // empty requiredKeys lets each member be absent, which differs from being present as null.
  return fc.oneof(
    { weight: 1, arbitrary: leaf },
    { weight: 6, arbitrary: fc.record(members, { requiredKeys: [] }) },
  );
}

const TAX: Shape = { name: 'leaf', type: 'leaf', amount: 'leaf' };
const ITEM: Shape = {
  item: 'leaf',
  qty: 'leaf',
  unitCost: 'leaf',
  discount: 'leaf',
  percent: 'leaf',
  taxes: [TAX],
  taxEx: { flat: 'leaf', percent: 'leaf' },
  tax: 'leaf',
};
const RENTAL: Shape = {
  name: 'leaf',
  phone: 'leaf',
  email: 'leaf',
  address: { address: 'leaf', city: 'leaf', state: 'leaf', country: 'leaf' },
  description: 'leaf',
  payment_terms: 'leaf',
  payment_instructions: 'leaf',
  custom1: 'leaf',
  custom2: 'leaf',
  custom3: 'leaf',
  custom4: 'leaf',
  custom5: 'leaf',
  instructions: { checkin: 'leaf', checkout: 'leaf', rules: 'leaf', directions: 'leaf' },
  specifics: { wifi_pass: 'leaf', key_pickup: 'leaf', sec_code: 'leaf', special_inst: 'leaf' },
  currency: { code: 'leaf' },
  checkin: 'leaf',
  checkout: 'leaf',
  taxes: [TAX],
};
const ACCOUNT: Shape = { attributes: { taxes: [TAX] }, checkin: 'leaf', checkout: 'leaf' };
const INQUIRY: Shape = {
  pkey: 'leaf',
  booking_id: 'leaf',
  guest_id: 'leaf',
  inquiry_source: 'leaf',
  guest_arrive: 'leaf',
  guest_depart: 'leaf',
  check_in: 'leaf',
  check_out: 'leaf',
  num_adults: 'leaf',
  num_child: 'leaf',
  booked: 'leaf',
  booking_engine: { total: 'leaf' },
};
const GUEST: Shape = {
  name: 'leaf',
  primaryemail: 'leaf',
  phone: 'leaf',
  address: { address: 'leaf', city: 'leaf', country: 'leaf' },
  birthday: 'leaf',
  lastvisit: 'leaf',
  wife: 'leaf',
  hobby: 'leaf',
};
const WEBSITE: Shape = { domain: 'leaf', title: 'leaf', is_portal: 'leaf', url: 'leaf' };
const CODE: Shape = { name: 'leaf', body: 'leaf' };

/**
 * The two custom placeholders are not in DataDict, so they take the custom code path; a code whose
 * name is the leaf '12' matches the first.
 */
const PLACEHOLDERS = [...Object.keys(DataDict), '*|CUSTOM:12|*', '*|CUSTOM:WELCOME|*'];
/**
 * The tags send this template through the HTML conversion, while the newline-joined one below has
 * no markup of its own.
 */
const TEMPLATE_HTML = `<p>${PLACEHOLDERS.join('<br />')}</p>`;
const TEMPLATE_TEXT = PLACEHOLDERS.join('\n');
// The portal link is an address the website rules build from the booking's ids; it is left out of the value check.
const VALUES_TEXT = PLACEHOLDERS.filter((key) => key !== '*|INQUIRY:GUEST_PORTAL|*').join('\n');

/**
 * The cast is needed because the generated records break the declared types on purpose. The six
 * members are present in each context, though their values may be null or odd.
 */
const context = fc.record({
  inquiry: shaped(INQUIRY),
  guest: shaped(GUEST),
  rental: shaped(RENTAL),
  account: shaped(ACCOUNT),
  websites: fc.oneof(leaf, fc.array(fc.oneof(fc.constant(null), shaped(WEBSITE)), { maxLength: 3 })),
  codes: fc.oneof(leaf, fc.array(fc.oneof(fc.constant(null), shaped(CODE)), { maxLength: 3 })),
}) as fc.Arbitrary<ResolveContext>;

/**
 * endOnFailure stops at the first failing record without shrinking it to a smaller one.
 */
const settings = { numRuns: RUNS, seed: SEED, endOnFailure: true };

describe('rules on 10,000 odd records', { timeout: 120_000 }, () => {
  it('offers the taxes of any invoice, account and rental without throwing', () => {
    fc.assert(
      fc.property(
        shaped(ACCOUNT),
        shaped(RENTAL),
        shaped({ invoice_items: [ITEM] }),
        (account, rental, invoice) => {
          const taxes = InvoiceAmountService.getTaxes(
            account as Account,
            rental as Rental,
            invoice as Invoice,
          );
          // Odd entries in the tax lists, such as null or a number, must not reach the result; an
          // empty list passes.
          expect(taxes.every((tax) => typeof tax === 'object' && tax !== null)).toBe(true);
        },
      ),
      settings,
    );
  });

  it('fills every placeholder from any records, as text, without throwing', () => {
    fc.assert(
      fc.property(context, fc.constantFrom(TEMPLATE_HTML, TEMPLATE_TEXT), (records, template) => {
        const resolved = DataDictService.resolve(template, records);
        expect(typeof resolved.html).toBe('string');
        expect(typeof resolved.text).toBe('string');
        // A value that is not a text reads as its digits or as nothing.
        expect(DataDictService.resolveText(VALUES_TEXT, records)).not.toContain('[object');
      }),
      settings,
    );
  });

  it('reads a guest date only when it exists, and never throws on other values', () => {
    const pad = (value: number, length: number) => String(value).padStart(length, '0');
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        fc.integer({ min: 1900, max: 2100 }),
        leaf,
        (month, day, year, odd) => {
          const read = GuestService.fromStringTimestamp(`${pad(month, 2)}/${pad(day, 2)}/${year}`);
          // Date.UTC rolls impossible dates over instead of failing: 02/30/2023 becomes March 2.
          // Comparing month and day with the input therefore detects dates that do not exist.
          // Years from 1900 avoid its special reading of 0 to 99.
          const date = new Date(Date.UTC(year, month - 1, day));
          const exists =
            month >= 1 && day >= 1 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
          // The result is in seconds at midnight UTC, so 03/07/2024 reads as 1709769600.
          expect(read).toBe(exists ? date.getTime() / 1000 : null);
          // The odd value may be a real date text such as '03/07/2024', so a number is accepted
          // besides null.
          const oddRead = GuestService.fromStringTimestamp(odd);
          expect(oddRead === null || typeof oddRead === 'number').toBe(true);
        },
      ),
      settings,
    );
  });
});

/*
 * Property tests that throw random JSON-like data at normalisers, getters and converters, and
 * check rules that must hold whatever comes in. The generators grow from odd leaf values to whole
 * records, range lists and rates lists, and each drawn value goes through a JSON round trip before
 * it reaches the code under test. The first group works on single records, the second on the lists
 * the converters take. When a rule breaks, fast-check shrinks the input to a smaller failing one
 * and reports it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CalendarEventService } from './calendar/calendar_event_service';
import { ChannelConnectionService } from './channels/channel_connection_service';
import { ConnectionService } from './channels/connection_service';
import { GuestService } from './guests/guest_service';
import { CheckTimeService } from './inquiries/check_time_service';
import { InquiryService } from './inquiries/inquiry_service';
import { NotificationService } from './notifications/notification_service';
import { ChannelAdjustmentService } from './rates/channel_adjustment_service';
import { RateService } from './rates/rate_service';
import { RentalBlockedDateService } from './rentals/rental_blocked_date_service';
import { RentalRateBreakdownService } from './rentals/rental_rate_breakdown_service';
import { RentalRatesService } from './rentals/rental_rates_service';
import { RentalService } from './rentals/rental_service';
import { TaskService } from './tasks/task_service';

// Members the rules read, so random records hit them with every kind of value.
const FIELDS = [
  'pkey',
  'key',
  'account',
  'name',
  'type',
  'status',
  'color',
  'bedrooms',
  'bathrooms',
  'size',
  'sleep_min',
  'sleep_max',
  'custom1',
  'custom5',
  'phone',
  'payment_terms',
  'currency',
  'address',
  'checkin',
  'checkout',
  'baserate',
  'rates',
  'ratemap',
  'tags',
  'guest_arrive',
  'guest_depart',
  'num_adults',
  'num_child',
  'check_in',
  'check_out',
  'booked',
  'canceled',
  'attributes',
  'links',
  'inquiry_source',
  'lastmessage',
  'email',
  'primaryemail',
  'phones',
  'start',
  'end',
  'expires',
  'created',
  'due',
  'notes',
  'date',
  'link_type',
  'action',
  'adjust_amt',
  'adjust_pct',
  'imported',
  'propertyId',
  'roomId',
  'channel_id',
  'from',
  'to',
  'available',
  'closed',
  'price',
  'weekend',
  'dayspecifics',
  'days',
  'categories',
  'rental',
  'minimum',
  'maximum',
  'timezone',
  'hour',
  'min',
  'valueOf',
  'toString',
  '__proto__',
  'constructor',
];

/**
 * Texts on which number parsing is easily wrong. JavaScript's `Number` turns '' and ' ' into 0, '
 * 12 ' into 12, '0x1f' into 31 and '1e3' into 1000, but 'abc' and the date into NaN.
 */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true }).map(String),
  fc.constantFrom('', ' ', ' 12 ', '0x1f', '1e3', 'NaN', 'abc', '2024-03-07', 'Infinity'),
);
/**
 * Not strictly a scalar: `jsonValue` at depth 1 can also draw a small array or object. The fixed
 * words are there because random text would hardly ever hit them.
 */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  numberText,
  fc.constantFrom('default', 'airbnb', 'inquiry', 'booked'),
);
/**
 * Four draws in six are leaves; the other two are a nested record or a short list, so a field that
 * should be simple sometimes holds a structure.
 */
const value = fc.oneof(
  { weight: 4, arbitrary: leaf },
  { weight: 1, arbitrary: fc.dictionary(fc.constantFrom(...FIELDS), leaf, { maxKeys: 6 }) },
  {
    weight: 1,
    arbitrary: fc.array(fc.oneof(leaf, fc.dictionary(fc.constantFrom(...FIELDS), leaf, { maxKeys: 5 })), {
      maxLength: 4,
    }),
  },
);
/**
 * Mixes known field names with free text as keys. Free text alone would almost never produce a
 * member the rules read.
 */
const record = fc.dictionary(fc.oneof(fc.constantFrom(...FIELDS), fc.string()), value, { maxKeys: 14 });
/** What JSON.parse can hand over in place of a record. */
const answer = fc.oneof(
  { weight: 6, arbitrary: record },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);
/**
 * Gives each run its own plain copy, so a function that changes its input cannot alter the drawn
 * value. As in a real answer, undefined members vanish, infinite numbers become null, and a
 * `__proto__` key is an ordinary own member instead of setting the prototype.
 */
const parsed = (json: unknown): unknown => JSON.parse(JSON.stringify(json)) as unknown;

/**
 * Pairs the name shown in the test title with the function. The functions are passed detached from
 * their services, so they must work without `this`. A normaliser added here is covered by the
 * shared test below; one that needs a second argument is wrapped, as `normalizeTask` is.
 */
const normalizers: [string, (raw: unknown) => unknown][] = [
  ['normalizeRental', RentalService.normalizeRental],
  ['normalizeInquiry', InquiryService.normalizeInquiry],
  ['normalizeGuest', GuestService.normalizeGuest],
  ['normalizeRate', RateService.normalizeRate],
  ['normalizeChannelAdjustment', ChannelAdjustmentService.normalizeChannelAdjustment],
  ['normalizeConnection', ConnectionService.normalizeConnection],
  ['enhanceChannelConnection', ChannelConnectionService.enhanceChannelConnection],
  ['normalizeHoldEvent', CalendarEventService.normalizeHoldEvent],
  ['normalizeTask', (raw) => TaskService.normalizeTask(raw, { notes: 'kept' })],
  ['normalizeNotification', NotificationService.normalizeNotification],
];

describe('normalisers on anything the service can send', () => {
  it.each(normalizers)('%s returns a record and leaves its input alone', (_name, normalize) => {
    fc.assert(
      fc.property(answer, (raw) => {
        const input = parsed(raw);
        // Taken as text before the call, because an object changed in place would still equal
        // itself afterwards.
        const before = JSON.stringify(input);
        const result = normalize(input);
        // Null and arrays also have the type 'object', so each is ruled out separately. Even a raw
        // null or a bare number must come out as a record.
        expect(result !== null && typeof result === 'object' && !Array.isArray(result)).toBe(true);
        expect(JSON.stringify(input)).toBe(before);
      }),
      { numRuns: 400 },
    );
  });

  it('gives rentals numbers or null in their count fields and texts or null in their free fields', () => {
    fc.assert(
      fc.property(record, (raw) => {
        const rental = RentalService.normalizeRental(parsed(raw)) as Record<string, unknown>;
        for (const field of ['bedrooms', 'bathrooms', 'size', 'sleep_min', 'sleep_max']) {
          // A field may stay absent; the rule binds only what is there.
          if (rental[field] !== undefined)
            expect(rental[field] === null || typeof rental[field] === 'number').toBe(true);
          // NaN passes the check above, since its type is 'number', so it needs one of its own.
          if (typeof rental[field] === 'number') expect(Number.isNaN(rental[field])).toBe(false);
        }
        for (const field of ['custom1', 'custom5', 'phone', 'account', 'payment_terms']) {
          if (rental[field] !== undefined)
            expect(rental[field] === null || typeof rental[field] === 'string').toBe(true);
          // An empty text would pass as a string above, but must have become null or been dropped.
          expect(rental[field]).not.toBe('');
        }
        // A color may be missing or a plain value, but null, objects and arrays are refused,
        // unlike in the fields above, where null is fine.
        expect(
          rental.color === undefined || (rental.color !== null && typeof rental.color !== 'object'),
        ).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('gives inquiries whole guest counts', () => {
    fc.assert(
      fc.property(record, (raw) => {
        const inquiry = InquiryService.normalizeInquiry(parsed(raw));
        // Undefined is not accepted here: a record without guest counts must still come out with
        // numbers.
        expect(typeof inquiry.num_adults === 'number' && !Number.isNaN(inquiry.num_adults)).toBe(true);
        expect(typeof inquiry.num_child === 'number' && !Number.isNaN(inquiry.num_child)).toBe(true);
        expect(typeof InquiryService.countGuests(inquiry)).toBe('number');
      }),
      { numRuns: 400 },
    );
  });

  it('reads rules and getters of normalised records without failing', () => {
    fc.assert(
      fc.property(record, record, (rawRental, rawInquiry) => {
        // There are no expectations in this test; a call that throws is what fails it. Both
        // records are normalised first, as the getters are tested only on that form.
        const rental = RentalService.normalizeRental(parsed(rawRental));
        const inquiry = InquiryService.normalizeInquiry(parsed(rawInquiry));
        RentalService.getRentalLocationText(rental);
        RentalService.getCurrencySymbol(rental);
        RentalService.getPrimaryImageUrl(rental.ratemap);
        CheckTimeService.getCheckinTime(rental, inquiry.check_in, inquiry);
        CheckTimeService.getCheckoutTime(rental, inquiry.check_out);
        CheckTimeService.getInquiryCheckInStatus(inquiry);
        InquiryService.getInquirySourceName(inquiry.inquiry_source);
        InquiryService.canChangeSource(inquiry);
        GuestService.getEmails(inquiry);
        GuestService.getAttributes(inquiry);
      }),
      { numRuns: 300 },
    );
  });
});

describe('converters on anything the service can send', () => {
  // Mixes good dates with a day that does not exist, an unpadded one, one with a time and an empty
  // one. `to` can equal `from` or lie before it, and with no required keys any member can be
  // missing.
  const range = fc.record(
    {
      from: fc.oneof(fc.constantFrom('2024-03-01', '2024-02-30', '2024-3-1', '2024-03-01T23:00', ''), leaf),
      to: fc.oneof(fc.constantFrom('2024-03-05', '2024-03-01', '2023-12-31'), leaf),
      price: fc.oneof(numberText, leaf),
      weekend: fc.oneof(numberText, leaf),
      dayspecifics: fc.oneof(
        value,
        fc.array(
          fc.record({ days: fc.array(fc.oneof(fc.integer({ min: -1, max: 7 }), numberText)), price: leaf }),
        ),
      ),
      available: leaf,
      closed: leaf,
    },
    { requiredKeys: [] },
  );
  // `r1` is the rental the rates test asks for and `r2` one it does not, so answers can hold
  // entries for a rental outside the request.
  const ratesEntry = fc.record(
    {
      rental: fc.oneof(fc.constantFrom('r1', 'r2'), leaf),
      baserate: fc.oneof(range, leaf),
      categories: fc.oneof(
        fc.dictionary(
          fc.oneof(fc.constantFrom('default', 'a-b-c-d', '__proto__'), fc.string()),
          fc.oneof(fc.array(range, { maxLength: 3 }), leaf),
        ),
        leaf,
      ),
    },
    { requiredKeys: [] },
  );

  it('turns blocked dates into known marks', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.oneof(range, leaf), { maxLength: 5 }), leaf), (ranges) => {
        // The input may be no list at all. An answer that yields no marks passes, as `every` is
        // true for an empty list; the rule concerns only the marks that do appear.
        const marks = RentalBlockedDateService.fromBlockedDateResponses(parsed(ranges), 'YYYY-MM-DD');
        expect(Object.values(marks).every((mark) => ['full', 'start', 'end', 'split'].includes(mark))).toBe(
          true,
        );
      }),
      { numRuns: 300 },
    );
  });

  it('builds rates views with positive or negative, never zero, prices', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.oneof(ratesEntry, leaf), { maxLength: 4 }), leaf), (answer) => {
        // `answer` is the drawn value here and hides the generator of the same name.
        const input = parsed(answer);
        const views = RentalRatesService.fromRatesResponses(['r1'], input);
        // Called only to show that it does not throw on the same input; its result is not looked
        // at.
        RentalRatesService.getRateCategories(input);
        for (const view of Object.values(views)) {
          // A view without dates simply gives no days to check.
          const days = Object.entries(view?.dates ?? {});
          for (const [, categories] of days) {
            for (const rate of Object.values(categories)) expect(rate.price).not.toBe(0);
          }
          // Three days per view at most keep the 300 runs short. Object keys are text, so the day
          // is turned back into a number for the call, which again only has to finish without
          // throwing.
          for (const [day] of days.slice(0, 3))
            RentalRateBreakdownService.getRateBreakdown({ pkey: 'r1' }, Number(day), view);
        }
      }),
      { numRuns: 300 },
    );
  });
});

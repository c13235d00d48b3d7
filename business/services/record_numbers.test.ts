/*
 * Feeds raw records through the services' normalizers and checks which number, if any, comes out
 * of each field. Two tables drive it: one pairs a normalizer with field paths, the other pairs a
 * sent value with the number to be held. Every path is combined with every value, and for each
 * pair a small record is built around that path, normalized, and read back at the same path. A
 * second check covers fields that were not sent at all, where the key itself must stay out of the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { AccountService } from './account/account_service';
import { CalendarEventService } from './calendar/calendar_event_service';
import { ExpenseService } from './expenses/expense_service';
import { InquiryService } from './inquiries/inquiry_service';
import { InvoiceService } from './invoices/invoice_service';
import { R } from './R';
import { ChannelAdjustmentService } from './rates/channel_adjustment_service';
import { RateService } from './rates/rate_service';
import type { RawRecord } from './raw';
import { RentalService } from './rentals/rental_service';
import { TaskService } from './tasks/task_service';

/**
 * Unknown on both sides lets normalizers of different record types share one table; results are
 * only read by path.
 */
type Normalize = (raw: unknown) => unknown;

const RATE_FIELDS = [
  'account',
  'start',
  'end',
  'nightly',
  'weekend',
  'weekly',
  'monthly',
  'minimum',
  'maximum',
  'maxguests',
  'additionalFeeAmount',
  'additionalFeePercent',
  'additionalFeeThreshold',
  'low_rate',
  'high_rate',
  'low_threshold',
  'high_threshold',
  'dayspecifics[0].price',
  'dayspecifics[0].threshold',
  'dayspecifics[0].thresholdfee',
];

/** Each record the app keeps, with the numeric fields its rules read, by path. */
const RECORDS: [name: string, normalize: Normalize, fields: string[]][] = [
  ['rental rate', RateService.normalizeRate, RATE_FIELDS],
  ['group rate', (raw) => RateService.normalizeRate({ pkey: 'g-1', ...(raw as RawRecord) }), RATE_FIELDS],
  [
    'rental',
    RentalService.normalizeRental,
    [
      'bedrooms',
      'bathrooms',
      'size',
      'sleep_min',
      'sleep_max',
      'baserate.nightly',
      'baserate.weekend',
      'baserate.weekly',
      'baserate.monthly',
      'baserate.minimum',
      'baserate.maximum',
      'baserate.additionalFeeAmount',
      'baserate.additionalFeeThreshold',
      'rates[0].start',
      'rates[0].end',
      'rates[0].nightly',
      'promotions[0].start',
      'promotions[0].end',
      'taxes[0].amount',
      'ratemap[0].autosync',
    ],
  ],
  [
    'hold event',
    CalendarEventService.normalizeHoldEvent,
    ['account', 'type', 'start', 'end', 'expires', 'rolling', 'created'],
  ],
  ['booking event', CalendarEventService.normalizeCalendarEvent, ['start', 'end']],
  [
    'rate mapping',
    RateService.normalizeRateMap,
    ['autosync', 'created', 'lastsync', 'maxguest', 'maxPersons'],
  ],
  [
    'rental of an inquiry',
    InquiryService.normalizeInquiry,
    ['rental.taxes[0].amount', 'rental.rates[0].start'],
  ],
  ['account', AccountService.normalizeAccount, ['attributes.taxes[0].amount']],
  [
    'invoice',
    InvoiceService.normalizeInvoice,
    [
      'account',
      'created',
      'type',
      'status',
      'online_payment',
      'invoice_date',
      'due_date',
      'paid_date',
      'sent',
      'invoice_items[0].unitCost',
      'invoice_items[0].qty',
      'invoice_items[0].discount',
      'invoice_items[0].percent',
      'invoice_items[0].tax',
      'invoice_items[0].taxes[0].amount',
    ],
  ],
  ['expense', ExpenseService.normalizeExpense, ['date', 'due', 'repeat', 'amount', 'status']],
  ['task', TaskService.normalizeTask, ['status', 'created', 'due']],
  ['channel adjustment', ChannelAdjustmentService.normalizeChannelAdjustment, ['adjust_amt', 'adjust_pct']],
];

/**
 * A unique symbol cannot equal any value in the table, so "not sent" stays distinct from a sent
 * null.
 */
const MISSING = Symbol('missing');

/** What the service may send in a numeric field, and what the app then holds (null: missing). */
const VALUES: [kind: string, sent: unknown, held: number | null][] = [
  ['a number', 42.5, 42.5],
  ['the text of a number', '42.5', 42.5],
  ['the text of a negative whole number', ' -3 ', -3],
  ['an empty text', '', null],
  ['a word', 'abc', null],
  ['a number followed by text', '12 nights', null],
  ['a flag', true, null],
  ['a list', [4], null],
  ['an object', { value: 4 }, null],
  ['null', null, null],
  ['nothing', MISSING, null],
];

/** Fields their record reads *to number*: the empty text is 0, and null too where the record converts it. */
const TO_NUMBER_FIELDS: Record<string, { fields: string[]; nullIsZero: boolean }> = {
  rental: { fields: ['bedrooms', 'bathrooms', 'size', 'sleep_min', 'sleep_max'], nullIsZero: false },
  invoice: { fields: ['account', 'type', 'status', 'online_payment'], nullIsZero: true },
};

/**
 * Works out the exception for one pair. An empty text gives 0 for a rental's bedrooms but null for
 * its baserate.nightly, which is not listed. A null gives 0 for an invoice's account, yet stays
 * null for bedrooms. Both the record name and the kind are matched by their exact wording in the
 * tables, so rewording a label there silently turns its exception off.
 */
function expectedValue(name: string, field: string, kind: string, held: number | null): number | null {
  const own = TO_NUMBER_FIELDS[name];
  if (!own?.fields.includes(field)) return held;
  if (kind === 'an empty text' || (kind === 'null' && own.nullIsZero)) return 0;
  return held;
}

/** A record holding the value at the path, its enclosing records and lists made as needed. */
function recordWith(path: string, value: unknown): RawRecord {
  const record: RawRecord = {};
  // For 'invoice_items[0].taxes[0].amount' the parent is 'invoice_items[0].taxes[0]'; a plain
  // 'start' has none.
  const parent = path.includes('.') ? path.slice(0, path.lastIndexOf('.')) : null;
  // The parent is written even when the value is missing, so that case tests an absent field
  // inside a present record.
  if (parent) R.set(record, parent, {});
  if (value !== MISSING) R.set(record, path, value);
  return record;
}

/** Each field with each value: what the app holds, null for missing. */
const heldValues = (normalize: Normalize, fields: string[]) =>
  fields.flatMap((field) =>
    VALUES.map(([kind, sent]) => {
      const held: unknown = R.get(normalize(recordWith(field, sent)), field);
      // Absent and null both become null here, so this comparison cannot tell them apart. A 0 is
      // kept, and a NaN would also pass through and fail the comparison.
      return [field, kind, held ?? null];
    }),
  );

describe('numbers of the records as the service sends them', () => {
  it.each(RECORDS)(
    '%s: a number or its text is the number, anything else missing',
    (name, normalize, fields) => {
      // Must loop in the same order as heldValues, fields outside and values inside, because the
      // lists are compared by position. Field and kind travel along so that a mismatch names its
      // case.
      const expected = fields.flatMap((field) =>
        VALUES.map(([kind, , held]) => [field, kind, expectedValue(name, field, kind, held)]),
      );
      expect(heldValues(normalize, fields)).toEqual(expected);
    },
  );

  it('keeps a field the service left out absent, so a save does not send it', () => {
    for (const [, normalize, fields] of RECORDS.filter(([name]) => name !== 'channel adjustment')) {
      // Looks for the key instead of its value. The first failing field ends the test, leaving
      // later fields and records unchecked in that run.
      for (const field of fields) expect(R.has(normalize(recordWith(field, MISSING)), field)).toBe(false);
    }
  });
});

/*
 * Checks that service normalisers hold ids as texts, so that a link sent as 101 and a key sent as
 * '101' compare equal. `RECORDS` pairs each normaliser with its id fields and `VALUES` pairs each
 * sent value with the held one; the first test crosses the two tables. The other tests cover lists
 * of rentals and channel ids. A new id field is covered by adding it to its row.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEventService } from './calendar/calendar_event_service';
import { ExpenseService } from './expenses/expense_service';
import { InvoiceService } from './invoices/invoice_service';
import { NotificationService } from './notifications/notification_service';
import { ChannelAdjustmentService } from './rates/channel_adjustment_service';
import { RateService } from './rates/rate_service';
import type { RawRecord } from './raw';
import { TaskService } from './tasks/task_service';

/**
 * Loose enough for one table to hold normalisers of different record types. They are called
 * detached from their classes, so one that relied on `this` would fail here.
 */
type Normalize = (raw: unknown) => unknown;

/** Each record whose ids other records name, with its id fields. */
const RECORDS: [name: string, normalize: Normalize, fields: string[]][] = [
  ['hold event', CalendarEventService.normalizeHoldEvent, ['pkey', 'rental_id']],
  ['booking event', CalendarEventService.normalizeCalendarEvent, ['booking_id', 'rental_id', 'inquiry_id']],
  ['rate', RateService.normalizeRate, ['key', 'pkey', 'rental_id']],
  ['rate mapping', RateService.normalizeRateMap, ['key', 'rental_id']],
  ['task', TaskService.normalizeTask, ['pkey', 'user_id', 'inquiry_id', 'rental_id']],
  ['expense', ExpenseService.normalizeExpense, ['pkey', 'rental_id', 'inquiry_id']],
  ['invoice', InvoiceService.normalizeInvoice, ['pkey', 'inquiry_id', 'guest_id', 'rental_id']],
  ['notification', NotificationService.normalizeNotification, ['pkey', 'link_pkey', 'guest_id', 'rental_id']],
  ['channel adjustment', ChannelAdjustmentService.normalizeChannelAdjustment, ['pkey']],
];

/** What the service may send as an id, and what the app then holds. */
const VALUES: [sent: unknown, held: string | null][] = [
  [101, '101'],
  ['101', '101'],
  ['r-1', 'r-1'],
  ['ch-1:r 1', 'ch-1:r 1'],
  [1.5, null],
  ['', ''],
  [{ pkey: 'r-1' }, null],
  [null, null],
];

describe('ids of the records as the service sends them', () => {
  it.each(RECORDS)('%s: an id as a number or as text is the same text', (_name, normalize, fields) => {
    for (const field of fields) {
      // Each value is sent in a record with no other field, so a normaliser must cope with nearly
      // empty records.
      const held = VALUES.map(([sent]) => (normalize({ [field]: sent }) as RawRecord)[field]);
      // The field name stands on both sides only so that a failure shows which field broke.
      expect([field, held]).toEqual([field, VALUES.map(([, id]) => id)]);
      // An absent id must stay absent: a member set to null or undefined would fail this too.
      expect(Object.hasOwn(normalize({}) as RawRecord, field)).toBe(false);
    }
  });

  it.each([
    ['group rate', RateService.normalizeRate],
    ['channel adjustment', ChannelAdjustmentService.normalizeChannelAdjustment],
  ])('%s: its rentals are texts, entries that are no ids dropped', (_name, normalize) => {
    // 101 becomes '101', while null and 1.5 yield no id and leave no gap in the list.
    expect((normalize({ rentals: [101, 'r-2', null, 1.5] }) as RawRecord).rentals).toEqual(['101', 'r-2']);
  });

  it('keeps channel ids, which are of another shape, as they are sent', () => {
    const channel_id = 'ch-airbnbapiv2:r-1';
    // Exact equality: the colon, which `toRecordId` refuses in a text, must survive, and no other
    // member may gain a value.
    expect(RateService.normalizeRateMap({ channel_id })).toEqual({ channel_id });
    expect(ChannelAdjustmentService.normalizeChannelAdjustment({ channel_id })).toMatchObject({ channel_id });
  });
});

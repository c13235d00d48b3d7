/*
 * Checks the status rules of invoices and the labels of booking-fee modalities against tables of
 * inputs and expected results. The clock is frozen before each test and released afterwards,
 * because whether an invoice is past due depends on the current time. Most cases pass an invoice
 * holding just the fields that the rule under test reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntentTypes } from 'business/services/intents';
import { BookingFeeService } from './booking_fee_service';
import { InvoiceStatusService as Status } from './invoice_status_service';
import { BookingFeeModality, InvoiceStatus, type Invoice } from './invoice_types';

/**
 * Months count from zero here, so this is midnight UTC on 7 March 2024, or 1709769600 in Unix
 * seconds.
 */
const NOW = Date.UTC(2024, 2, 7) / 1000;

beforeEach(() => {
  // Faking `Date` alone leaves real timers running; `setSystemTime` takes milliseconds, hence the
  // factor 1000 on a value in seconds.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  vi.useRealTimers();
});

const { canceled, unsent, unpaid, paid, refunded } = InvoiceStatus;

describe('InvoiceStatusService', () => {
  // The first two rows fix the boundary: one second before now is past due, exactly now is not.
  // The remaining rows each change one thing that must prevent it, such as a missing due date,
  // archiving or another status.
  it.each<[Invoice, boolean]>([
    [{ status: unpaid, due_date: NOW - 1 }, true],
    [{ status: unpaid, due_date: NOW }, false],
    [{ status: unpaid }, false],
    [{ status: unpaid, due_date: NOW - 1, archived: true }, false],
    [{ status: unsent, due_date: NOW - 1 }, false],
    [{ status: paid, due_date: NOW - 1 }, false],
    [{ status: canceled, due_date: NOW - 1 }, false],
  ])('isPast of %j is %s', (invoice, past) => {
    expect(Status.isPast(invoice)).toBe(past);
  });

  // A refunded invoice can be edited again, while a paid or canceled one cannot. Marking as
  // refunded requires a paid invoice, and the other three marks are refused when the invoice
  // already has that status.
  it.each([
    [
      canceled,
      {
        canEdit: false,
        canSend: false,
        canResend: false,
        paid: true,
        unpaid: true,
        refunded: false,
        cancel: false,
      },
    ],
    [
      unsent,
      {
        canEdit: true,
        canSend: true,
        canResend: false,
        paid: true,
        unpaid: true,
        refunded: false,
        cancel: true,
      },
    ],
    [
      unpaid,
      {
        canEdit: true,
        canSend: true,
        canResend: false,
        paid: true,
        unpaid: false,
        refunded: false,
        cancel: true,
      },
    ],
    [
      paid,
      {
        canEdit: false,
        canSend: true,
        canResend: false,
        paid: false,
        unpaid: true,
        refunded: true,
        cancel: true,
      },
    ],
    [
      refunded,
      {
        canEdit: true,
        canSend: true,
        canResend: false,
        paid: true,
        unpaid: true,
        refunded: false,
        cancel: true,
      },
    ],
  ])('actions on an unsent invoice of status %s', (status, expected) => {
    // `sent` is left out, which is why `canResend` is false in every row and `canSend` depends on
    // the status alone.
    const invoice: Invoice = { status };
    expect({
      canEdit: Status.canEdit(invoice),
      canSend: Status.canSend(invoice),
      canResend: Status.canResend(invoice),
      paid: Status.canMarkAsPaid(invoice),
      unpaid: Status.canMarkAsUnpaid(invoice),
      refunded: Status.canMarkAsRefunded(invoice),
      cancel: Status.canMarkAsCanceled(invoice),
    }).toEqual(expected);
  });

  // `archived` is tested for truthiness, so 1 works like true.
  it('resends a sent invoice unless it is canceled; archived invoices are neither paid nor editable', () => {
    expect(Status.canResend({ status: unpaid, sent: NOW })).toBe(true);
    expect(Status.canSend({ status: unpaid, sent: NOW })).toBe(false);
    expect(Status.canResend({ status: canceled, sent: NOW })).toBe(false);
    expect(Status.isPaid({ status: paid, archived: true })).toBe(false);
    expect(Status.canEdit({ status: unpaid, archived: 1 })).toBe(false);
  });

  // Paid is the one status that survives sending; even a canceled invoice would become unpaid.
  it.each([
    [unsent, unpaid],
    [canceled, unpaid],
    [refunded, unpaid],
    [unpaid, unpaid],
    [paid, paid],
  ])('sending an invoice of status %s leaves it %s', (status, sentStatus) => {
    expect(Status.getSentStatus({ status })).toBe(sentStatus);
  });

  // An absent status and an unknown number such as 7 both fall back to Unsaved with the neutral
  // intent.
  it.each([
    [canceled, 'Canceled', IntentTypes.danger],
    [unsent, 'Unsent', IntentTypes.default],
    [unpaid, 'Unpaid', IntentTypes.default],
    [paid, 'Paid', IntentTypes.success],
    [refunded, 'Refunded', IntentTypes.danger],
    [undefined, 'Unsaved', IntentTypes.default],
    [7, 'Unsaved', IntentTypes.default],
  ])('status %s reads %s', (status, text, intent) => {
    expect(Status.getInvoiceStatusText(status)).toBe(text);
    expect(Status.getInvoiceStatusIntent(status)).toBe(intent);
  });
});

describe('BookingFeeService', () => {
  // An unknown or missing modality gives an empty label rather than an error.
  it.each([
    [BookingFeeModality.PerPerson, 'Per Person'],
    [BookingFeeModality.PerNight, 'Per Night'],
    [BookingFeeModality.PerPersonPerNight, 'Per Person/Per Night'],
    [BookingFeeModality.PerStay, 'Per Stay'],
    ['other', ''],
    [undefined, ''],
  ])('labels %s as %j', (modality, label) => {
    expect(BookingFeeService.getBookingFeeModalityLabel(modality)).toBe(label);
  });
});

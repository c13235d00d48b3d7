/*
 * Checks the invoice filter against seven views under a fixed clock, since the past due choice
 * depends on the current time. The first table pairs the surviving keys with the filter count, and
 * the second compares the complete API query for a filter object. The last test covers the order
 * of the rental and status choices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Invoice } from 'business/services/invoices/invoice_types';
import type { Rental } from 'business/services/rentals/rental_types';
import type { InvoiceFilters, InvoiceFilterView } from './invoice_filter_service';
import { InvoiceFilterService, InvoiceStatus } from './invoice_filter_service';

const DAY = 86400;
/**
 * Day 100 stands for the present: a due date on day 99 has passed, and one on day 101 is still
 * ahead.
 */
const NOW = 100 * DAY;

const view = (pkey: string, invoice: Partial<Invoice>, extra: Partial<InvoiceFilterView> = {}) => ({
  invoice: { pkey, ...invoice },
  rentalId: invoice.rental_id,
  invoiceNumber: `INV-${pkey}`,
  ...extra,
});

/**
 * The due dates straddle NOW. 'archived' is unpaid and long overdue, so it would appear under past
 * due if archiving were not checked, while 'unsent' has no due date and tests the date range.
 */
const VIEWS: InvoiceFilterView[] = [
  view('paid', { status: 2, due_date: 50 * DAY, rental_id: 'r1' }, { guestName: 'Ann Lee' }),
  view('overdue', { status: 1, due_date: 99 * DAY }),
  view('unpaid-later', { status: 1, due_date: 101 * DAY + 3600 }),
  view('unsent', { status: 0 }),
  view('refunded', { status: 3, due_date: 60 * DAY }),
  view('canceled', { status: -1, due_date: 60 * DAY }),
  view('archived', { status: 1, due_date: 10 * DAY, archived: 1 }),
];
const keys = (views: InvoiceFilterView[]) => views.map((entry) => entry.invoice.pkey);
const UNARCHIVED = ['paid', 'overdue', 'unpaid-later', 'unsent', 'refunded', 'canceled'];

describe('InvoiceFilterService', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep running. setSystemTime takes milliseconds, hence
    // the factor 1000.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => vi.useRealTimers());

  // Unlike a missing status, 'all' brings in the archived invoice and counts as one filter. In the
  // end day row, 'unpaid-later' is due an hour into day 101 and still passes an end of day 101,
  // because the filter moves the bound to day 102. The unsent invoice drops out of both date rows
  // for want of a due date.
  it.each<[string, InvoiceFilters, string[], number]>([
    ['no status hides archived', {}, UNARCHIVED, 0],
    ['all keeps archived and counts', { status: InvoiceStatus.all }, [...UNARCHIVED, 'archived'], 1],
    ['archived', { status: InvoiceStatus.archived }, ['archived'], 1],
    ['paid', { status: InvoiceStatus.paid }, ['paid'], 1],
    ['unpaid', { status: InvoiceStatus.unpaid }, ['overdue', 'unpaid-later'], 1],
    ['unsent', { status: InvoiceStatus.unsent }, ['unsent'], 1],
    ['refunded', { status: InvoiceStatus.refunded }, ['refunded'], 1],
    ['canceled', { status: InvoiceStatus.canceled }, ['canceled'], 1],
    ['past due: unpaid, unarchived, due before now', { status: InvoiceStatus.pastdue }, ['overdue'], 1],
    [
      'the end day counts whole',
      { end: 101 * DAY },
      ['paid', 'overdue', 'unpaid-later', 'refunded', 'canceled'],
      1,
    ],
    [
      'a start bound drops invoices without due date',
      { start: 60 * DAY },
      ['overdue', 'unpaid-later', 'refunded', 'canceled'],
      1,
    ],
    ['rentals', { rentals: ['r1'] }, ['paid'], 1],
    ['search over the guest name', { search: 'lee' }, ['paid'], 0],
  ])('%s', (_name, filters, expected, count) => {
    expect(keys(InvoiceFilterService.filterInvoices(VIEWS, filters))).toEqual(expected);
    expect(InvoiceFilterService.countFilters(filters)).toBe(count);
  });

  // Only what differs per status is listed here; search and rentals are added below for each row.
  // The unsent row expects status 0, which a truthiness check on the status would lose.
  it.each<[string, InvoiceFilters, Record<string, unknown>]>([
    [
      'dates only',
      { search: 'x', rentals: ['r1'], start: 5, end: 9 },
      { search: 'x', rentals: ['r1'], due: { from: 5, to: 9 } },
    ],
    ['paid', { status: InvoiceStatus.paid }, { due: {}, status: 2 }],
    ['unpaid', { status: InvoiceStatus.unpaid }, { due: {}, status: 1 }],
    ['unsent', { status: InvoiceStatus.unsent }, { due: {}, status: 0 }],
    ['canceled', { status: InvoiceStatus.canceled }, { due: {}, status: -1 }],
    ['archived', { status: InvoiceStatus.archived }, { due: {}, archived: true }],
    [
      'past due replaces the dates',
      { status: InvoiceStatus.pastdue, start: 5, end: 9 },
      { due: { to: NOW }, status: 1 },
    ],
    ['all adds nothing', { status: InvoiceStatus.all }, { due: {} }],
    ['refunded adds nothing', { status: InvoiceStatus.refunded }, { due: {} }],
  ])('query: %s', (_name, filters, expected) => {
    // toEqual refuses defined extra keys, so the rows for 'all' and 'refunded' also prove that no
    // status is sent.
    expect(InvoiceFilterService.toInvoiceFilters(filters)).toEqual({
      search: filters.search,
      rentals: filters.rentals,
      ...expected,
    });
  });

  it('builds its options', () => {
    const rentals: Rental[] = [
      { pkey: 'b', name: 'Zebra' },
      { pkey: 'a', name: 'apple' },
    ];
    // 'apple' sorts before 'Zebra', so case does not decide the order.
    expect(InvoiceFilterService.getRentals(rentals).map((rental) => rental.pkey)).toEqual(['a', 'b']);
    expect(InvoiceFilterService.getStatuses().map((status) => status.label)).toEqual([
      'All',
      'Archived',
      'Canceled',
      'Paid',
      'Refunded',
      'Past Due',
      'Unpaid',
      'Unsent',
    ]);
  });
});

/*
 * Tests how invoices are read, summed up, labelled, created from a booking and described once
 * paid. The clock stands at NOW, so invoice numbers, past-due checks and the window of recent
 * invoices have fixed results. The creation tests start from one booking of four nights, changed
 * through `stay`, and price it from a server quote, from a plain charge or from the lines of
 * another invoice. Expected invoices are often compared whole, so an added field or a changed
 * order of lines fails them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { InvoiceService } from './invoice_service';
import { InvoiceStatusService } from './invoice_status_service';
import { InvoiceLabelType, InvoiceStatus, InvoiceType, type Invoice } from './invoice_types';

/**
 * Noon UTC on 7 March 2024, in milliseconds; months count from 0 in `Date.UTC`. The bookings and
 * invoices below use seconds, hence the divisions by 1000.
 */
const NOW = Date.UTC(2024, 2, 7, 12, 0, 0);
const DAY = 86400;
const ARRIVE = Date.UTC(2024, 5, 1) / 1000;

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Gives the real clock back, so the frozen date does not outlive its test.
  vi.useRealTimers();
});

const rental = {
  pkey: 'r1',
  name: 'Sea View',
  type: 'Beach House',
  email: 'sea@havlin.test',
  currency: { code: 'EUR', symbol: '&#8364;' },
  payment_terms: 'Half on booking',
};

/**
 * A booking of 4 nights for 2 adults and 1 child. `extra` is spread last, so a field given as
 * undefined really removes the default, as the tests without a rental or dates need.
 */
const stay = (extra: Partial<Inquiry> = {}): Inquiry => ({
  pkey: 'inq-1',
  guest_id: 'g1',
  rental_id: 'r1',
  guest_arrive: ARRIVE,
  guest_depart: ARRIVE + 4 * DAY,
  num_adults: 2,
  num_child: 1,
  rental,
  guest: { pkey: 'g1', name: 'anna smith' },
  ...extra,
});

/**
 * Mixes numbers and numeric texts, since quote amounts may arrive as either. One fee is taxable
 * and the other is not, and the taxes hold one percent and one flat entry, so the tests can tell
 * where each tax lands.
 */
const quote: BookingEngineCost = {
  base: '400',
  extraguests: 30,
  discountfees: [{ amount: -20 }, { amount: '15' }],
  taxes: [
    { name: 'VAT', type: 'percent', rate: 10 },
    { name: 'City', type: 'flat', amount: 4 },
  ],
  auditdiscount: [
    { disc_type: 'lengthofstay', disc_amount: -25 },
    { disc_type: 'SPRING', disc_amount: '-5' },
  ],
  bookingfees: [
    { name: 'Cleaning', description: 'Final clean', amount: 60, taxable: 1 },
    { name: 'Linen', amount: 12, taxable: 0 },
  ],
};

/**
 * Guests are adults and children together, 2 + 1; the nights come from the two dates.
 */
const stayDescription =
  '4 night(s) for 3 guest(s) at Sea View starting 01 - Jun - 2024 and ending 05 - Jun - 2024';

describe('normalizeInvoice', () => {
  // Numeric texts become numbers, while a `due_date` of 0 and a null `sent` must stay as they are.
  // The line with the oldest tax form gains a `taxes` list and keeps its `tax`; the line that has
  // a list already stays the same.
  it('converts numbers, keeps unset dates and brings line taxes into the current form', () => {
    const invoice = InvoiceService.normalizeInvoice({
      pkey: 'i1',
      account: '12',
      type: '1',
      status: '2',
      online_payment: '0',
      invoice_date: '1709769600',
      due_date: 0,
      sent: null,
      invoice_items: [
        { item: 'Stay', tax: 8 },
        { item: 'Fee', taxes: [{ name: 'x', type: 'flat', amount: 1 }] },
      ],
    });
    expect(invoice).toEqual({
      pkey: 'i1',
      account: 12,
      type: 1,
      status: 2,
      online_payment: 0,
      invoice_date: 1709769600,
      due_date: 0,
      sent: null,
      invoice_items: [
        { item: 'Stay', tax: 8, taxes: [{ name: 'Tax %', type: 'percent', amount: 8 }] },
        { item: 'Fee', taxes: [{ name: 'x', type: 'flat', amount: 1 }] },
      ],
    });
  });

  it('gives an invoice without lines an empty list and adds no fields it did not have', () => {
    const invoice = InvoiceService.normalizeInvoice({ pkey: 'i2', status: 0 });
    // Fields missing from the input must not turn up as 0 or null; `invoice_items` is the one
    // exception.
    expect(invoice).toEqual({ pkey: 'i2', status: 0, invoice_items: [] });
  });

  // Null and an empty text both have to end as the number 0, because the status text is looked up
  // from the normalized value.
  it.each([null, ''])('reads a status and type of %j as 0: the invoice is an unsent invoice', (sent) => {
    const invoice = InvoiceService.normalizeInvoice({ pkey: 'i3', status: sent, type: sent });
    expect(invoice).toMatchObject({ status: 0, type: 0 });
    expect(InvoiceStatusService.getInvoiceStatusText(invoice.status)).toBe('Unsent');
  });
});

describe('summaries', () => {
  const nowSeconds = NOW / 1000;
  // The two unpaid invoices lie one day on either side of NOW, so just the first is past due. The
  // canceled one is there to show that it counts in the total but in no status sum.
  const invoices: Invoice[] = [
    { status: InvoiceStatus.paid, currency: { code: 'EUR' }, invoice_items: [{ unitCost: 100, qty: 1 }] },
    { status: InvoiceStatus.unpaid, due_date: nowSeconds - DAY, invoice_items: [{ unitCost: 50, qty: 1 }] },
    { status: InvoiceStatus.unpaid, due_date: nowSeconds + DAY, invoice_items: [{ unitCost: 25, qty: 1 }] },
    { status: InvoiceStatus.canceled, currency: { code: 'USD' }, invoice_items: [{ unitCost: 5, qty: 1 }] },
  ];

  // Past-due money is also part of `unpaid`: 50 + 25 = 75, of which 50 is late. The total of 180
  // includes the canceled 5, and 180 / 4 gives the average of 45.
  it('adds up totals by status, past-due ones apart', () => {
    expect(InvoiceService.getInvoicesSummary(invoices)).toEqual({
      total: 180,
      count: 4,
      average: 45,
      paid: 100,
      unpaid: 75,
      pastdue: 50,
      currency: 'EUR',
    });
  });

  // Codes are compared without regard to case, so "eur" joins "EUR": 100 + 0.3 = 100.3. Invoices
  // without a currency form a group of their own under an empty code, and the groups keep the
  // order in which they first appear. No invoices still give one summary, filled with zeros.
  it('sums each currency apart, never one figure over two currencies', () => {
    const summaries = InvoiceService.getInvoicesSummaries([
      ...invoices,
      { status: InvoiceStatus.paid, currency: { code: 'eur' }, invoice_items: [{ unitCost: 0.1, qty: 3 }] },
    ]);
    expect(
      summaries.map(({ currency, paid, unpaid, pastdue, count }) => [currency, paid, unpaid, pastdue, count]),
    ).toEqual([
      ['EUR', 100.3, 0, 0, 2],
      ['', 0, 75, 50, 2],
      ['USD', 0, 0, 0, 1],
    ]);
    expect(InvoiceService.getInvoicesSummaries([])).toEqual([InvoiceService.getInvoicesSummary([])]);
  });

  // An average over a count of 0 would otherwise be 0 / 0, which is NaN.
  it('averages no invoices as 0', () => {
    expect(InvoiceService.getInvoicesSummary([])).toEqual({
      total: 0,
      count: 0,
      average: 0,
      paid: 0,
      unpaid: 0,
      pastdue: 0,
      currency: '',
    });
  });

  // The default window takes in an invoice 2 days old and leaves out one of 40 days; widening it
  // to 60 days admits the second. Being archived rules an invoice out however new it is.
  it('keeps the invoices created in the last days that are not archived', () => {
    const recent = { pkey: 'a', created: NOW / 1000 - 2 * DAY };
    const old = { pkey: 'b', created: NOW / 1000 - 40 * DAY };
    const archived = { pkey: 'c', created: NOW / 1000, archived: true };
    expect(InvoiceService.filterLastInvoices([recent, old, archived])).toEqual([recent]);
    expect(InvoiceService.filterLastInvoices([recent, old], { days: 60 })).toEqual([recent, old]);
  });
});

describe('labels and choices', () => {
  // The type changes the first three labels; the other three are the same for both.
  it.each([
    [InvoiceLabelType.Rental, ['Rental', 'Nightly Rate', 'Nights']],
    [InvoiceLabelType.General, ['Item', 'Cost', 'Quantity']],
  ])('line labels of type %s', (type, [item, unit, qty]) => {
    expect(InvoiceService.getInvoiceItemFieldLabels(type)).toEqual({
      item,
      unit,
      qty,
      discount: 'Discount/Fees',
      tax: 'Taxes',
      description: 'Description',
    });
  });

  // The values are fractions, as the `percent` of a line expects, while the labels show whole
  // percents. The last one has its own wording, since it is no partial payment.
  it('offers the billed shares from a tenth to the full amount', () => {
    const options = InvoiceService.getTaxesPercentOptions();
    expect(options.map((option) => option.value)).toEqual([
      0.1, 0.2, 0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.75, 0.8, 0.9, 1,
    ]);
    expect(options[2].label).toBe('25% Partial Payment');
    expect(options[6].label).toBe('60% Partial Payment');
    expect(options[11].label).toBe('100% Full Payment');
  });

  // A rental without a type, or no rental at all, falls back to "Vacation".
  it.each([
    [{ type: 'Cabin' }, 'Cabin Rental'],
    [{}, 'Vacation Rental'],
    [null, 'Vacation Rental'],
  ])('names the stay line of %j', (value, name) => {
    expect(InvoiceService.getDefaultInvoiceItemName(value as never)).toBe(name);
  });
});

describe('numbers and links', () => {
  // NOW is 1709812800 in seconds, so the prefixed number is INV-812800. With an empty or missing
  // prefix the 13 digits of the milliseconds are used whole.
  it('takes the prefix and the last 6 digits of the unix seconds, else the milliseconds', () => {
    expect(InvoiceService.generateInvoiceNumber('INV-')).toBe('INV-' + String(NOW / 1000).slice(-6));
    expect(InvoiceService.generateInvoiceNumber('')).toBe(String(NOW));
    expect(InvoiceService.generateInvoiceNumber(undefined)).toMatch(/^\d{13}$/);
  });

  // The path has a fixed order: creation time, invoice number, `pkey`, `public_key` and account.
  // The account comes from the second argument, not from the invoice, and printing changes nothing
  // but the flag at the end.
  it('builds the guest link, for printing or not', () => {
    const invoice: Invoice = { created: 1700000000, invoice_num: 'INV-1', pkey: 'p1', public_key: 'k1' };
    expect(InvoiceService.getInvoiceUrl(invoice, { account: 42 })).toBe(
      'https://app.havlin.invalid/invoice/guest/1700000000/INV-1/p1/k1/42?print=0',
    );
    expect(InvoiceService.getInvoiceUrl(invoice, { account: 42 }, true)).toMatch(/\?print=1$/);
  });
});

describe('createInvoice', () => {
  it('is null while the booking has no rental', () => {
    expect(
      InvoiceService.createInvoice({
        invoiceType: InvoiceType.BookingInvoice,
        inquiry: stay({ rental: undefined }),
      }),
    ).toBeNull();
  });

  // The nightly cost is 400 / 4 = 100. The stay line's `discount` gathers the extra guests and the
  // mixed entries: 30 - 20 + 15 = 25, which is positive and so raises the line. Discounts by
  // length of stay or code, and booking fees, become lines of their own with a quantity of 1.
  it('bills a quoted stay: the stay line, the discount lines, then the fee lines', () => {
    const invoice = InvoiceService.createInvoice({
      invoiceType: InvoiceType.BookingInvoice,
      inquiry: stay({ booking_engine: quote }),
      preference: { invoice_prefix: 'SV-' },
    });
    // The flat City tax belongs to the stay line alone; repeated on the other lines it would be
    // charged several times. Percent taxes go on the discount lines and the taxable fee, while
    // Linen, not taxable, gets an empty list.
    const percentTaxes = [{ name: 'VAT', type: 'percent', amount: 10 }];
    expect(invoice).toEqual({
      guest_id: 'g1',
      guest_name: 'Anna Smith',
      rental_id: 'r1',
      rental_name: 'Sea View',
      currency: rental.currency,
      invoice_num: 'SV-' + String(NOW / 1000).slice(-6),
      inquiry_id: 'inq-1',
      payment_terms: 'Half on booking',
      payment_instructions: '',
      type: InvoiceType.BookingInvoice,
      invoice_items: [
        {
          item: 'Beach House Rental',
          qty: 4,
          description: stayDescription,
          percent: 1,
          taxes: [...percentTaxes, { name: 'City', type: 'flat', amount: 4 }],
          unitCost: 100,
          discount: 25,
        },
        { qty: 1, unitCost: -25, item: 'LOS Discount', taxes: percentTaxes },
        { qty: 1, unitCost: -5, item: 'Discount Code', taxes: percentTaxes },
        { qty: 1, unitCost: 60, item: 'Cleaning', description: 'Final clean', taxes: percentTaxes },
        { qty: 1, unitCost: 12, item: 'Linen', description: undefined, taxes: [] },
      ],
    });
  });

  // 100 over 3 nights gives 33.3333; four decimals keep the product with the nights close to the
  // charge, where two would lose a cent. Fees and discounts combine to 10.004 - 5, rounded to 5.
  // The single tax percent goes into `tax`, and `taxes` stays empty.
  it('bills a stay without quote from its charge, unit cost to 4 decimals', () => {
    const invoice = InvoiceService.createInvoice({
      invoiceType: InvoiceType.BookingInvoice,
      inquiry: stay({ guest_depart: ARRIVE + 3 * DAY }),
      charge: { charge: 100, feeSum: 10.004, discountSum: -5, taxes: 7.123456 },
    });
    expect(invoice?.invoice_items).toEqual([
      expect.objectContaining({ qty: 3, unitCost: 33.3333, discount: 5, tax: 7.1235, taxes: [], percent: 1 }),
    ]);
    // Without a preference there is no prefix, so the number is the milliseconds of the frozen
    // clock.
    expect(invoice?.invoice_num).toBe(String(NOW));
  });

  it('bills the whole base on one line for a stay of 0 nights', () => {
    const invoice = InvoiceService.createInvoice({
      invoiceType: InvoiceType.BookingInvoice,
      inquiry: stay({ guest_depart: ARRIVE, booking_engine: { base: 250 } }),
    });
    expect(invoice?.invoice_items?.[0]).toMatchObject({ qty: 0, unitCost: 250, discount: 0 });
  });

  // A general invoice takes nothing from the stay into its lines; the user fills in the empty one.
  // Its share of 1 stands for the full amount.
  it('starts a general invoice with an empty full-share line', () => {
    const invoice = InvoiceService.createInvoice({
      invoiceType: InvoiceType.GeneralInvoice,
      inquiry: stay(),
    });
    expect(invoice?.invoice_items).toEqual([{ percent: 1, taxes: [] }]);
  });

  it('copies dates, notes and lines of another invoice, renaming its first line for this stay', () => {
    const copyInvoice: Invoice = {
      invoice_date: 1,
      due_date: 2,
      notes: 'Thanks',
      status: InvoiceStatus.paid,
      invoice_items: [
        {
          item: 'Old stay',
          description: 'old',
          unitCost: 90,
          qty: 2,
          taxes: [{ name: 'VAT', type: 'percent', amount: 5 }],
        },
        { item: 'Boat', unitCost: 40, qty: 1 },
      ],
    };
    // The booking has a quote, yet the copied lines win: the first keeps its cost of 90, its 2
    // nights and its 5% tax, and takes just the name and description of this stay. Later lines are
    // copied unchanged.
    const invoice = InvoiceService.createInvoice({
      invoiceType: InvoiceType.BookingInvoice,
      inquiry: stay({ booking_engine: quote }),
      copyInvoice,
    });
    expect(invoice).toMatchObject({ invoice_date: 1, due_date: 2, notes: 'Thanks' });
    // The source is paid; taking over its status would make the new invoice look paid as well.
    expect(invoice).not.toHaveProperty('status');
    expect(invoice?.invoice_items).toEqual([
      { ...copyInvoice.invoice_items?.[0], item: 'Beach House Rental', description: stayDescription },
      { item: 'Boat', unitCost: 40, qty: 1 },
    ]);
    const lines = invoice?.invoice_items ?? [];
    // Changing a line of the new invoice must leave the source alone, so the lines have to be
    // copies and not shared objects.
    lines[1].qty = 5;
    expect(copyInvoice.invoice_items?.[1].qty).toBe(1);
  });

  // An empty list of lines counts as nothing to copy, so the stay line is built from the charge,
  // while the notes are still taken over.
  it('builds the stay lines when the copied invoice has none', () => {
    const invoice = InvoiceService.createInvoice({
      invoiceType: InvoiceType.BookingInvoice,
      inquiry: stay(),
      charge: { charge: 400 },
      copyInvoice: { notes: 'n', invoice_items: [] },
    });
    expect(invoice?.invoice_items).toHaveLength(1);
    expect(invoice?.notes).toBe('n');
  });

  it('sends no NaN for a booking whose dates are missing', () => {
    const invoice = InvoiceService.createInvoice({
      invoiceType: InvoiceType.BookingInvoice,
      inquiry: stay({ guest_arrive: undefined, guest_depart: undefined }),
      charge: { charge: 100 },
    });
    // NaN turns into null in JSON, so searching the text for "null" finds one in any field,
    // however deep.
    expect(JSON.stringify(invoice)).not.toContain('null');
    expect(invoice?.invoice_items?.[0]).toMatchObject({ qty: 0, unitCost: 100 });
  });
});

describe('getPaymentText', () => {
  const paidAt = Date.UTC(2024, 2, 7, 21, 5) / 1000;

  // The parts keep a fixed order and one separator. The time 21:05 appears as 9:05 PM, and the
  // total gets a thousands separator and two decimals: 1234.5 becomes 1,234.50.
  it('lists an online payment, parts without value left out', () => {
    const text = InvoiceService.getPaymentText({
      status: InvoiceStatus.paid,
      payment_details: {
        date: paidAt,
        card_type: 'Visa',
        card_num: '4242',
        service: 'stripe',
        id: 'ch_1',
        total: 1234.5,
      },
    });
    expect(text).toBe(
      'Payment Date: 07 - Mar - 2024 | 9:05 PM  -  Card Details: Visa 4242  -  Provider: stripe  -  Charge ID: ch_1  -  Amount: 1,234.50',
    );
  });

  // The card type alone does not identify a card, so the whole part is dropped and no separator is
  // left behind.
  it('leaves out the card without its number', () => {
    const text = InvoiceService.getPaymentText({ payment_details: { card_type: 'Visa', service: 'stripe' } });
    expect(text).toBe('Provider: stripe');
  });

  // With no payment details, the paid status and `paid_date` on the invoice itself supply the
  // text.
  it('tells of an invoice marked as paid by hand', () => {
    expect(InvoiceService.getPaymentText({ status: InvoiceStatus.paid, paid_date: paidAt })).toBe(
      'Marked as paid  -  Date: 07 - Mar - 2024 | 9:05 PM',
    );
  });

  // Being archived suppresses the text for payment by hand even when the status is paid.
  it.each<[string, Invoice]>([
    ['an unpaid invoice', { status: InvoiceStatus.unpaid }],
    ['an archived paid invoice', { status: InvoiceStatus.paid, archived: true }],
  ])('is empty for %s without payment details', (_name, invoice) => {
    expect(InvoiceService.getPaymentText(invoice)).toBe('');
  });
});

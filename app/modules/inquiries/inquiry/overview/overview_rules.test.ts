/*
 * Checks the overview's access rules, cards and action list with plain data, without rendering
 * anything. Factories build an inquiry, a user and a payment with defaults, and each case
 * overrides just what it is about. Small helpers flatten a card into its cells and then into a map
 * from label to text, so the expectations name what a user would read rather than the card's
 * structure. Most cases match only part of the result; the full action list of a booking is the
 * exception, where order counts too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ListItemCell, ListItemData, ListItemRow } from 'app/components/list';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { InquiryPaymentStatus } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost, PaymentInfo } from 'business/services/inquiry_charge/inquiry_charge_types';
import type { User } from 'business/services/users/user_types';
import type { OverviewActionHandlers } from './overview_actions';
import { overviewActions } from './overview_actions';
import { bookingCard, chargesCard, guestCard } from './overview_cards';
import { overviewAccess, referenceOf, totalAmount } from './overview_rules';

/**
 * In seconds, like the stay dates of the inquiry.
 */
const DAY = 86400;
/**
 * Date.parse answers milliseconds, hence the division.
 */
const ARRIVE = Date.parse('2027-03-01T00:00:00Z') / 1000;
/**
 * The currency symbol is why the expected amounts below start with "$".
 */
const rental = { pkey: 'r-1', name: 'Sea View', currency: { code: 'USD', symbol: '$' } };
const guest = {
  pkey: 'g-1',
  name: 'ann lee',
  primaryemail: 'ann@example.com',
  phone: '+1555',
  lastmessage: ARRIVE,
};

/**
 * The changes are spread last, so passing `rental: undefined` really removes the rental. Nested
 * objects are shared between the inquiries built here, so a test must not modify them.
 */
const inquiry = (changes: Partial<Inquiry> = {}): Inquiry => ({
  pkey: 'i-1',
  rental_id: 'r-1',
  guest_id: 'g-1',
  rental,
  guest,
  inquiry_source: 'havlin',
  guest_arrive: ARRIVE,
  guest_depart: ARRIVE + 3 * DAY,
  num_adults: 2,
  num_child: 0,
  read: 1,
  ...changes,
});

const user = (roles: number[], extra: Partial<User> = {}): User => ({ pkey: 'u-1', roles, ...extra });
const manager = overviewAccess(user([1.1]));
/**
 * The parts add up to the sum: 300 - 20 + 45 + 19.5 = 344.5.
 */
const charge: InquiryCost = { charge: 300, discountSum: -20, feeSum: 45, taxFee: 19.5, sum: 344.5 };

/**
 * rows may be a single row or a list; wrapping and flattening handles both. Rows that do not apply
 * are false or null and drop out.
 */
const rowsOf = (card: ListItemData) =>
  [card.header, ...[card.rows ?? []].flat(), card.footer].filter((row): row is ListItemRow => !!row);
const cellsOf = (card: ListItemData) =>
  rowsOf(card)
    .flatMap((row) => row.items)
    .filter((cell): cell is ListItemCell => !!cell);
/**
 * Cells without a label all share the empty key, where the last one wins, so only labelled cells
 * can be checked reliably through this map.
 */
const texts = (card: ListItemData) =>
  Object.fromEntries(cellsOf(card).map((cell) => [cell.label ?? '', cell.text]));

describe('who sees what on the overview', () => {
  // The owner-and-staff case shows that being an owner hides the contacts even though the staff
  // settings allow both.
  it.each([
    [
      'an owner without totals',
      user([1.6]),
      { full: false, chargesVisible: false, emailVisible: false, phoneVisible: false },
    ],
    [
      'an owner with totals',
      user([1.6], { settings: { total: 1 } }),
      { chargesVisible: true, emailVisible: false },
    ],
    [
      'a staff user allowed e-mail only',
      user([1.5], { attributes: { staff_settings: { guest_email: 1 } } }),
      { chargesVisible: false, emailVisible: true, phoneVisible: false },
    ],
    [
      'an owner who is also staff',
      user([1.5, 1.6], { attributes: { staff_settings: { guest_email: 1, guest_phone: 1 } } }),
      { emailVisible: false, phoneVisible: false },
    ],
    ['a manager', user([1.1]), { full: true, chargesVisible: true, emailVisible: true, phoneVisible: true }],
  ])('%s', (_name, who, expected) => {
    // Compares just the flags listed in the case, so the others may have any value.
    expect(overviewAccess(who)).toMatchObject(expected);
  });

  it('draws a staff user without contact rights a guest card without footer, and the stay times as cells', () => {
    const staff = overviewAccess(user([1.5]));
    expect(guestCard(inquiry(), staff).footer).toBeNull();
    const stay = texts(bookingCard(inquiry(), staff, null, null));
    // Arrival and departure are exactly three days apart, so the differing hours cannot both have
    // been read from those two stamps.
    expect([stay['Check in'], stay['Check out']]).toEqual(['10:00 AM', '9:00 AM']);
    expect(stay).not.toHaveProperty('From - To');
  });
});

describe('the booking card', () => {
  // Days are counted one higher than nights: 3 nights make 4 days. Guest groups with a count of
  // zero are left out, so no guests at all gives an empty text.
  it.each([
    ['3 nights, 2 adults', {}, { 'Days/Nights': '4 Days, 3 Nights', 'No. of Guests': '2 Adults' }],
    ['no guests', { num_adults: 0, num_child: 0 }, { 'No. of Guests': '' }],
    ['children only', { num_adults: 0, num_child: 2 }, { 'No. of Guests': '2 Children' }],
  ])('%s', (_name, changes, expected) => {
    expect(texts(bookingCard(inquiry(changes), manager, null, null))).toMatchObject(expected);
  });

  it('names no rental in italics, without avatar, with unknown times', () => {
    const card = bookingCard(inquiry({ rental: undefined }), overviewAccess(user([1.6])), null, null);
    const cells = cellsOf(card);
    expect(cells.find((cell) => cell.text === 'No Rental')).toBeTruthy();
    // The avatar is the one cell with both a render function and a style; the stay icons have a
    // render function only, so they do not upset this check.
    expect(cells.some((cell) => cell.render && cell.style)).toBe(false);
    expect(texts(card)).toMatchObject({ 'Check in': '...', 'Check out': '...' });
  });

  // An inquiry_id equal to the record's own pkey is not worth showing as a reference, so it gives
  // undefined just like a missing one.
  it.each([
    ['its own key', { inquiry_id: 'i-1' }, undefined],
    ['none', {}, undefined],
    ['a channel number', { inquiry_id: 'HV-1' }, '#HV-1'],
  ])('shows as reference for %s: %s', (_name, changes, expected) => {
    expect(referenceOf(inquiry(changes))).toBe(expected);
  });
});

describe('the charges card and total', () => {
  // The amounts are strings here while the charge uses numbers, so these cases also cover the
  // conversion.
  const engine = {
    base: '250.00',
    extraguests: '20.00',
    discounttotal: '-10.00',
    taxtotal: '16.25',
    bookingfees: [],
  };
  const fees = Array.from({ length: 5 }, (_, index) => ({
    name: `Fee ${index + 1}`,
    amount: 10 * (index + 1),
  }));
  // The total of 612 differs from the charge's 344.5, so a result shows which source was used.
  const marriott = { nightly_base_price: 199, discounted_total: -15, tax_amount: 24, total: 612 };

  // The base charge is 300, 250 or 199 depending on the source, which makes the chosen one
  // visible. Discounts and fees are one figure: -20 + 45 gives $25.00 for the plain charge.
  it.each([
    [
      'the charge without booking engine',
      {},
      { 'Base Charge': '$300.00', 'Discounts & Fees': '$25.00', Taxes: '$19.50' },
    ],
    [
      'the booking engine',
      { booking_engine: engine },
      { 'Base Charge': '$250.00', 'Additional Guests Fee': '$20.00', 'Discounts & Fees': '-$10.00' },
    ],
    [
      'the charge for Holidu despite the booking engine',
      { booking_engine: engine, inquiry_source: 'holidu' },
      { 'Base Charge': '$300.00' },
    ],
    [
      'the Marriott price without booking engine',
      { inquiry_source: 'marriott', marriott_price: marriott },
      { 'Base Charge': '$199.00', Taxes: '$24.00' },
    ],
  ])('takes its figures from %s', (_name, changes, expected) => {
    expect(texts(chargesCard(inquiry(changes), charge, null))).toMatchObject({
      'Booking Formula': '...',
      ...expected,
    });
  });

  it('lays five booking fees out in three rows, the last with one cell', () => {
    // The fees are named "Fee 1" to "Fee 5", so the prefix check below finds their rows but not
    // "Additional Guests Fee" or "Discounts & Fees".
    const card = chargesCard(inquiry({ booking_engine: { ...engine, bookingfees: fees } }), charge, 344.5);
    const feeRows = rowsOf(card).filter((row) =>
      row.items.some((cell) => cell && cell.label?.startsWith('Fee')),
    );
    expect(feeRows.map((row) => row.items.length)).toEqual([2, 2, 1]);
    expect(texts(card)['Booking Formula']).toBe('$344.50');
  });

  it('totals the Marriott total over the charge when it is set, also with booking-engine figures', () => {
    expect(
      totalAmount(
        inquiry({ inquiry_source: 'marriott', marriott_price: marriott, booking_engine: engine }),
        charge,
      ),
    ).toBe(612);
    // A total of 0 counts as not set, so the charge's sum is used.
    expect(
      totalAmount(inquiry({ inquiry_source: 'marriott', marriott_price: { ...marriott, total: 0 } }), charge),
    ).toBe(344.5);
  });
});

describe('the actions sheet', () => {
  // Each property read returns a new mock, so every handler exists, the optional billing ones
  // included, but calls cannot be checked through this object.
  const handlers = new Proxy({} as OverviewActionHandlers, { get: () => vi.fn() });
  // amount and remaining differ on purpose of the check below: it can tell the full sum from the
  // open rest.
  const payment = (status: InquiryPaymentStatus): PaymentInfo => ({
    paid: false,
    remaining: 100,
    amount: 344.5,
    status,
  });
  // The gateway is null, which keeps both billing entries out of the lists.
  const names = (changes: Partial<Inquiry>, status = InquiryPaymentStatus.Unpaid) =>
    overviewActions(inquiry(changes), payment(status), null, handlers).map((item) => item.text);

  // The dates are relative to now because the check-in state depends on the current time; a stay
  // starting in five days counts as arriving.
  it('offers a booking the portal link, check-in and no airbnb answers', () => {
    expect(
      names({
        booked: 1,
        guest_arrive: Date.now() / 1000 + 5 * DAY,
        guest_depart: Date.now() / 1000 + 8 * DAY,
      }),
    ).toEqual([
      'Send guest portal link',
      'Mark for follow-up',
      'Mark as paid',
      'Mark as unread',
      'Mark as checked in',
      'Archive',
      'Manage Tags',
      'Delete',
    ]);
  });

  it.each([
    [
      'an airbnb inquiry',
      { inquiry_source: 'airbnb', status: 'inquiry' },
      ['Pre-approve guest', 'Deny guest'],
    ],
    ['a pre-approved airbnb guest', { inquiry_source: 'airbnb', status: 'preapproved' }, ['Deny guest']],
    [
      'a linked, archived, unread inquiry',
      { links: ['i-1', 'i-2'], archived: 1, read: 0, followup: 1 },
      ['Mark for no follow-up', 'Mark as read', 'Unarchive', 'Unlink'],
    ],
  ])('offers %s its own entries', (_name, changes, expected) => {
    // Accepts further entries and any order, so only the presence of the listed ones is checked.
    expect(names(changes)).toEqual(expect.arrayContaining(expected));
  });

  it('marks a partly paid stay as paid with the full sum, and is empty without payment status', () => {
    const markAsPaid = vi.fn();
    // Spreading the proxy copies nothing, as its target has no properties of its own. Only
    // markAsPaid is defined here, which is enough because no other entry is pressed.
    const items = overviewActions(inquiry(), payment(InquiryPaymentStatus.PartialPaid), null, {
      ...handlers,
      markAsPaid,
    });
    // If the entry were missing, the optional calls would do nothing and the expectation on the
    // next line would fail.
    items.find((item) => item.text === 'Mark as paid')?.onPress?.();
    expect(markAsPaid).toHaveBeenCalledWith(344.5);
    expect(overviewActions(inquiry(), null, null, handlers)).toEqual([]);
  });
});

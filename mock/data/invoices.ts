/*
 * Builds mock invoice records from an already generated data set, so the rentals, guests and
 * inquiries in it must exist first. Uncancelled bookings are narrowed to every other one, and each
 * of those is joined to its rental and guest to make a stay invoice. Four further invoices for
 * extras draw on the same bookings. Both kinds take their currency from the rental through one
 * helper, and values vary by list position as well as by faker draws.
 */
import { CURRENCIES } from 'business/services/reference/currencies';
import type { Faker } from '@faker-js/faker';
import type { DataSet, RawRecord } from './generate';
import { DAY } from './dates';
import { REFERENCE_DAY } from './generate';
import { textOf } from './values';

/** The currency entry an invoice of the rental is billed in; US dollars without a rental. */
export function invoiceCurrency(rental: RawRecord | undefined): RawRecord {
  const currency = rental?.currency;
  // Anything but an object, such as a plain currency code, falls through to US dollars. The spread
  // gives each invoice its own top-level copy, so changing one leaves the rental's entry alone.
  if (currency && typeof currency === 'object') return { ...currency };
  return { ...CURRENCIES.find((entry) => entry.code === 'USD') };
}

/** Booking invoices for a part of the bookings, and a few general invoices. */
export function generateInvoices(base: DataSet, faker: Faker): RawRecord[] {
  // Map keys match strictly, so an inquiry's rental_id must have the same type as the rental's
  // pkey: 5 would not find '5'.
  const rentals = new Map(base.rentals.map((rental) => [rental.pkey, rental]));
  const guests = new Map(base.guests.map((guest) => [guest.pkey, guest]));
  const bookings = base.inquiries.filter((inquiry) => inquiry.booked && !inquiry.canceled);
  // Positions are counted after the filter above, so five bookings give invoices for positions 0,
  // 2 and 4.
  const invoiced = bookings.filter((_, index) => index % 2 === 0);

  const invoices = invoiced.map((inquiry, index) => {
    const rental = rentals.get(inquiry.rental_id);
    const guest = guests.get(inquiry.guest_id);
    const arrive = Number(inquiry.guest_arrive);
    // Rounding absorbs part days, so 6.9 days count as 7 nights, and a stay that rounds to 0 is
    // billed as 1.
    const nights = Math.max(1, Math.round((Number(inquiry.guest_depart) - arrive) / DAY));
    // Issued no later than today, most of them within the last weeks, so the list's summary has figures.
    const created = Math.min(Number(inquiry.created) + DAY, REFERENCE_DAY - (index % 45) * DAY - 3600);
    // Repeats act as weights: 2 comes up three times in eight, 1 twice, and 0, 3 and -1 once each.
    // Below, 2 brings a paid date and 0 leaves the invoice unsent.
    const status = faker.helpers.arrayElement([0, 1, 1, 2, 2, 2, 3, -1]);
    // Only a missing rate falls back to 150; a rate of 0 stays 0.
    const nightly = Number((rental?.baserate as RawRecord | undefined)?.nightly ?? 150);
    return {
      pkey: `inv-${index + 1}`,
      account: String(base.account.account),
      created,
      type: '0',
      status: String(status),
      invoice_num: `INV-${1001 + index}`,
      public_key: faker.string.hexadecimal({ length: 24, casing: 'lower', prefix: '' }),
      inquiry_id: inquiry.pkey,
      guest_id: inquiry.guest_id,
      guest_name: guest?.name ?? '',
      rental_id: inquiry.rental_id,
      rental_name: rental?.name ?? '',
      currency: invoiceCurrency(rental),
      invoice_date: String(created),
      // Some are due two weeks after issue rather than a week before arrival, so a few are past due.
      due_date: String(index % 4 === 1 ? created + 14 * DAY : arrive - 7 * DAY),
      paid_date: status === 2 ? String(arrive - 10 * DAY) : 0,
      sent: status === 0 ? 0 : String(created + 3600),
      online_payment: '0',
      payment_terms: 'Due on receipt',
      payment_instructions:
        index % 7 === 3
          ? 'Pay by card through the invoice link, or by bank transfer to Seaside Stays, IBAN GB33 BUKB 2020 1555 5555 55, quoting the invoice number. Transfers take up to three working days to arrive; the balance is due before arrival.'
          : 'Pay by card through the invoice link.',
      notes: index % 3 === 0 ? 'Thank you for booking with us.' : '',
      archived: index % 11 === 0 ? 1 : 0,
      invoice_items: [
        {
          item: `${textOf(rental?.type, 'Rental')} ${nights} nights`,
          description: textOf(rental?.name),
          // The service sends line numbers as text as often as not.
          unitCost: index % 2 === 0 ? String(nightly) : nightly,
          qty: index % 2 === 0 ? String(nights) : nights,
          discount: 0,
          percent: 1,
          taxes: [{ name: 'Tourist Tax', type: 'percent', amount: index % 2 === 0 ? '8' : 8 }],
        },
        { item: 'Cleaning Fee', description: '', unitCost: 60, qty: 1, discount: 0, percent: 1, tax: 0 },
      ],
    };
  });

  // Needs at least one booking. Positions 1, 3, 5 and 7 are the ones skipped above, but a short
  // list wraps round: five bookings give 1, 3, 0 and 2.
  const general = Array.from({ length: 4 }, (_, index) => {
    // Extras billed to a booking's guest apart from the stay.
    const inquiry = bookings[(index * 2 + 1) % bookings.length];
    // With a substitute guest, id and name are both read from that record, so they agree with each
    // other though not with the inquiry.
    const guest = guests.get(inquiry.guest_id) ?? base.guests[index % base.guests.length];
    const rental = rentals.get(inquiry.rental_id);
    // Issued 2, 8, 14 and 20 days before the reference day; with 14 days to pay, only the last is
    // due before it.
    const created = REFERENCE_DAY - (index * 6 + 2) * DAY;
    return {
      pkey: `inv-g-${index + 1}`,
      account: String(base.account.account),
      created,
      type: '1',
      status: String(index % 3),
      invoice_num: `INV-G-${101 + index}`,
      public_key: faker.string.hexadecimal({ length: 24, casing: 'lower', prefix: '' }),
      inquiry_id: inquiry.pkey,
      guest_id: guest.pkey,
      guest_name: guest.name,
      rental_id: inquiry.rental_id,
      rental_name: rental?.name ?? '',
      currency: invoiceCurrency(rental),
      invoice_date: String(created),
      due_date: String(created + 14 * DAY),
      paid_date: 0,
      sent: index % 3 === 0 ? 0 : String(created + 600),
      online_payment: 0,
      payment_terms: '',
      payment_instructions: '',
      notes: '',
      archived: 0,
      invoice_items: [
        {
          item: 'Airport transfer',
          description: '',
          unitCost: 45,
          qty: 2,
          discount: -10,
          percent: 1,
          taxEx: { flat: 2, percent: 5 },
        },
      ],
    };
  });

  return [...invoices, ...general];
}

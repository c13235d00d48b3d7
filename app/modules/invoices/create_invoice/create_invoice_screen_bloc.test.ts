/*
 * Runs the create-invoice bloc against the mock API and database, from building the draft to
 * saving or refusing it. Each test goes through prepared, which loads the draft and returns it
 * with its bloc and inquiry. The mock records and the blocs are shared state, so the hooks sign in
 * before each test and reset the blocs afterwards.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { inquiriesBloc, invoicesBloc } from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { getToday } from 'business/services/dates';
import { InvoiceService } from 'business/services/invoices';
import { InvoiceType } from 'business/services/invoices/invoice_types';
import { createCreateInvoiceScreenBloc } from './create_invoice_screen_bloc';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';

installAlertDouble();

/**
 * Seconds in a day, the unit in which the stay's dates are counted.
 */
const DAY = 86400;
let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  flashes = recordFlashes();
  await signIn();
});

// The blocs are module-level objects, so what they loaded would otherwise carry over into the next
// test. The flash recorder is renewed per test for the same reason.
afterEach(async () => {
  flashes.stop();
  invoicesBloc.reset();
  inquiriesBloc.reset();
  await signOut();
});

/** A booking of three nights whose booking-engine quote has a base of 300. */
function threeNightBooking(): string {
  const inquiry = db.data.inquiries.find((candidate) => candidate.booked && candidate.booking_engine)!;
  // The stored arrival may be a numeric string; without Number the plus below would join text
  // instead of adding three days.
  const arrive = Number(inquiry.guest_arrive);
  // Changes the mock record in place, so this must happen before the bloc fetches it. With fees
  // and extra guests cleared, only the base counts: 300 over 3 nights is 100 a night.
  Object.assign(inquiry, {
    guest_depart: arrive + 3 * DAY,
    booking_engine: {
      ...(inquiry.booking_engine as object),
      base: '300.00',
      discountfees: [],
      extraguests: '0',
    },
  });
  return String(inquiry.pkey);
}

async function prepared(type: InvoiceType, inquiryId = threeNightBooking()) {
  const bloc = createCreateInvoiceScreenBloc(inquiryId, type);
  // The draft is null until the load has finished, and firstValueFrom takes the current value at
  // once, so the order of these steps matters.
  await callApi(bloc.fetchData());
  // The exclamation mark only quiets the type checker. A null draft passes through, which the test
  // of the missing rental relies on.
  const invoice = (await firstValueFrom(bloc.invoice$))!;
  const inquiry = (await firstValueFrom(bloc.inquiry$))!;
  return { bloc, invoice, inquiry };
}

describe('create invoice store', () => {
  it('starts a booking invoice of a 3-night stay with a base of 300 at 3 × 100', async () => {
    const { invoice } = await prepared(InvoiceType.BookingInvoice);
    expect(invoice.invoice_items?.[0]).toMatchObject({ qty: 3, unitCost: 100 });
    expect(invoice.invoice_num).toMatch(/^INV\d{6}$/);
    // The draft carries no dates of its own; they are filled in on saving.
    expect([invoice.invoice_date, invoice.due_date]).toEqual([undefined, undefined]);
  });

  it('saves with today as both dates and the guest and rental of the inquiry', async () => {
    const { bloc, invoice, inquiry } = await prepared(InvoiceType.BookingInvoice);
    // The changed guest name must not survive: on saving, the inquiry's own data overwrites it.
    const { values } = await callApi(bloc.saveInvoice({ ...invoice, guest_name: 'Someone Else' }, inquiry));
    const today = getToday({ localAsUtc: true });
    expect(values[0]).toMatchObject({
      invoice_date: today,
      due_date: today,
      guest_name: InvoiceService.getNoneEditableInvoiceDataFromInquiry(inquiry).guest_name,
    });
    expect(flashes.texts()).toEqual([['success', 'Invoice created successfully.', null]]);
  });

  it('refuses a general invoice whose only line is still empty', async () => {
    const { bloc, invoice, inquiry } = await prepared(InvoiceType.GeneralInvoice);
    expect(invoice.invoice_items?.[0]).toEqual({ percent: 1, taxes: [] });
    const { values } = await callApi(bloc.saveInvoice(invoice, inquiry));
    // A refused save completes without a value, hence the empty list. The next check proves that
    // no POST went out either.
    expect(values).toEqual([]);
    expect(recordedRequests().some((request) => request.method === 'POST')).toBe(false);
    expect(flashes.texts()).toEqual([['danger', 'Invoice must has at least one line item.', null]]);
  });

  it('builds nothing for an inquiry without a rental', async () => {
    const id = threeNightBooking();
    const inquiry = db.data.inquiries.find((candidate) => candidate.pkey === id)!;
    // Removes the rental but keeps the inquiry's rental_id, so the inquiry points to a rental that
    // is no longer there.
    db.data.rentals = db.data.rentals.filter((rental) => rental.pkey !== inquiry.rental_id);
    const { invoice } = await prepared(InvoiceType.BookingInvoice, id);
    expect(invoice).toBeNull();
  });
});

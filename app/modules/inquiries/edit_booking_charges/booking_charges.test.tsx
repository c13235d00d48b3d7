/*
 * Tests the reworked quote at three levels: the conversion to form data, the form with its quote
 * object but no screen, and the whole screen up to saving. Requests go to a mock server that
 * records them, so the tests check both the bodies and how many were sent. As quotes are
 * debounced, a test first waits for the expected number of requests, then for the quote to be
 * idle, and only then reads results.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { channelsBloc, inquiriesBloc, rentalsBloc } from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { http } from 'msw';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { defineBookingChargesForm, toBookingChargesFormData } from './booking_charges_form';
import { createBookingChargesQuote } from './booking_charges_quote';
import { EditBookingChargesScreen } from './EditBookingChargesScreen';

// The machine may be busy: quotes get time to arrive.
const WAIT = { timeout: 10_000 };

// The machine may be busy: screens get time to load.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The screen reads nothing but the inquiry id from its props, so an empty object is enough; going
 * back is observed on `Navigation` itself.
 */
const navigation = {} as ScreenNavigation;
const HOUR = 3600;
/**
 * Months count from zero, so 2 is March; the division turns milliseconds into seconds. The hour,
 * 11:00 UTC, matters to the request expected below.
 */
const ARRIVE = Date.UTC(2031, 2, 3, 11) / 1000;
const DEPART = ARRIVE + 4 * 86400;
/**
 * The values cover the cases of the conversion: a base given as text, a percent and a flat fee, a
 * tax rate of zero and an empty discount list.
 */
const STORED: BookingEngineCost = {
  base: '400',
  total: 460,
  ratecategory: 'default',
  discountfees: [],
  taxes: [{ name: 'VAT', type: 'percent', rate: 0, amount: 15 }],
  bookingfees: [
    { name: 'Service', type: 'pct', modality: 'ps', rate: 12.5, amount: 50 },
    { name: 'Cleaning', type: 'flat', modality: 'ps', rate: 25, amount: 25 },
  ],
};

let flashes: ReturnType<typeof recordFlashes>;

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});
// The blocs are shared by the tests in this file, so they are reset to keep one test's records out
// of the next.
afterEach(async () => {
  flashes.stop();
  inquiriesBloc.reset();
  rentalsBloc.reset();
  channelsBloc.reset();
  await signOut();
});

/**
 * The tests compare exact counts, which relies on the recorder being empty when a test starts.
 */
const costRequests = () =>
  recordedRequests().filter((request) => request.path.includes('/bookingengine/cost/'));
/**
 * Has no stored quote unless `extra` brings one, so opening it asks the server. The rental id is
 * taken from the mock data.
 */
const inquiry = (extra: Partial<Inquiry> = {}): Inquiry => ({
  pkey: 'i-x',
  rental_id: String(db.data.rentals[0].pkey),
  guest_arrive: ARRIVE,
  guest_depart: DEPART,
  num_adults: 2,
  num_child: 1,
  inquiry_source: 'havlin',
  ...extra,
});

/**
 * Starts before opening, as the screen does, since `open` needs its listeners in place. No
 * channels are set, and the caller has to call `stop` itself.
 */
function startQuote(record: Inquiry) {
  const form = defineBookingChargesForm();
  const quote = createBookingChargesQuote(form);
  const subscription = quote.start();
  quote.open(record);
  return { form, quote, stop: () => subscription.unsubscribe() };
}

/**
 * Throwing makes `waitFor` try again. The first value of `busy$` already counts both the debounce
 * and the request, so one read per try is enough.
 */
const idle = (quote: ReturnType<typeof createBookingChargesQuote>) =>
  vi.waitFor(async () => {
    if (await firstValueFrom(quote.busy$)) throw new Error('busy');
  }, WAIT);

describe('the reworked quote', { timeout: 30_000 }, () => {
  it('shows percent fee rates as whole numbers and flat ones with cents; no discounts give one empty row', () => {
    // 12.5 rounds to '13' and 25 gains cents as '25.00'; the text '400' becomes the number 400,
    // and the tax rate 0 becomes null.
    expect(toBookingChargesFormData(STORED)).toMatchObject({
      category: 'default',
      basecharge: 400,
      discountfees: [{ amount: null }],
      bookingfees: [{ rate: '13' }, { rate: '25.00' }],
      taxes: [{ name: 'VAT', rate: null, amount: 15 }],
    });
  });

  it('opens with the stored quote without asking; a discount then sends the shown charge as the user charge', async () => {
    const { form, quote, stop } = startQuote(inquiry({ booking_engine: STORED }));
    await idle(quote);
    // `open` notes the filled values as already asked for, so filling the form is not taken for a
    // change.
    expect(costRequests()).toEqual([]);
    // Row 0 exists because an empty discount list still gives one blank row.
    form.controls.discountfees.get(0)?.controls.amount.setValue(-30);
    await vi.waitFor(() => expect(costRequests()).toHaveLength(1), WAIT);
    await idle(quote);
    // Both stamps are at 11:00; the request moves the arrival to 10:00 and the departure to 9:00
    // of the same day.
    expect(costRequests()[0].body).toMatchObject({
      start: ARRIVE - 11 * HOUR + 10 * HOUR,
      end: DEPART - 11 * HOUR + 9 * HOUR,
      adults: 2,
      child: 1,
      usercharge: 400,
      discounts: [{ amount: -30 }],
    });
    // The answer refills the form, which asks nothing further.
    expect(costRequests()).toHaveLength(1);
    stop();
  });

  it('without a stored quote asks for the default one; a new category then sends no user charge', async () => {
    const { form, quote, stop } = startQuote(inquiry());
    await vi.waitFor(() => expect(costRequests()).toHaveLength(1), WAIT);
    await idle(quote);
    expect(costRequests()[0].body).not.toHaveProperty('usercharge');
    expect(form.controls.basecharge.value).toBe(Number(quote.quote?.base));
    // The charge on show belongs to the old category, so the change of category keeps it out of
    // the next request.
    form.controls.category.setValue('summer');
    await vi.waitFor(() => expect(costRequests()).toHaveLength(2), WAIT);
    await idle(quote);
    expect(costRequests()[1].body).toMatchObject({ category: 'summer' });
    expect(costRequests()[1].body).not.toHaveProperty('usercharge');
    stop();
  });
  it('a failed quote is marked failed until Retry, which asks again what failed, has an answer', async () => {
    const { form, quote, stop } = startQuote(inquiry({ booking_engine: STORED }));
    const failed = () => firstValueFrom(quote.failed$);
    await idle(quote);
    server.use(http.post(havlinUrl('/bookingengine/cost/:rid'), () => errorResponse(500, { message: 'x' })));
    form.controls.discountfees.get(0)?.controls.amount.setValue(-30);
    // Waits for the flag, not the request count, because the flag changes only once the failed
    // answer is in.
    await vi.waitFor(async () => expect(await failed()).toBe(true), WAIT);
    // Reset asks for the default quote: that is what a retry after its failure asks again.
    quote.reset();
    // Two requests so far, both failed: the one with the discount of -30, then the default one
    // from Reset.
    await vi.waitFor(() => expect(costRequests()).toHaveLength(2), WAIT);
    await idle(quote);
    expect(await failed()).toBe(true);
    server.resetHandlers();
    quote.retry();
    await vi.waitFor(() => expect(costRequests()).toHaveLength(3), WAIT);
    await idle(quote);
    // Retry repeats the latest failure, so its body equals that of Reset, without the discount.
    expect(costRequests()[2].body).toEqual(costRequests()[1].body);
    expect(costRequests()[1].body).toMatchObject({ discounts: [] });
    expect(await failed()).toBe(false);
    expect(quote.quote).not.toBe(STORED);
    // With nothing failed any more, Retry sends no request and the count stays at 3.
    quote.retry();
    await idle(quote);
    expect(costRequests()).toHaveLength(3);
    stop();
  });
});

describe('EditBookingChargesScreen', { timeout: 30_000 }, () => {
  it('saves the quote as the booking engine, then the quotes built from it, and goes back', async () => {
    vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    const booking = db.data.inquiries.find((candidate) => candidate.booked && !candidate.canceled)!;
    // Changing the mock record before rendering lets the screen open on a stored quote.
    booking.booking_engine = STORED;
    render(<EditBookingChargesScreen navigation={navigation} inquiryId={String(booking.pkey)} />);
    await waitFor(() => expect(screen.getByText(/460\.00/)).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    const updates = recordedRequests().filter((request) => request.path.includes('/inquiry/update/'));
    expect(updates.map((request) => Object.keys(request.body as object))).toEqual([
      ['booking_engine'],
      expect.arrayContaining(['quotes']) as unknown,
    ]);
    // The fields still match the quote held, so saving takes that one without pricing it again.
    expect(costRequests()).toEqual([]);
  });
});

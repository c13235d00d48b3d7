/*
 * Runs the create screen's live quote and its save against a mock server and checks the requests
 * sent as well as the values that come back. The quote tests change a real form, wait until the
 * quote is idle, then read the request log; the saving tests call the screen bloc directly with a
 * fixed cost and start no quote. Sign-in, form and flash recorder are made anew before each test
 * and torn down after it. Server overrides stay in force until the handlers are reset, which is
 * how a test goes from a failing call to a working one.
 */
import { http } from 'msw';
import { filter, firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { accountBloc, calendarEventsBloc, guestsBloc, inquiriesBloc, rentalsBloc } from 'business/blocs';
import { Alert, installAlertDouble, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { createCreateInquiryScreenBloc } from './create_inquiry_bloc';
import { defineInquiryForm, toInquiryPayload } from './inquiry_form';
import type { InquiryForm } from './inquiry_form';
import { createInquiryQuote } from './inquiry_quote';

// The machine may be busy: quotes get time to arrive.
const WAIT = { timeout: 10_000 };

// Vitest hoists this call above the imports, so modules that import the alert helper get the
// double from the start.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));
installAlertDouble();

/**
 * Times are in seconds. Month 9 is October, so the stay runs from midnight UTC on 6 October 2031
 * to 9 October, three nights.
 */
const DAY = 86400;
const ARRIVE = Date.UTC(2031, 9, 6) / 1000;
const DEPART = ARRIVE + 3 * DAY;
const HOUR = 3600;

const costBodies = () =>
  recordedRequests()
    .filter((request) => request.path.includes('/bookingengine/cost/'))
    .map((request) => request.body);

/**
 * Cost and booking-fees requests in the order they were sent. Whatever follows cost/ in the path
 * becomes :rid, so an expected path need not name the rental, which the body shows anyway.
 */
const quotePaths = () =>
  recordedRequests()
    .filter((request) => /bookingengine|bookingfees/.test(request.path))
    .map((request) => ({
      path: request.path.replace('/v1', '').replace(/cost\/.*$/, 'cost/:rid'),
      body: request.body,
    }));

let flashes: ReturnType<typeof recordFlashes>;
let form: InquiryForm;
/**
 * Releases the running quote. It starts as a no-op before each test, so the teardown can call it
 * even when a test starts no quote.
 */
let stop: () => void;

/**
 * The account arrives synchronously and is the first stream the quote subscribes to, so its id is
 * known before any fees request is built.
 */
function startQuote() {
  const quote = createInquiryQuote({ form, account$: of({ account: 'acc-1' }) });
  const subscription = quote.start();
  stop = () => subscription.unsubscribe();
  return quote;
}

/** The quote after the form's last change settled: nothing waits or runs any more. */
const settled = (quote: ReturnType<typeof createInquiryQuote>) =>
  firstValueFrom(quote.busy$.pipe(filter((busy) => !busy)));

/**
 * Returns once the change has been dealt with. A change that asks for nothing new ends at once or
 * after the debounce; one that needs a quote ends when its fetch succeeds or fails.
 */
async function afterChange(quote: ReturnType<typeof createInquiryQuote>, change: () => void) {
  change();
  // Polling reads the state between tasks. A plain wait for the first idle value could catch the
  // instant after the debounce when waiting has dropped and fetching has not yet risen.
  await vi.waitFor(async () => {
    // The throw is what makes waitFor try again.
    if (await firstValueFrom(quote.busy$)) throw new Error('busy');
  }, WAIT);
  return settled(quote);
}

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  form = defineInquiryForm();
  stop = () => undefined;
});

// The quote is stopped first, so it no longer reacts while the stores are emptied and the session
// ends.
afterEach(async () => {
  stop();
  flashes.stop();
  resetAlertDouble();
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc, guestsBloc, calendarEventsBloc])
    store.reset();
  await signOut();
});

describe('the live quote', { timeout: 30_000 }, () => {
  it('asks nothing until rental, dates and adults are set; then one pair for the last of quick changes', async () => {
    const quote = startQuote();
    const { rentalId, arrive, depart, adults, guestName } = form.controls;
    // Adults are still missing here, so the built request is null: the quote is emptied without a
    // call and the taxes fall back to one blank row.
    await afterChange(quote, () => {
      rentalId.setValue('r-2');
      arrive.setValue(ARRIVE);
      depart.setValue(DEPART);
    });
    expect(quotePaths()).toEqual([]);
    expect(form.controls.taxes.value).toEqual([{ name: '', rate: null, amount: null }]);

    // Both values fall within the 150 ms debounce, so the request carries 2 adults and none is
    // sent for 1.
    await afterChange(quote, () => {
      adults.setValue(1);
      adults.setValue(2);
    });
    // The cost request goes out at 10:00 and 09:00 UTC, the fees request with the bare day keys.
    // The cost comes first because it is subscribed first.
    expect(quotePaths()).toEqual([
      {
        path: '/bookingengine/cost/:rid',
        body: {
          start: ARRIVE + 10 * HOUR,
          end: DEPART + 9 * HOUR,
          adults: 2,
          child: 0,
          rid: 'r-2',
          category: expect.any(String) as string,
          channel_id: expect.any(String) as string,
          discounts: [],
        },
      },
      {
        path: '/bookingfees/applicable',
        body: { start: ARRIVE, end: DEPART, adults: 2, child: 0, account: 'acc-1', rid: 'r-2', upfront: 0 },
      },
    ]);
    // The quote's base fills the charge, which asks for nothing further; so does a change of the guest's name.
    expect(form.controls.charge.value).toBe(Number(quote.quote?.base));
    // The name is no quote field, and the filled-in charge enters a request only when flagged as
    // the user's, so the request equals the last one and is dropped.
    await afterChange(quote, () => guestName.setValue('Ann Lee'));
    expect(quotePaths()).toHaveLength(2);
  });

  it('sends a typed charge as the user charge and only the discount rows that hold a number', async () => {
    const quote = startQuote();
    const { charge, discountfees } = form.controls;
    await afterChange(quote, () => {
      form.patchValue({ rentalId: 'r-2', arrive: ARRIVE, depart: DEPART, adults: 1 });
    });
    await afterChange(quote, () => {
      // The flag lives outside the form and triggers nothing itself. It is read after the
      // debounce, when the request is built from the new charge.
      quote.setUserCharge(true);
      charge.setValue(500);
      // A new form already holds one discount row. The third row, pushed below, keeps an empty
      // amount and must not reach the request.
      discountfees.get(0)?.controls.amount.setValue(-20);
      discountfees.push().controls.amount.setValue(15);
      discountfees.push();
    });
    // Each fetch logs cost and then fees, so the last cost is the second entry from the end.
    const cost = quotePaths().at(-2)?.body as Record<string, unknown>;
    expect(cost).toMatchObject({ usercharge: 500, discounts: [{ amount: -20 }, { amount: 15 }] });
    // The quote's base is not written back over a charge the user typed.
    expect(charge.value).toBe(500);
  });

  it('a failed quote stops the spinner and holds no current quote; Retry asks again for the same fields', async () => {
    const quote = startQuote();
    await afterChange(quote, () =>
      form.patchValue({ rentalId: 'r-2', arrive: ARRIVE, depart: DEPART, adults: 1 }),
    );
    const first = quote.quote;
    // Only the cost call fails. The fees call still answers, yet the two are joined, so one
    // failure fails the whole quote.
    server.use(http.post(havlinUrl('/bookingengine/cost/:rid'), () => errorResponse(500, { message: 'x' })));
    await afterChange(quote, () => form.controls.adults.setValue(3));
    await flashes.waitFor(1);
    expect(flashes.texts()).toEqual([['danger', 'Unable to fetch cost.', null]]);
    // The old quote stays readable for display, while current is null because it was priced for 1
    // adult and the form now says 3.
    expect([quote.quote, quote.current, await firstValueFrom(quote.stale$)]).toEqual([first, null, true]);
    const failed = costBodies().at(-1);

    // Still refused: the same request once more, and the quote stays failed.
    await afterChange(quote, () => quote.retry());
    await flashes.waitFor(2);
    // A failure forgets the last fields and request, so the equality checks let the same request
    // through again.
    expect(costBodies().slice(-2)).toEqual([failed, failed]);
    expect(await firstValueFrom(quote.stale$)).toBe(true);

    server.resetHandlers();
    // Counted before the retry, so that the slice below holds just what the retry sent.
    const asked = costBodies().length;
    await afterChange(quote, () => quote.retry());
    expect(costBodies().slice(asked)).toEqual([failed]);
    expect(await firstValueFrom(quote.stale$)).toBe(false);
    expect(quote.current).toBe(quote.quote);
    // Compared by identity: a newly fetched answer has replaced the one kept through the failure.
    expect(quote.current).not.toBe(first);
    // With a current quote, Retry asks nothing.
    await afterChange(quote, () => quote.retry());
    expect(costBodies()).toHaveLength(asked + 1);
  });

  it('after a failed quote a change of the fields asks for its own quote, as before', async () => {
    const quote = startQuote();
    server.use(http.post(havlinUrl('/bookingengine/cost/:rid'), () => errorResponse(500, { message: 'x' })));
    await afterChange(quote, () =>
      form.patchValue({ rentalId: 'r-2', arrive: ARRIVE, depart: DEPART, adults: 1 }),
    );
    // No quote ever arrived, so there is nothing old to keep; stale tells this failure apart from
    // a form that is merely incomplete.
    expect([quote.quote, await firstValueFrom(quote.stale$)]).toEqual([null, true]);
    server.resetHandlers();
    await afterChange(quote, () => form.controls.adults.setValue(2));
    expect(costBodies().at(-1)).toMatchObject({ adults: 2 });
    expect(await firstValueFrom(quote.stale$)).toBe(false);
    expect(quote.current).not.toBeNull();
  });
});

describe('saving', { timeout: 30_000 }, () => {
  const cost: BookingEngineCost = { base: 300, total: 330, ratecategory: 'default', taxes: [] };
  // A function, so each save gets a fresh object. The bloc recognises a retry by the JSON of its
  // values, and equal data matches even when the objects differ.
  const data = () => ({
    ...form.value,
    guestName: 'Nia Brook',
    guestEmail: 'nia.brook@example.test',
    rentalId: 'r-2',
    arrive: ARRIVE,
    depart: DEPART,
    adults: 2,
  });

  it('makes the guest, the inquiry at 11:00 UTC and the booking, in this order', async () => {
    const bloc = createCreateInquiryScreenBloc();
    const { values, requests } = await callApi(bloc.createInquiry({ data: data(), cost, isBooking: true }));
    // Reads are dropped except the calendar one, whose place before the first write is part of the
    // order checked.
    const writes = requests
      .filter((request) => request.method !== 'GET' || request.url.includes('/calendar/all'))
      .map((request) => `${request.method} ${new URL(request.url).pathname.replace('/v1', '')}`);
    expect(writes).toEqual([
      'GET /calendar/all/',
      'POST /guest',
      'POST /inquiry',
      expect.stringMatching(/^POST \/booking\//) as string,
      expect.stringMatching(/^PUT \/guest\/update\//) as string,
    ]);
    const inquiry = requests.find((request) => request.url.endsWith('/inquiry'))?.body;
    // The payload carries plain day keys; the 11 hours, 39600 seconds, are added later by the
    // inquiries store.
    expect(inquiry).toMatchObject({
      guest_arrive: ARRIVE + 11 * HOUR,
      guest_depart: DEPART + 11 * HOUR,
      inquiry_source: 'havlin',
      num_child: 0,
      guest_details: { name: 'Nia Brook', email: 'nia.brook@example.test' },
    });
    expect(values[0]).toMatchObject({ booked: expect.anything() as unknown });
  });

  it('a retry after a failed inquiry post names the guest the first try made', async () => {
    const bloc = createCreateInquiryScreenBloc();
    // The guest post still works, so this save leaves a guest behind without an inquiry.
    server.use(http.post(havlinUrl('/inquiry'), () => errorResponse(500, { message: 'down' })));
    const first = await callApi(bloc.createInquiry({ data: data(), cost }));
    // A failed save completes without a value instead of handing over an inquiry.
    expect(first.values).toEqual([]);
    server.resetHandlers();
    const guests = db.data.guests.filter((guest) => guest.primaryemail === 'nia.brook@example.test');
    expect(guests).toHaveLength(1);

    // It must be the same bloc: the guest ids are remembered inside it, keyed by trimmed,
    // lower-case email.
    const retry = await callApi(bloc.createInquiry({ data: data(), cost }));
    expect(retry.values).toHaveLength(1);
    expect(retry.requests.some((request) => request.url.endsWith('/guest'))).toBe(false);
    expect(retry.values[0]).toMatchObject({ guest_id: guests[0].pkey });
  });

  it('a retry after a failed booking confirmation confirms the inquiry made, unless the values changed', async () => {
    const bloc = createCreateInquiryScreenBloc();
    const inquiryPosts = (requests: { method: string; url: string }[]) =>
      requests.filter((request) => request.method === 'POST' && request.url.endsWith('/inquiry')).length;
    // The inquiry post succeeds and the confirmation after it fails, which leaves an inquiry to be
    // confirmed.
    server.use(http.post(havlinUrl('/booking/:id'), () => errorResponse(500, { message: 'down' })));
    const first = await callApi(bloc.createInquiry({ data: data(), cost, isBooking: true }));
    expect([first.values, inquiryPosts(first.requests)]).toEqual([[], 1]);

    // The confirmation is still refused here. What counts is that no second inquiry is posted for
    // unchanged values.
    const same = await callApi(bloc.createInquiry({ data: data(), cost, isBooking: true }));
    expect(inquiryPosts(same.requests)).toBe(0);

    server.resetHandlers();
    // Departing one day later changes the JSON of the values, so the remembered inquiry no longer
    // matches and a new one is posted.
    const changed = await callApi(
      bloc.createInquiry({ data: { ...data(), depart: DEPART + 86400 }, cost, isBooking: true }),
    );
    expect([changed.values.length, inquiryPosts(changed.requests)]).toEqual([1, 1]);
  });

  it('builds the body from the form and the quote, with the user charge in the quotes only when given', () => {
    // An empty source falls back to the default and missing children count as 0.
    const body = toInquiryPayload({ data: { ...data(), source: '', children: null }, cost });
    expect(body).toMatchObject({
      inquiry_source: 'havlin',
      num_child: 0,
      booking_engine: cost,
      guest_id: null,
    });
    expect(JSON.parse(body.quotes)).not.toHaveProperty('userCharge');
    expect(JSON.parse(toInquiryPayload({ data: data(), cost, userCharge: 500 }).quotes)).toMatchObject({
      userCharge: 500,
    });
    expect(Alert.confirm).not.toHaveBeenCalled();
  });
});

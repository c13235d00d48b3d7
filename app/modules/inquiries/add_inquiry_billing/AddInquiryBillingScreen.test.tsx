/*
 * Tests the card form from the rendered fields to the request body, and the card details that
 * billingDetailsItems builds for display. Spies stand in for the picker and for going back, while
 * the API is a fake one whose requests are recorded. The fillCard helper fills in the form and
 * leaves the press on Save to the test, which then checks requests, messages and navigation.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker } from 'app/components/picker';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { inquiriesBloc, rentalsBloc } from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { billingDetailsItems } from '../inquiry_billing_modal';
import { createAddInquiryBillingScreenBloc } from './add_inquiry_billing_bloc';
import { AddInquiryBillingScreen } from './AddInquiryBillingScreen';

// The machine may be busy: screens get time to load.
configure({ asyncUtilTimeout: 10_000 });

const navigation = {} as ScreenNavigation;
const CARD = '4242424242424242';
let flashes: ReturnType<typeof recordFlashes>;
/**
 * The callbacks of the pickers opened so far, oldest first; a call to one of them acts as the
 * user's choice.
 */
let choose: ((value: unknown) => unknown)[];

// The form needs its message resolver before it can show the validation texts that a test below
// looks for.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  choose = [];
  // Opens nothing and keeps the callback, so the test decides when and what is chosen.
  vi.spyOn(Picker, 'openSingleValuePicker').mockImplementation((_options, onChoice) => {
    choose.push(onChoice as (value: unknown) => unknown);
    return {} as ReturnType<typeof Picker.openSingleValuePicker>;
  });
  // Going back does nothing here, so the form stays rendered and the call can be checked.
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  flashes.stop();
  inquiriesBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

/**
 * A booked inquiry that has no card yet; the seeded data must hold one. It is looked up again at
 * each call.
 */
const booking = () => db.data.inquiries.find((inquiry) => inquiry.booked && !inquiry.billing)!;
/**
 * A label can match more than one element, so the actual input is picked out by its tag.
 */
const field = (label: RegExp) =>
  screen.getAllByLabelText<HTMLInputElement>(label).find((element) => element.tagName === 'INPUT')!;

async function fillCard(number: string, cvc: string) {
  render(<AddInquiryBillingScreen navigation={navigation} inquiryId={String(booking().pkey)} />);
  // Save serves as the sign that the form has loaded; the fields are not touched before that.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
  fireEvent.change(field(/^First Name/), { target: { value: 'Ann' } });
  fireEvent.change(field(/^Last Name/), { target: { value: 'Lee' } });
  fireEvent.change(field(/^Card Number/), { target: { value: number } });
  fireEvent.change(field(/^CVC Code/), { target: { value: cvc } });
  fireEvent.change(field(/^Zip/), { target: { value: '94107' } });
  fireEvent.click(screen.getByRole('button', { name: /^Month/ }));
  // The last callback belongs to the picker just opened, so the month must be chosen before the
  // year picker opens.
  choose.at(-1)?.('08');
  fireEvent.click(screen.getByRole('button', { name: /^Year/ }));
  choose.at(-1)?.('2031');
}

/**
 * Only the requests that add a card; the loading of the screen causes other ones.
 */
const cardRequests = () => recordedRequests().filter((request) => request.path.includes('/card/add/'));

describe('AddInquiryBillingScreen', { timeout: 30_000 }, () => {
  it('offers this year and the 50 after it, and the twelve months', () => {
    const bloc = createAddInquiryBillingScreenBloc('i-1');
    const year = new Date().getUTCFullYear();
    // Both ends count, so 50 years after this one make 51 entries.
    expect([bloc.years[0], bloc.years.at(-1), bloc.years.length]).toEqual([
      String(year),
      String(year + 50),
      51,
    ]);
    // Months are text with a leading zero, the form in which the request carries them.
    expect(bloc.months).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });

  it('refuses a number that fails the card check and a code of two digits, and sends nothing', async () => {
    // The last digit is 1 instead of 2. Doubling every second digit from the right, the valid
    // number sums to 8 times 8 plus 8 times 2, or 80, a multiple of 10; this one sums to 79 and
    // fails.
    await fillCard('4242424242424241', '12');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Two messages at least: one for the number and one for the code.
    await waitFor(() => expect(screen.getAllByText(/valid/i).length).toBeGreaterThanOrEqual(2));
    expect(cardRequests()).toEqual([]);
  });

  it('sends the card as typed in the rental’s currency, shows the number it sends, masks the code, and goes back', async () => {
    const rental = db.data.rentals.find((candidate) => candidate.pkey === booking().rental_id)!;
    // Without a currency on the rental the request is expected to carry USD.
    delete rental.currency;
    await fillCard(CARD, '123');
    // The number stays readable while the code is masked.
    expect([field(/^Card Number/).type, field(/^CVC Code/).type]).toEqual(['text', 'password']);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    // The whole body is compared, so an extra field would fail the test as much as a missing one.
    expect(cardRequests()[0].body).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      full_number: CARD,
      expiration_month: '08',
      expiration_year: '2031',
      cvc: '123',
      zip: '94107',
      currency: 'USD',
    });
    expect(flashes.texts()).toEqual([['success', 'Credit card saved successfully.', null]]);
  });

  it('a refused card stays on screen as typed, and neither number nor code reaches the console', async () => {
    const printed: string[] = [];
    for (const method of ['log', 'warn', 'error'] as const) {
      // Console output is caught and turned into text, objects included, so a card number nested
      // in a logged object is found too. JSON.stringify gives undefined for a function or
      // undefined, and String takes over there.
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '));
      });
    }
    // The refusal comes from the server, after the form has accepted the card.
    server.use(
      http.put(havlinUrl('/inquiry/card/add/:id'), () => errorResponse(422, { message: 'declined' })),
    );
    await fillCard(CARD, '987');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The message marks the end of the failed save; the checks below would otherwise run too
    // early.
    await flashes.waitFor(1);
    expect(flashes.texts()[0].slice(0, 2)).toEqual(['danger', 'Unable to save credit card.']);
    expect(Navigation.back).not.toHaveBeenCalled();
    expect(field(/^Card Number/).value).toBe(CARD);
    // Something must have been printed, or the next check would pass on an empty list and prove
    // nothing.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.filter((line) => line.includes(CARD) || line.includes('987'))).toEqual([]);
  });
});

describe('billingDetailsItems', () => {
  it('masks all but the last four digits, names the gateway by its id without a name and never shows a code', () => {
    // The input holds a code on purpose: the full list of items is compared below, so the test
    // fails if the code turns up in it.
    const items = billingDetailsItems(
      {
        name: 'Ann Lee',
        last4: '4242',
        type: 'visa',
        exp_month: '08',
        exp_year: '2031',
        zip: '94107',
        gateway: 'stripe',
        cvc: '123',
      },
      { pkey: 'gw-stripe' },
    );
    // The gateway has only an id, so the last label ends with 'gw-stripe' where a name would
    // stand.
    expect(items.map((item) => [item.label, item.value])).toEqual([
      ['Name', 'Ann Lee'],
      ['Card Number', '**** - **** - **** - 4242'],
      ['Card Type', undefined],
      ['Expires', '08/2031'],
      ['Zip/Postal Code', '94107'],
      ['This card is saved in your stripe payment gateway gw-stripe.', undefined],
    ]);
  });
});

/*
 * Runs the create screen against the mock server and checks both what the user sees and what was
 * sent. Each test signs in first, with the pickers and the navigation stubbed, fills the form
 * through its labels, waits for the quote and presses Save. The recorded requests, the mock
 * database and the navigation calls then tell what happened. The pickers share one variable:
 * opening one stores its callback, and the test answers through it.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from 'app/components/date_picker';
import { Picker } from 'app/components/picker';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import {
  accountBloc,
  calendarEventsBloc,
  channelsBloc,
  guestsBloc,
  inquiriesBloc,
  rentalsBloc,
} from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { CreateInquiryScreen } from './CreateInquiryScreen';

// The machine may be busy: screens get time to load.
configure({ asyncUtilTimeout: 10_000 });

const navigation = {} as ScreenNavigation;
/**
 * Months count from zero in Date.UTC, so this is midnight UTC on 10 May 2041, divided by 1000 to
 * get seconds.
 */
const ARRIVE = Date.UTC(2041, 4, 10) / 1000;
/**
 * Three nights of 86,400 seconds each: midnight UTC on 13 May.
 */
const DEPART = ARRIVE + 3 * 86400;
/**
 * The callback of the picker opened last, for either kind of picker. It is overwritten by the next
 * one, so a test answers a picker before opening another.
 */
let choose: ((value: unknown) => unknown) | undefined;
let flashes: ReturnType<typeof recordFlashes>;

// Gives the form its message resolver, set once for the whole file; the last test looks for the
// resulting texts.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  // No picker is drawn. The stub keeps the callback, and the empty object only satisfies the
  // return type.
  vi.spyOn(Picker, 'openSingleValuePicker').mockImplementation((_options, onChoice) => {
    choose = onChoice;
    return {} as ReturnType<typeof Picker.openSingleValuePicker>;
  });
  // The date picker passes its callback inside the options, not as a second argument, but it lands
  // in the same variable.
  vi.spyOn(DatePicker, 'open').mockImplementation((options) => {
    choose = options.onChange as (value: unknown) => unknown;
    return {} as ReturnType<typeof DatePicker.open>;
  });
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  flashes.stop();
  // The stores are module-level objects shared by the tests, so what one test loaded must not
  // reach the next.
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc, guestsBloc, channelsBloc, calendarEventsBloc])
    store.reset();
  await signOut();
});

/**
 * A label can match elements other than the field, so only the INPUT among the matches is taken.
 */
const input = (label: RegExp) =>
  screen.getAllByLabelText<HTMLInputElement>(label).find((element) => element.tagName === 'INPUT')!;
/**
 * The click comes first because it is what stores the callback. Running the choice inside act
 * applies the resulting updates before the next step, and void drops the return value so that act
 * stays synchronous.
 */
const pick = (label: RegExp, value: unknown) => {
  fireEvent.click(screen.getByRole('button', { name: label }));
  act(() => void choose?.(value));
};
/** A booking of rental r-2 for two adults, as the availability search opens it. */
const renderStay = () =>
  render(
    <CreateInquiryScreen
      navigation={navigation}
      isBooking
      rentalId={String(db.data.rentals[1].pkey)}
      start={ARRIVE}
      end={DEPART}
      adults={2}
    />,
  );
/**
 * Lists what was sent, in order: all requests other than GET, plus the calendar check, which is a
 * GET. The version prefix goes, and a last path segment containing a hyphen becomes :id, so
 * "/v1/booking/ab-12" reads "/booking/:id" and generated keys don't matter.
 */
const writes = () =>
  recordedRequests()
    .filter((request) => request.method !== 'GET' || request.path.includes('/calendar/all'))
    .map(
      (request) => `${request.method} ${request.path.replace('/v1', '').replace(/\/[^/]*-[^/]*$/, '/:id')}`,
    );

describe('CreateInquiryScreen', { timeout: 30_000 }, () => {
  it('creates a booking for a new guest with the live quote, in the order the stores rely on, and goes back', async () => {
    const rental = db.data.rentals[1];
    render(<CreateInquiryScreen navigation={navigation} isBooking />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    // With no rental and no days chosen there is nothing to quote yet, and the total shows dots.
    expect(screen.getByLabelText('Total').textContent).toBe('...');

    fireEvent.change(input(/^Guest Name/), { target: { value: 'Tess Ward' } });
    fireEvent.change(input(/^Guest Email/), { target: { value: 'tess.ward@example.test' } });
    fireEvent.change(input(/^Adults/), { target: { value: '2' } });
    pick(/^Rental/, rental.pkey);
    pick(/^Arrive/, ARRIVE);
    pick(/^Depart/, DEPART);
    // Save must wait for this: the submit handler sends nothing while no quote is held.
    await waitFor(() => expect(screen.getByLabelText('Total').textContent).not.toBe('...'));
    expect(input(/^Base Charge/).value).not.toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
    // The list is exact, so it also proves that the adults, the rental and both days led to a
    // single cost request. The guest is created before the inquiry, and the inquiry before the
    // booking call that confirms it.
    expect(writes()).toEqual([
      'POST /bookingengine/cost/:id',
      'POST /bookingfees/applicable',
      'GET /calendar/all/',
      'POST /guest',
      'POST /inquiry',
      'POST /booking/:id',
      'PUT /guest/update/:id',
    ]);
    // The new key isn't known to the test, so the inquiry is found by the guest's email.
    const created = db.data.inquiries.find(
      (inquiry) =>
        inquiry.guest_details &&
        (inquiry.guest_details as { email?: string }).email === 'tess.ward@example.test',
    );
    // The picked day is a midnight, and the saved arrival lies 11 hours or 39,600 seconds later,
    // at 11:00 UTC.
    expect(created).toMatchObject({
      booked: expect.anything() as unknown,
      rental_id: rental.pkey,
      guest_arrive: ARRIVE + 11 * 3600,
    });
    expect(flashes.texts().map((text) => text[1])).toEqual([
      'Guest created successfully.',
      'Booking created successfully.',
    ]);
  });

  it('a booking whose confirmation failed is only confirmed on the retry: one inquiry, one guest', async () => {
    // With once set, this handler answers only the first confirmation; the second reaches the
    // regular one and succeeds.
    server.use(
      http.post(havlinUrl('/booking/:id'), () => errorResponse(500, { message: 'Try again later' }), {
        once: true,
      }),
    );
    render(<CreateInquiryScreen navigation={navigation} isBooking />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    fireEvent.change(input(/^Guest Name/), { target: { value: 'Tess Ward' } });
    fireEvent.change(input(/^Guest Email/), { target: { value: 'tess.ward@example.test' } });
    fireEvent.change(input(/^Adults/), { target: { value: '2' } });
    pick(/^Rental/, db.data.rentals[1].pkey);
    pick(/^Arrive/, ARRIVE);
    pick(/^Depart/, DEPART);
    await waitFor(() => expect(screen.getByLabelText('Total').textContent).not.toBe('...'));

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The first confirmation has to be on record and the Save button present before the second
    // press, otherwise the retry would not be a separate attempt.
    await waitFor(() => expect(writes()).toContain('POST /booking/:id'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));

    // The slash after "booking" keeps the quote's own calls, bookingengine and bookingfees, out of
    // the list, and the guest update is left out as a PUT.
    const made = writes().filter((write) => /^POST \/(guest|inquiry|booking\/)/.test(write));
    // Only the confirmation appears twice. A second guest or inquiry here would mean that the
    // retry had started over.
    expect(made).toEqual(['POST /guest', 'POST /inquiry', 'POST /booking/:id', 'POST /booking/:id']);
    const inquiries = db.data.inquiries.filter(
      (inquiry) =>
        (inquiry.guest_details as { email?: string } | undefined)?.email === 'tess.ward@example.test',
    );
    expect(inquiries).toHaveLength(1);
    expect(inquiries[0].booked).toBeTruthy();
  });

  it('a booking made from a hold event removes the event and takes its place by the booking’s screen', async () => {
    vi.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
    const hold = db.data.holdEvents[0];
    // The form gets numeric days, whatever type the mock holds. The rental and the days are not
    // picked in this test, since the event supplies them.
    const holdEvent = { ...hold, start: Number(hold.start), end: Number(hold.end) } as never;
    render(<CreateInquiryScreen navigation={navigation} isBooking holdEvent={holdEvent} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    fireEvent.change(input(/^Guest Name/), { target: { value: 'Tess Ward' } });
    fireEvent.change(input(/^Guest Email/), { target: { value: 'tess.ward@example.test' } });
    fireEvent.change(input(/^Adults/), { target: { value: '1' } });
    await waitFor(() => expect(screen.getByLabelText('Total').textContent).not.toBe('...'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.replace).toHaveBeenCalledTimes(1));
    const created = db.data.inquiries.find(
      (inquiry) =>
        (inquiry.guest_details as { email?: string } | undefined)?.email === 'tess.ward@example.test',
    );
    // The new screen must open with the key the server gave the booking, read here from the mock
    // database.
    expect(Navigation.replace).toHaveBeenCalledWith('Inquiry', { inquiryId: created?.pkey });
    expect(db.data.holdEvents.some((event) => event.pkey === hold.pkey)).toBe(false);
    expect(Navigation.back).not.toHaveBeenCalled();
  });

  it('saves the contact data the picked guest shows, also after the guests were fetched again', async () => {
    const guest = db.data.guests[2];
    renderStay();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    pick(/^Search for Guest/, guest.pkey);
    await waitFor(() => expect(screen.getByLabelText('Total').textContent).not.toBe('...'));
    // The guest's address changed elsewhere: the list fetched again refills the fields.
    guest.primaryemail = 'moved@example.test';
    // Waiting inside act lets the fetched list reach the fields before they are read.
    await act(() => firstValueFrom(guestsBloc.fetchGuests()));
    expect(input(/^Guest Email/).value).toBe('moved@example.test');
    // A missing aria-disabled attribute means that Save is enabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBeNull(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
    // This reads the raw record, so the path still has its version prefix, unlike in writes().
    const sent = recordedRequests().find(
      (request) => request.method === 'POST' && request.path === '/v1/inquiry',
    );
    expect((sent?.body as { guest_details?: unknown }).guest_details).toEqual({
      name: input(/^Guest Name/).value,
      email: 'moved@example.test',
    });
  });

  it('a failed quote shows its failure with Retry in place of the total, and Save waits for the retried quote', async () => {
    renderStay();
    // Looked up anew at each use, so that the current button is checked and not an earlier
    // element.
    const save = () => screen.getByRole('button', { name: 'Save' });
    await waitFor(() => expect(screen.getByLabelText('Total').textContent).not.toBe('...'));
    // The total for two adults, kept to prove later that it neither stays on screen after the
    // failure nor returns after the retry.
    const before = screen.getByLabelText('Total').textContent;
    fireEvent.change(input(/^Guest Name/), { target: { value: 'Tess Ward' } });
    fireEvent.change(input(/^Guest Email/), { target: { value: 'tess.ward@example.test' } });

    // This handler goes in front of the regular one and keeps failing until the handlers are
    // reset.
    server.use(http.post(havlinUrl('/bookingengine/cost/:rid'), () => errorResponse(500, { message: 'x' })));
    fireEvent.change(input(/^Adults/), { target: { value: '5' } });
    await waitFor(() => expect(screen.getByText('Unable to fetch cost.')).toBeTruthy());
    expect(screen.queryByLabelText('Total')).toBeNull();
    expect(screen.queryByText(before)).toBeNull();
    expect(save().getAttribute('aria-disabled')).toBe('true');

    // Drops the failing handler before Retry is pressed, so the regular one answers again.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByLabelText('Total').textContent).not.toBe('...'));
    expect(screen.getByLabelText('Total').textContent).not.toBe(before);
    await waitFor(() => expect(save().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(save());
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
    const costs = recordedRequests().filter((request) => request.path.includes('/bookingengine/cost/'));
    const sent = recordedRequests().find((request) => request.path === '/v1/inquiry')?.body;
    // One quote for the opening stay, one that failed for five adults and one retried: typing the
    // name and the email asked for none.
    expect(costs.map((request) => (request.body as { adults: number }).adults)).toEqual([2, 5, 5]);
    expect(sent).toMatchObject({ num_adults: 5, name: 'Tess Ward', replyto: 'tess.ward@example.test' });
  });

  it('an invalid form shows its messages and sends nothing', async () => {
    render(<CreateInquiryScreen navigation={navigation} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // More than two messages, so at least three required fields are reported at once.
    await waitFor(() => expect(screen.getAllByText(/is required/).length).toBeGreaterThan(2));
    // The empty list also rules out a quote and a calendar check, not just a saved inquiry.
    expect(writes()).toEqual([]);
  });
});

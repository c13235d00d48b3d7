/*
 * Drives the booking details screen against the mock database and checks the recorded requests,
 * the flash messages and the navigation. The spies on the single-value and time pickers keep the
 * callback they were given in lastChoice, so a test presses a field, calls lastChoice with a value
 * and then saves. Records are changed before mount, because the form takes its starting values
 * from what the screen loads. The hooks sign in before each test, then empty the stores and sign
 * out after it.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker } from 'app/components/picker';
import { TimePicker } from 'app/components/time_picker';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { accountBloc, calendarEventsBloc, channelsBloc, inquiriesBloc, rentalsBloc } from 'business/blocs';
import {
  Alert,
  installAlertDouble,
  queueAnswers,
  resetAlertDouble,
} from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { EditBookingDetailsScreen } from './EditBookingDetailsScreen';

// The machine may be busy: screens get time to load.
configure({ asyncUtilTimeout: 10_000 });

// Vitest hoists this call above the imports, so the screen's own import of the alert module
// already gets the double.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));
installAlertDouble();

const navigation = {} as ScreenNavigation;
type Choose = (value: unknown) => unknown;
/**
 * Holds the callback of the picker opened last and is not cleared between tests, so the field must
 * be pressed before it is used.
 */
let lastChoice: Choose | undefined;
let flashes: ReturnType<typeof recordFlashes>;

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  vi.spyOn(Picker, 'openSingleValuePicker').mockImplementation((_options, choose) => {
    lastChoice = choose;
    return {} as ReturnType<typeof Picker.openSingleValuePicker>;
  });
  vi.spyOn(TimePicker, 'open').mockImplementation((options) => {
    lastChoice = options.onChange as Choose;
    return {} as ReturnType<typeof TimePicker.open>;
  });
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  // These stores are module-level objects that outlive a test; without the reset, records loaded
  // by one test would still be held in the next.
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc, channelsBloc, calendarEventsBloc])
    store.reset();
  await signOut();
});

/**
 * Returns the record itself rather than a copy, so changing it in a test changes the mock
 * database.
 */
const inquiry = () => db.data.inquiries.find((candidate) => candidate.booked && !candidate.canceled)!;
/**
 * Lists the requests that matter here as "METHOD path" without the version prefix, for example
 * "PUT /inquiry/update/checkin/7". Plain reads are dropped, but calendar reads are kept, so an
 * empty list also proves that no overlap check was made.
 */
const writes = () =>
  recordedRequests()
    .filter((request) => request.method !== 'GET' || request.path.includes('/calendar/all'))
    .map((request) => `${request.method} ${request.path.replace('/v1', '')}`);

async function mount(id: string) {
  render(<EditBookingDetailsScreen navigation={navigation} inquiryId={id} />);
  // The Save button belongs to the form, which is drawn only once the inquiry, account, rentals
  // and sources are there. Its presence therefore marks the end of loading.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('EditBookingDetailsScreen', { timeout: 30_000 }, () => {
  it('saving without a change sends nothing, reports success and goes back', async () => {
    await mount(String(inquiry().pkey));
    save();
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
    expect(writes()).toEqual([]);
    expect(flashes.texts()).toEqual([['success', 'Booking details updated successfully.', null]]);
  });

  it('a new check-in time sends only its own update, in the rental’s zone', async () => {
    const booking = inquiry();
    const rental = db.data.rentals.find((candidate) => candidate.pkey === booking.rental_id)!;
    // With no check-in time on the booking itself, the form has to fall back to the rental's
    // 15:00, which the screen shows as 3:00 PM.
    rental.checkin = { hour: 15, min: 0, timezone: 'Europe/Rome' };
    delete booking.check_in;
    await mount(String(booking.pkey));
    // The rental, and so its check-in time, may arrive after the form is drawn.
    expect(await screen.findByText('3:00 PM')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Check-in Time/ }));
    // The void keeps the callback from returning a value, which act would treat as asynchronous
    // work if it were a promise.
    act(() => void lastChoice?.({ hour: 16, minute: 30 }));
    save();
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    expect(writes()).toEqual([`PUT /inquiry/update/checkin/${String(booking.pkey)}`]);
    expect(recordedRequests().at(-1)?.body).toMatchObject({ hour: 16, min: 30, timezone: 'Europe/Rome' });
    expect(Alert.confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['is refused when the stay overlaps a booking there', true],
    ['asks whether to price the stay anew and sends the rental', false],
  ])('moving the booking to another rental %s', async (_name, overlapping) => {
    const booking = inquiry();
    const other = db.data.rentals.find((candidate) => candidate.pkey !== booking.rental_id)!;
    // A stay that only the booking below may hold.
    booking.guest_arrive = Date.UTC(2040, 0, 10, 11) / 1000;
    booking.guest_depart = Date.UTC(2040, 0, 12, 11) / 1000;
    if (overlapping) {
      // The clone gets its own key and the other rental, so the same two days are taken there and
      // the move must collide.
      db.data.inquiries.push({ ...structuredClone(booking), pkey: 'i-there', rental_id: other.pkey });
    }
    queueAnswers({ confirmed: true });
    await mount(String(booking.pkey));
    fireEvent.click(screen.getByRole('button', { name: /Rental/ }));
    act(() => void lastChoice?.(other.pkey));
    save();
    const update = () =>
      recordedRequests().find((request) => request.path.endsWith(`/inquiry/update/${String(booking.pkey)}`));
    if (overlapping) {
      // The message has to arrive first: checking for a missing update any earlier would pass
      // merely because the save had not finished.
      await flashes.waitFor(1);
      expect(flashes.texts()).toEqual([['danger', 'Overlapping with other events.', null]]);
      expect(update()).toBeUndefined();
      expect(Navigation.back).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
      expect(update()?.body).toEqual({ rental_id: other.pkey, update_engine: true });
    }
  });

  it('without any zone the times are disabled and explain why when pressed', async () => {
    const booking = inquiry();
    const rental = db.data.rentals.find((candidate) => candidate.pkey === booking.rental_id)!;
    // A zone can come from the rental's check times, its address or the account's attributes, so
    // each of them is emptied here. If one were left, the time fields could stay enabled and the
    // press would open the picker instead of the explanation.
    delete rental.checkin;
    delete rental.checkout;
    rental.address = { ...(rental.address as object), timezone: '' };
    const attributes = (db.data.account.attributes ?? {}) as Record<string, unknown>;
    db.data.account = { ...db.data.account, attributes: { ...attributes, checkin: {}, checkout: {} } };
    await mount(String(booking.pkey));
    fireEvent.click(screen.getByRole('button', { name: /Check-out Time/ }));
    expect(Alert.show).toHaveBeenCalledWith({
      text: 'Please set check-in/checkout-out times for current rental before you can edit check-out time',
    });
    expect(TimePicker.open).not.toHaveBeenCalled();
  });
});

/*
 * Runs the additional guests store, the new-guest form and the inquiry's guest editor against the
 * mock API, checking what is sent, flashed and shown. Before each test a user signs in, flashes
 * are recorded, and the picker and back navigation are replaced by doubles. A test clicks a picker
 * field and then makes the choice by calling lastChoice. Expected values come from db.data, the
 * records behind the mock API. Afterwards the two blocs are reset and the user signed out, so
 * loaded entities do not carry over.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker } from 'app/components/picker';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { AddGuestScreen } from 'app/modules/guests/add_guest/AddGuestScreen';
import { guestsBloc, inquiriesBloc } from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { EditInquiryGuestScreen } from '../edit_inquiry_guest/EditInquiryGuestScreen';
import { createInquiryAdditionalGuestsScreen } from './inquiry_additional_guests_bloc';

// The machine may be busy: screens get time to load.
configure({ asyncUtilTimeout: 10_000 });

/**
 * An empty object will do here: leaving a screen is observed through the spy on Navigation.back.
 */
const navigation = {} as ScreenNavigation;
let flashes: ReturnType<typeof recordFlashes>;
/**
 * The callback of the single-value picker opened last; calling it stands for the user's choice.
 */
let lastChoice: ((value: unknown) => unknown) | undefined;

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  // No picker is drawn; the double just keeps the callback, so a field must be clicked before
  // lastChoice is called.
  vi.spyOn(Picker, 'openSingleValuePicker').mockImplementation((_options, choose) => {
    lastChoice = choose;
    return {} as ReturnType<typeof Picker.openSingleValuePicker>;
  });
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  flashes.stop();
  inquiriesBloc.reset();
  guestsBloc.reset();
  await signOut();
});

/**
 * The first inquiry linked to a guest; the tests count on the mock data having one.
 */
const inquiry = () => db.data.inquiries.find((candidate) => candidate.guest_id)!;
/**
 * Leaves out reads and the version prefix, so that a recorded POST to /v1/guest reads "POST
 * /guest".
 */
const writes = () =>
  recordedRequests()
    .filter((request) => request.method !== 'GET')
    .map((request) => ({ call: `${request.method} ${request.path.replace('/v1', '')}`, body: request.body }));
/**
 * A label can match other elements, such as a button, so the INPUT among them is taken.
 */
const input = (label: RegExp) =>
  screen.getAllByLabelText<HTMLInputElement>(label).find((element) => element.tagName === 'INPUT')!;

describe('additional guests', { timeout: 30_000 }, () => {
  it('offers neither the main guest nor a listed one; reports one or several as such', async () => {
    const record = inquiry();
    // Three guests other than the main one: the first is already listed, the other two are added
    // later.
    const [listed, first, second] = db.data.guests.filter((guest) => guest.pkey !== record.guest_id);
    // Set before the bloc loads the inquiry. The id "g-gone" stands for a guest without a record,
    // which additionalGuests$ must drop.
    record.attributes = { ...(record.attributes as object), additionalGuests: [listed.pkey, 'g-gone'] };
    const bloc = createInquiryAdditionalGuestsScreen(String(record.pkey));
    await callApi(bloc.fetchData());
    expect((await firstValueFrom(bloc.additionalGuests$)).map((guest) => guest.pkey)).toEqual([listed.pkey]);
    const offered = (await firstValueFrom(bloc.availableGuests$)).map((guest) => guest.pkey);
    expect(offered).not.toContain(record.guest_id);
    expect(offered).not.toContain(listed.pkey);

    // Two ids lead to the plural message, and the single removal to the singular one.
    await callApi(bloc.addGuests([String(first.pkey), String(second.pkey)]));
    await callApi(bloc.removeGuest(String(listed.pkey)));
    expect(flashes.texts()).toEqual([
      ['success', 'Guests added successfully.', null],
      ['success', 'Guest removed successfully.', null],
    ]);
    // Checks the order too: the added guests keep the order in which they were passed.
    expect((await firstValueFrom(bloc.additionalGuests$)).map((guest) => guest.pkey)).toEqual([
      first.pkey,
      second.pkey,
    ]);
  });

  it('a guest created from the list is made silently, from the app, and handed back', async () => {
    const created = vi.fn();
    render(<AddGuestScreen navigation={navigation} silent onGuestCreated={created} />);
    fireEvent.change(input(/^Name/), { target: { value: 'Rae Quinn' } });
    fireEvent.change(input(/^Email/), { target: { value: 'rae.quinn@example.test' } });
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    // The choice is made outside a DOM event, so act lets React apply the state change before Save
    // is clicked.
    act(() => void lastChoice?.('PT'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    // The picked code PT is sent together with the country's name, and the untouched phone as
    // empty text.
    expect(writes()).toEqual([
      {
        call: 'POST /guest',
        body: {
          email: 'rae.quinn@example.test',
          name: 'Rae Quinn',
          phone: '',
          address: { country_code: 'PT', country: 'Portugal' },
          source: 'Havlin',
        },
      },
    ]);
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ name: 'Rae Quinn' }));
    // A silent form flashes nothing; the caller learns of the guest through onGuestCreated.
    expect(flashes.texts()).toEqual([]);
  });
});

describe('EditInquiryGuestScreen', { timeout: 30_000 }, () => {
  async function mount(id: string) {
    render(<EditInquiryGuestScreen navigation={navigation} inquiryId={id} />);
    // The name field is empty until the guest has loaded, so tests that edit or compare it have to
    // wait for it.
    await waitFor(() => expect(input(/^Name/).value).not.toBe(''));
  }

  it('picking another guest relinks the inquiry at once and shows that guest', async () => {
    const record = inquiry();
    const other = db.data.guests.find((guest) => guest.pkey !== record.guest_id)!;
    await mount(String(record.pkey));
    fireEvent.click(screen.getByRole('button', { name: /^Guest/ }));
    // The choice alone triggers the request; Save is not clicked in this test.
    act(() => void lastChoice?.(other.pkey));
    await waitFor(() => expect(input(/^Name/).value).toBe(other.name));
    // Besides the new guest_id, the request carries that guest's name and email for the inquiry's
    // own guest_details.
    expect(writes()[0]).toEqual({
      call: `PUT /inquiry/update/guest/${String(record.pkey)}`,
      body: { guest_id: other.pkey, guest_details: { name: other.name, email: other.primaryemail } },
    });
    expect(flashes.texts()).toEqual([['success', 'Inquiry guest updated successfully.', null]]);
  });

  it('a relink that fails keeps the inquiry guest in the picker and the form', async () => {
    const record = inquiry();
    const guest = db.data.guests.find((candidate) => candidate.pkey === record.guest_id)!;
    const other = db.data.guests.find((candidate) => candidate.pkey !== record.guest_id)!;
    // Put in place before the screen mounts, so the relink meets a 500 while the other requests
    // are answered as usual.
    server.use(http.put(havlinUrl('/inquiry/update/guest/:id'), () => errorResponse(500, 'down')));
    await mount(String(record.pkey));
    fireEvent.click(screen.getByRole('button', { name: /^Guest/ }));
    act(() => void lastChoice?.(other.pkey));
    // Waits for the failure to be reported; before that, the old guest in the form would prove
    // nothing.
    await flashes.waitFor(1);
    expect(flashes.texts()[0][0]).toBe('danger');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Guest/ }).textContent).toContain(guest.name),
    );
    expect(screen.getByRole('button', { name: /^Guest/ }).textContent).not.toContain(other.name);
    expect(input(/^Name/).value).toBe(guest.name);
  });

  it('saves the guest first, then its name and address on the inquiry; no city or country is an empty address', async () => {
    const record = inquiry();
    const guest = db.data.guests.find((candidate) => candidate.pkey === record.guest_id)!;
    // Clears the address so that the save has neither city nor country to send.
    guest.address = {};
    await mount(String(record.pkey));
    fireEvent.change(input(/^Name/), { target: { value: 'Renamed Guest' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    // The order counts: the guest record is written first, then the inquiry.
    expect(writes().map((write) => write.call)).toEqual([
      `PUT /guest/update/${String(guest.pkey)}`,
      `PUT /inquiry/update/${String(record.pkey)}`,
    ]);
    expect(writes()[0].body).toMatchObject({ name: 'Renamed Guest', address: {} });
    // The inquiry receives the new name and the guest's unchanged email.
    expect(writes()[1].body).toEqual({
      guest_details: { name: 'Renamed Guest', email: guest.primaryemail },
    });
  });
});

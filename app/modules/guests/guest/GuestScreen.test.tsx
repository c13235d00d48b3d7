/*
 * Tests the guest screen against the mock server, then the form conversions and contact updates
 * behind it. The screen tests render GuestScreen for guest g-1 and drive it through labels,
 * buttons, store updates and delete events. The later tests mostly call the form functions and
 * guestsBloc directly, without rendering. Each test starts signed in with a fresh flash recorder
 * and ends with the guests store reset.
 */
import { applyInitialValue } from 'app/form';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import type { ScreenNavigation } from 'app/navigation';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { guestDeleted$ } from 'business/events';
import type { Guest } from 'business/services/guests/guest_types';
import { GuestScreen } from './GuestScreen';
import type { GuestScreenParams } from './guest_screen_params';
import { defineGuestForm, toGuestFormData, toGuestPayload } from './overview/guest_form';
import { valuesToAdd } from './overview/open_guest_contacts_editor';

// Vitest hoists this call above the imports, so GuestScreen and all it loads get the double
// instead of the real alert.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

/**
 * GuestScreen itself reads only setParams from navigation, so the cast hides the rest of the
 * interface; a new use of navigation there needs a member here.
 */
const navigation = { setParams: vi.fn() } as unknown as ScreenNavigation;
// Without the badges, which the tabs set from what they load.
const labelOf = (tab: HTMLElement) => tab.getAttribute('aria-label')?.replace(/ \(\d+\)$/, '');
const tabNames = () => screen.getAllByRole('tab').map(labelOf);
const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map(labelOf);

async function open(params: Partial<GuestScreenParams> = {}) {
  render(<GuestScreen navigation={navigation} guestId="g-1" {...params} />);
  // Waits for the tabs, so a test can query them synchronously as soon as open resolves.
  await screen.findAllByRole('tab');
}

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  // Starts before signing in, and anew for each test, so flashes.shown[0] is the first flash of
  // that test.
  flashes = recordFlashes();
  await signIn('owner@demo.havlin.test');
});

afterEach(async () => {
  flashes.stop();
  // The store is shared by the tests; without the reset a guest changed in one would still be held
  // in the next.
  guestsBloc.reset();
  await signOut();
});

describe('GuestScreen', () => {
  // An index of 0 is falsy, so the second case fails if the index is tested for truth instead of
  // presence: NOTES would open. The cast in the third case lets an id outside the type through.
  it.each<[string, Partial<GuestScreenParams>, string]>([
    ['a tab id', { tabId: 'bookings' }, 'BOOKINGS'],
    ['a tab index of 0 over a tab id', { tabId: 'notes', tabIndex: 0 }, 'OVERVIEW'],
    ['a tab id that names no tab', { tabId: 'nothing' as never }, 'OVERVIEW'],
  ])('shows every user all six tabs and opens on %s', async (_case, params, selected) => {
    await open(params);
    expect(tabNames()).toEqual(['OVERVIEW', 'MESSAGES', 'NOTES', 'INTERACTIONS', 'BOOKINGS', 'ATTRIBUTES']);
    expect(selectedTab()).toEqual([selected]);
  });

  it('shows the deleted notice only when its own guest is deleted', async () => {
    await open();
    // The event comes from outside React, so act is needed to apply the state change before the
    // next expectation. This one names g-2 and must be filtered out while g-1 is shown.
    act(() => guestDeleted$.next({ guestId: 'g-2', guest: { pkey: 'g-2' } }));
    expect(screen.queryByText('This guest has been deleted')).toBeNull();
    act(() => guestDeleted$.next({ guestId: 'g-1', guest: { pkey: 'g-1' } }));
    expect(screen.getByText('This guest has been deleted')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('keeps what the user typed when the stored guest changes elsewhere, and saves it', async () => {
    await open();
    const name = await screen.findByLabelText('Guest Name');
    fireEvent.change(name, { target: { value: 'Typed Name' } });
    // Changes only the city, through the store and not the form, as another screen would. Waiting
    // for City to show it proves the update reached the form before the typed name is checked.
    await lastValueFrom(guestsBloc.updateGuest('g-1', { address: { city: 'Elsewhere' } }));
    await waitFor(() => expect(screen.getByLabelText('City')).toHaveProperty('value', 'Elsewhere'));
    expect(screen.getByLabelText('Guest Name')).toHaveProperty('value', 'Typed Name');

    // The save must combine both sources: the typed name and the city that arrived meanwhile. Only
    // the last PUT is compared, so an earlier save cannot pass for this one.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(
        recordedRequests()
          .filter((request) => request.method === 'PUT')
          .at(-1)?.body,
      ).toMatchObject({
        name: 'Typed Name',
        address: { city: 'Elsewhere' },
      }),
    );
  });

  it('keeps the form as typed when the save fails', async () => {
    // A handler added with server.use takes precedence over the ones already set, so this save
    // gets a 500.
    server.use(http.put(havlinUrl('/guest/update/:id'), () => errorResponse(500, { message: 'down' })));
    await open();
    const name = await screen.findByLabelText('Guest Name');
    fireEvent.change(name, { target: { value: 'Typed Name' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The flash marks the point where the failure has been handled; checking the field earlier
    // could pass before the response arrives.
    await flashes.waitFor(1);
    expect(flashes.shown[0]).toMatchObject({ type: 'danger', message: 'Unable to update guest.' });
    expect(screen.getByLabelText('Guest Name')).toHaveProperty('value', 'Typed Name');
  });
});

describe('the guest form', () => {
  // The postal code is a number in spite of the type, to cover stored values that are not text;
  // the form data must hold '69001'.
  const guest: Guest = {
    pkey: 'g-x',
    name: 'Ann Lee',
    birthday: '06/03/1980',
    address: { address: '1 Main St', city: 'Lyon', country_code: 'FR', postal_code: 69001 as never },
  };

  it('reads a month/day/year birthday as that day and writes it back as the same text', () => {
    const data = toGuestFormData(guest);
    expect(data).toMatchObject({ name: 'Ann Lee', postalCode: '69001', country: 'FR' });
    // The form keeps only the country code; the payload carries FR together with the name France
    // looked up from it. The birthday must return as 06/03/1980, so reading and writing have to
    // agree on the order of month and day and must not shift the day.
    expect(toGuestPayload(data)).toEqual({
      name: 'Ann Lee',
      birthday: '06/03/1980',
      address: {
        address: '1 Main St',
        city: 'Lyon',
        postal_code: '69001',
        country_code: 'FR',
        country: 'France',
      },
    });
  });

  it('leaves the country out when it is cleared, and an empty address is an empty record', () => {
    expect(toGuestPayload({ ...toGuestFormData(guest), country: null }).address).not.toHaveProperty(
      'country',
    );
    // toEqual treats a property set to undefined as missing, so this allows undefined fields but
    // no null or empty text beside the name.
    expect(toGuestPayload({ name: 'X' })).toEqual({ name: 'X', address: {} });
  });

  it('a nameless guest cannot be saved until a name is entered', () => {
    const form = defineGuestForm();
    // The guest has no name, so the form starts with the required field empty, and submitting must
    // leave it invalid.
    applyInitialValue(form, toGuestFormData({ pkey: 'g-y' }));
    form.submit();
    expect(form.valid).toBe(false);
  });

  it.each([
    [
      'only an existing value',
      [
        { value: 'a@x.test', old: true },
        { value: 'a@x.test', old: false },
      ],
      [],
    ],
    [
      'new values once, in row order',
      [
        { value: 'a@x.test', old: true },
        { value: 'c@x.test', old: false },
        { value: 'b@x.test', old: false },
        { value: 'c@x.test', old: false },
        { value: ' ', old: false },
      ],
      ['c@x.test', 'b@x.test'],
    ],
  ])('the editors add %s', (_case, entries, expected) => {
    expect(valuesToAdd(entries)).toEqual(expected);
  });

  // Each request carries a single phone, so three numbers take three requests, and their order
  // must match the input.
  it('sends three new numbers one after another', async () => {
    const { requests } = await callApi(guestsBloc.addPhones('g-1', ['+1 1', '+1 2', '+1 3']));
    expect(requests.map((request) => (request.body as { phone: string }).phone)).toEqual([
      '+1 1',
      '+1 2',
      '+1 3',
    ]);
    // arrayContaining allows for phones the guest already had; what matters is that no later
    // request overwrote the number added by an earlier one.
    expect(db.data.guests.find((held) => held.pkey === 'g-1')?.phones).toEqual(
      expect.arrayContaining(['+1 1', '+1 2', '+1 3']),
    );
  });

  it('names the address another guest uses in the refusal', async () => {
    // Taken from the second guest in the mock data, which must not be g-1 for the address to count
    // as in use by someone else.
    const taken = String(db.data.guests[1].primaryemail);
    await callApi(guestsBloc.addEmails('g-1', [taken]));
    await flashes.waitFor(1);
    // Searches the whole flash as text, so the test does not depend on which field carries the
    // address.
    expect(JSON.stringify(flashes.shown[0])).toContain(taken);
  });
});

/*
 * Drives the channel adjustment editor through the rendered screen against a mock server, with the
 * shared stores really loading and saving. The native pickers and the back navigation are replaced
 * by spies, so a test sets what a picker will choose, clicks the field, and then looks at the
 * field text, the recorded requests or the flash messages. Each test signs in afresh and resets
 * the shared stores afterwards, because these outlive the rendered screen.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker } from 'app/components/picker';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { channelAdjustmentsBloc, channelsBloc, rentalsBloc } from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { EditChannelAdjustmentScreen } from './EditChannelAdjustmentScreen';

// Gives the `findBy` queries and `waitFor` up to ten seconds, since they wait for whole load and
// save round trips.
configure({ asyncUtilTimeout: 10_000 });

const navigation = {} as ScreenNavigation;
type PickerOptions = { items?: readonly { pkey?: string; channelId?: string }[] };
/**
 * What the mocked single picker will choose; it has to be set before the field is clicked.
 */
let singleChoice: unknown;
/**
 * The options of each multiple picker opened in the test, oldest first.
 */
let offered: PickerOptions[];
let flashes: ReturnType<typeof recordFlashes>;

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  offered = [];
  // Chooses at once, as if the user had picked `singleChoice` the moment the picker opened.
  vi.spyOn(Picker, 'openSingleValuePicker').mockImplementation((_options, choose) => {
    choose?.(singleChoice);
    return {} as ReturnType<typeof Picker.openSingleValuePicker>;
  });
  // Records what was offered and chooses nothing, so opening the rentals picker leaves the form's
  // value alone.
  vi.spyOn(Picker, 'openMultipleValuePicker').mockImplementation((options) => {
    offered.push(options as PickerOptions);
    return {} as ReturnType<typeof Picker.openMultipleValuePicker>;
  });
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  flashes.stop();
  // Without the reset, adjustments, channels and rentals fetched in one test would still be held
  // in the next.
  for (const store of [channelAdjustmentsBloc, channelsBloc, rentalsBloc]) store.reset();
  await signOut();
});

const nameOf = (rentalId: unknown) =>
  String(db.data.rentals.find((rental) => rental.pkey === rentalId)?.name);
const chooseChannel = (channelId: string) => {
  singleChoice = channelId;
  fireEvent.click(screen.getByRole('button', { name: /^Channel/ }));
};
const rentalsField = () => screen.getByRole('button', { name: /^Rentals/ });
/**
 * Clicks the field and reads the items of the latest opening, since earlier openings stay in
 * `offered`.
 */
const offeredRentals = () => {
  fireEvent.click(rentalsField());
  return (offered.at(-1)?.items ?? []).map((rental) => rental.pkey);
};
/**
 * Leaves out the reads, so a test can compare the full list of changes sent to the server.
 */
const writes = () => recordedRequests().filter((request) => request.method !== 'GET');

/**
 * Save is rendered only with the form itself, so finding it means the loading indicator is gone.
 */
async function open(channelAdjusmentId?: string) {
  render(<EditChannelAdjustmentScreen navigation={navigation} channelAdjusmentId={channelAdjusmentId} />);
  await screen.findByRole('button', { name: 'Save' });
}

describe('channel adjustment editor', () => {
  it('follows the channel: its own rentals for its own channel, none for another, back again on return', async () => {
    const edited = db.data.channelAdjustments[0];
    const own = edited.rentals as string[];
    await open(String(edited.pkey));
    await waitFor(() => expect(rentalsField().textContent).toContain(nameOf(own[0])));
    expect(offeredRentals()).toEqual(expect.arrayContaining(own));

    // Leaving the adjustment's own channel must clear its rentals; returning to it below must
    // select them again from the held adjustment.
    chooseChannel('ch-booking');
    await waitFor(() => expect(rentalsField().textContent).not.toContain(nameOf(own[0])));
    // Booking.com's adjustment already covers some rentals: they are not offered.
    const taken = db.data.channelAdjustments.find((adjustment) => adjustment.channel_id === 'ch-booking')!
      .rentals as string[];
    expect(offeredRentals()).not.toContain(taken[0]);

    chooseChannel(String(edited.channel_id));
    await waitFor(() => expect(rentalsField().textContent).toContain(nameOf(own[0])));
  });

  it('saves by percent with 0 for the amount and goes back', async () => {
    const edited = db.data.channelAdjustments[1];
    await open(String(edited.pkey));
    // Waits for the stored amount to be filled in first, as a fill arriving after the click could
    // set the type back.
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>(/^Adjust Amount/, { selector: 'input' }).value).not.toBe(
        '',
      ),
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Adjust Percent (%)' }));
    fireEvent.change(await screen.findByLabelText(/^Adjust Percent/, { selector: 'input' }), {
      target: { value: '9' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    // Comparing the whole list also shows that exactly one write was sent. The amount goes out as
    // 0 although the adjustment had one before.
    expect(writes().map((request) => [request.method, request.path, request.body])).toEqual([
      [
        'PUT',
        `/v1/channeladjustment/${String(edited.pkey)}`,
        { channel_id: edited.channel_id, rentals: edited.rentals, adjust_amt: 0, adjust_pct: 9 },
      ],
    ]);
  });

  it('keeps the typed percent through a refetch that brings rentals changed elsewhere, and saves both', async () => {
    const edited = db.data.channelAdjustments[1];
    await open(String(edited.pkey));
    await waitFor(() =>
      expect(rentalsField().textContent).toContain(nameOf((edited.rentals as string[])[0])),
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Adjust Percent (%)' }));
    fireEvent.change(await screen.findByLabelText(/^Adjust Percent/, { selector: 'input' }), {
      target: { value: '9' },
    });
    // Changes the mock server's record directly, as another user's edit would, so that the next
    // fetch brings a different rental.
    const moved = [String(db.data.rentals[3].pkey)];
    edited.rentals = moved;
    // Refetches through the shared store rather than the screen. The untouched rentals must follow
    // the server while the percent typed by the user stays at 9.
    await act(() => firstValueFrom(channelAdjustmentsBloc.fetchChannelAdjustments()));
    await waitFor(() => expect(rentalsField().textContent).toContain(nameOf(moved[0])));
    expect(screen.getByLabelText<HTMLInputElement>(/^Adjust Percent/, { selector: 'input' }).value).toBe('9');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    expect(writes().map((request) => request.body)).toEqual([
      { channel_id: edited.channel_id, rentals: moved, adjust_amt: 0, adjust_pct: 9 },
    ]);
  });

  it('keeps the form open with what was typed when the save fails', async () => {
    server.use(http.post(havlinUrl('/channeladjustment'), () => errorResponse(500, { message: 'down' })));
    await open();
    chooseChannel('ch-expedia');
    const rentalId = String(db.data.rentals[1].pkey);
    const choose = vi.mocked(Picker.openMultipleValuePicker);
    // Replaces the recording mock for one opening only, this time choosing a rental.
    choose.mockImplementationOnce((_options, select) => {
      select?.([rentalId] as never);
      return {} as ReturnType<typeof Picker.openMultipleValuePicker>;
    });
    fireEvent.click(rentalsField());
    fireEvent.change(screen.getByLabelText(/^Adjust Amount/, { selector: 'input' }), {
      target: { value: '20' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The flash message marks the end of the failed save, so the checks below don't run while the
    // request is still pending.
    await waitFor(() =>
      expect(flashes.texts().map(([, text]) => text)).toContain('Unable to add channel adjustment.'),
    );
    expect(Navigation.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText<HTMLInputElement>(/^Adjust Amount/, { selector: 'input' }).value).toBe('20');
    expect(rentalsField().textContent).toContain(nameOf(rentalId));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('gives way to the empty state when the save finds the adjustment deleted elsewhere', async () => {
    // A 404 on the update means the adjustment no longer exists, unlike the 500 above, after which
    // the form stays open.
    server.use(http.put(havlinUrl('/channeladjustment/:id'), () => errorResponse(404, { message: 'gone' })));
    await open(String(db.data.channelAdjustments[0].pkey));
    await waitFor(() => expect(rentalsField().textContent).not.toBe(''));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('No channel adjustments available.');
    expect(flashes.texts().map(([, text]) => text)).toContain('Unable to update channel adjustment.');
    expect(Navigation.back).not.toHaveBeenCalled();
  });

  it('shows the empty state for an adjustment deleted meanwhile, and never saves over it', async () => {
    // Rendered directly instead of through `open`, which would wait for a Save button that must
    // not appear here.
    render(<EditChannelAdjustmentScreen navigation={navigation} channelAdjusmentId="ca-gone" />);
    await screen.findByText('No channel adjustments available.');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(writes()).toEqual([]);
  });
});

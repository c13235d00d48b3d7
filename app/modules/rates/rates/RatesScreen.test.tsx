/*
 * Runs the whole rates screen, signed in, and judges it by the requests it records and the rows it
 * draws. One case follows the viewport fetch: a single batch for the rows in view, then none once
 * a logout is under way. The other opens the search bar through a header button and narrows the
 * list to one rental. The blocs are shared modules, so they are reset after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NEVER, Subject, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import type { ScreenNavigation } from 'app/navigation';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { recordedRequests } from 'mock/recorder';
import type { RatesScreenParams } from './RatesScreen';
import { RatesScreen } from './RatesScreen';
import { VIEWPORT_MAX_WAIT } from './rates_screen_bloc';
import { HeaderButtons } from 'app/navigation';

/**
 * The header stream never emits by default; a case that needs a button press puts its own subject
 * in its place.
 */
const navigation = {
  setParams: vi.fn(),
  headerButtonPressed$: NEVER,
} as unknown as ScreenNavigation<RatesScreenParams | undefined>;

/**
 * One entry per rates request, each the list of rental ids that it asked for.
 */
const ratesBatches = () =>
  recordedRequests()
    .filter((request) => request.path.endsWith('/rental/rates/list'))
    .map((request) => (request.body as { rentals: string[] }).rentals);
/**
 * The drawn rentals' ids in the order of the rows, read from the test ids with their prefix cut
 * off.
 */
const sidebarIds = () =>
  screen.queryAllByTestId(/^sidebar-row-/).map((node) => node.dataset.testid!.replace('sidebar-row-', ''));

beforeEach(async () => {
  await signIn();
});
afterEach(async () => {
  rentalsBloc.reset();
  channelsBloc.reset();
  await signOut();
});

describe('rates screen', () => {
  it('fetches the rows in view once they settle, and nothing more once a logout has begun', async () => {
    render(<RatesScreen navigation={navigation} />);
    await waitFor(() => expect(ratesBatches()).toHaveLength(1));
    const [batch] = ratesBatches();
    // The rows in view are among the drawn ones, in their order.
    expect(batch.length).toBeGreaterThan(0);
    // More rows may be drawn than are in view, so only the first batch.length ids are compared.
    expect(sidebarIds().slice(0, batch.length)).toEqual(batch);
    await screen.findAllByText(/^\$\d/);
    expect(navigation.setParams).toHaveBeenCalledWith({ hideHeader: false });

    // The spy is set after the first batch, so it sees only what is asked for from here on.
    const asked = vi.spyOn(RentalRateAPI, 'fetchRentalRates');
    // Deliberately not awaited: the scroll below has to happen after the logout has begun, not
    // after it has ended.
    void lastValueFrom(Session.logout(), { defaultValue: undefined });
    // The rows' fetch waits for the view to rest: on a clock of the test's own, past the longest it may wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const rows = screen.getByTestId('multi-calendar-rows');
    // Thirty rows of 50 each, which moves the view 1500 down to rentals beyond the first ones.
    rows.scrollTop = 30 * 50;
    fireEvent.scroll(rows);
    await act(() => vi.advanceTimersByTimeAsync(VIEWPORT_MAX_WAIT));
    vi.useRealTimers();
    expect(asked).not.toHaveBeenCalled();
    // Still the one batch from before the logout, so the scroll sent no request by another path
    // either.
    expect(ratesBatches()).toHaveLength(1);
  });

  it('the header search button shows the search bar, and a search narrows the rows after the pause', async () => {
    const pressed = new Subject<number>();
    render(<RatesScreen navigation={{ ...navigation, headerButtonPressed$: pressed }} />);
    await waitFor(() => expect(ratesBatches()).toHaveLength(1));
    expect(screen.queryByPlaceholderText(/^search rentals$/i)).toBeNull();
    // Before this press the search field is not in the document at all, as the check above shows.
    act(() => pressed.next(HeaderButtons.search));
    // Searching for the second row's name proves the filtering, since the result cannot simply be
    // the first row left in place.
    const [, second] = sidebarIds();
    const name = screen.getByTestId(`sidebar-row-${second}`).textContent ?? '';
    fireEvent.change(screen.getByPlaceholderText(/^search rentals$/i), { target: { value: name } });
    // Polls, because the rows narrow only after the search pause has passed.
    await waitFor(() => expect(sidebarIds()).toEqual([second]));
    await screen.findByText('1 - 1 of 1 rentals');
  });
});

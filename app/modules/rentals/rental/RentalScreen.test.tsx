/*
 * Covers the rental screen from the choice of its first tab to its title, its tab sets and its
 * reaction to a deletion. The pure helpers are called directly, while the rendering tests load
 * rental r-1 from the mock server and inspect the tabs through their accessibility attributes.
 * Every test runs signed in, and the shared rentals bloc is reset afterwards so that the next one
 * fetches afresh.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from 'app/navigation';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { rentalDeleted$ } from 'business/events';
import { db } from 'mock/db';
import { RentalModule, getInitialRentalTab } from './rental_tabs';
import { rentalTitle } from './rental_screen';
import { RentalScreen } from './RentalScreen';

// The native map is replaced by a fake, since the Location tab's imports would otherwise pull it
// into the test environment.
vi.mock('app/platform/map_view/map_view', async () => {
  const { FakeMapView } = await import('app/platform/map_view/fake_map_view');
  return { MapView: FakeMapView };
});

/**
 * Reads accessible labels, which carry the upper-case form: "Basic Info." is found as "BASIC
 * INFO.".
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
/**
 * Gives undefined while no tab is selected, but throws while none is rendered; waitFor retries in
 * both cases.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');

let navigation: ScreenNavigation;
beforeEach(async () => {
  await signIn();
  // The screen calls nothing on navigation but setParams, so a partial object is enough.
  navigation = { setParams: vi.fn() } as unknown as ScreenNavigation;
});
afterEach(async () => {
  rentalsBloc.reset();
  await signOut();
});

describe('rental screen', () => {
  // The last row gives both a tab id and an index to show that the index wins; the calendar row
  // shows that the basic info default belongs to the rental module alone.
  it.each([
    [RentalModule.rental, undefined, undefined, { initialTabId: 'basic_info' }],
    [RentalModule.calendar, undefined, undefined, { initialTabIndex: 0 }],
    [RentalModule.rates, 'rate_settings', undefined, { initialTabId: 'rate_settings' }],
    [RentalModule.rental, 'location', 3, { initialTabIndex: 3 }],
  ])('module %s with tab %s and index %s opens %j', (module, tabId, tabIndex, initial) => {
    expect(getInitialRentalTab(module, tabId, tabIndex)).toEqual(initial);
  });

  it('is titled by the name it was given, else "Rental Details"', () => {
    expect([rentalTitle({ rentalName: 'Sea Villa' }), rentalTitle({ rentalName: '' })]).toEqual([
      'Sea Villa',
      'Rental Details',
    ]);
  });

  it('shows the six information tabs, starts on Basic Info. and takes the held name as its title', async () => {
    render(<RentalScreen rentalId="r-1" navigation={navigation} />);
    await waitFor(() => expect(selectedTab()).toBe('BASIC INFO.'));
    expect(tabTitles()).toEqual([
      'CALENDAR',
      'BASIC INFO.',
      'DETAIL INFO.',
      'RENTAL INSTRUCTIONS',
      'CUSTOM INFO.',
      'LOCATION',
    ]);
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenCalledWith({ rentalName: String(db.data.rentals[0].name) }),
    );
  });

  it('for rates shows four tabs and falls back to the first for a tab it lacks', async () => {
    // Location belongs to the information set, so the requested id has no visible tab here and the
    // first one opens.
    render(<RentalScreen rentalId="r-1" module="rates" tabId="location" navigation={navigation} />);
    await waitFor(() => expect(selectedTab()).toBe('RATES CALENDAR'));
    expect(tabTitles()).toEqual(['RATES CALENDAR', 'RATES TABLE', 'RATE MAPPINGS', 'SETTINGS']);
  });

  it('turns into "This rental has been deleted" when its rental is deleted elsewhere', async () => {
    render(<RentalScreen rentalId="r-1" navigation={navigation} />);
    await screen.findAllByRole('tab');
    // An event for another rental comes first, to prove that the screen filters by id and does not
    // react to just any deletion.
    act(() => rentalDeleted$.next({ rentalId: 'r-2', rental: { pkey: 'r-2' } }));
    expect(screen.queryByText('This rental has been deleted')).toBeNull();
    act(() => rentalDeleted$.next({ rentalId: 'r-1', rental: { pkey: 'r-1' } }));
    await screen.findByText('This rental has been deleted');
    // The message replaces the tab view; it is not drawn on top of it.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

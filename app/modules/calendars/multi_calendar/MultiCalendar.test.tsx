/*
 * Exercises the multi calendar screen against a mock server and, separately, the actions offered
 * for days picked on its grid. Each screen case signs in as some user, clears the filters kept for
 * that user, renders the screen and waits for the first rental row. Navigation is replaced by a
 * spy, so opening a record is checked by the route and parameters pushed. The shared blocs outlive
 * a single case and are reset after it, before signing out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from 'app/navigation';
import { HeaderButtons, Navigation } from 'app/navigation';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { getToday } from 'business/services/dates';
import { DAY_SECONDS } from 'business/services/day_keys';
import { DEFAULT_MULTI_CALENDAR_FILTERS } from 'business/services/filters';
import { db } from 'mock/db';
import { json } from 'mock/handlers/common';
import { havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { filterActionSheetItems } from 'app/components/action_sheet';
import type { Rental } from 'business/services/rentals/rental_types';
import { MultiCalendar } from './MultiCalendar';
import { selectionActions } from './selection_actions';
import { createRentalFiltersBloc } from './multi_calendar_filters_bloc';

/**
 * Both events are placed relative to today, in seconds, so they are in view whenever the tests
 * run: "Roof repair" starts 11 hours into today and ends two days on, "Ada Guest" runs from
 * tomorrow to three days on.
 */
const TODAY = getToday({ localAsUtc: true });
const EVENTS = [
  {
    pkey: 'h-1',
    rental_id: 'r-1',
    title: 'Roof repair',
    start: TODAY + 11 * 3600,
    end: TODAY + 2 * DAY_SECONDS,
  },
  {
    booking_id: 'i-7',
    rental_id: 'r-2',
    title: 'Ada Guest',
    source: 'airbnb',
    start: TODAY + DAY_SECONDS,
    end: TODAY + 3 * DAY_SECONDS,
  },
];

let navigation: ScreenNavigation;
let flashes: ReturnType<typeof recordFlashes>;
let push: MockInstance<typeof Navigation.push>;

/**
 * Signs in before anything else, since the kept filters belong to the user. Resolves once "Alpha"
 * is on screen, so a case can query the rows straight away but must still wait for the bars.
 */
async function mount(email?: string) {
  await signIn(email);
  // Filters are kept per user: each case starts from none.
  const kept = createRentalFiltersBloc({
    rentals$: rentalsBloc.rentals$,
    events$: calendarEventsBloc.events$,
  });
  // The kept filters have to be ready before they are overwritten, and both steps must end before
  // the screen is rendered with a bloc of its own.
  await new Promise((resolve) => kept.waitForReady().subscribe(resolve));
  kept.updateFilters(DEFAULT_MULTI_CALENDAR_FILTERS);
  render(<MultiCalendar navigation={navigation} />);
  await screen.findByText('Alpha');
}

beforeEach(() => {
  push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  // Only the header button stream is supplied. Being a Subject, it lets a case press a header
  // button by emitting its number.
  navigation = { headerButtonPressed$: new Subject<number>() } as unknown as ScreenNavigation;
  db.data.rentals = [
    { pkey: 'r-1', name: 'Alpha', owners: ['u-owner'] },
    { pkey: 'r-2', name: 'Beta', owners: ['u-owner'] },
  ];
  // Overrides the calendar endpoint for the case, so the bars come from the two events above and
  // not from the mock database.
  server.use(http.get(havlinUrl('/calendar/all/'), () => json(EVENTS)));
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  calendarEventsBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

describe('multi calendar', () => {
  // The two bars cover both kinds of record: the one with a `booking_id` opens as an inquiry, the
  // one with only a `pkey` opens as a hold event, editable for the default user.
  it('draws the bars of the days in view from one request, and a bar opens its record', async () => {
    await mount();
    fireEvent.click(await screen.findByText(/Ada Guest/));
    expect(push).toHaveBeenCalledWith('Inquiry', { inquiryId: 'i-7' });
    fireEvent.click(screen.getByText(/Roof repair/));
    expect(push).toHaveBeenCalledWith('EditHoldEvent', { holdEventId: 'h-1', editable: true });
    const spans = recordedRequests().filter((request) => request.path.includes('/calendar/all/'));
    expect(spans).toHaveLength(1);
    // The single request must reach back to today at least, or the bar that starts today would not
    // be covered by it.
    expect(Number(spans[0].query.start)).toBeLessThanOrEqual(TODAY);
  });

  // Each row gives the user, the name of the action button or null for no button, whether the
  // availability toggles show, and the screen a rental opens. The owner may add hold events but
  // not edit, so one action is left and the button carries its name instead of "Actions".
  it.each([
    ['admin@demo.havlin.test', 'Actions', true, 'Rental'],
    ['owner@demo.havlin.test', 'Add Hold Event', true, 'RentalCalendar'],
    ['staff@demo.havlin.test', null, false, 'RentalCalendar'],
  ])(
    '%s: action button %s, availability toggles %s, a rental opens %s',
    async (email, button, toggles, target) => {
      await mount(email);
      if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: /Actions|Add Hold Event|Add Booking/ })).toBeNull();
      // The double negation turns the found element or null into a boolean that can be compared
      // with the expected flag.
      expect(!!screen.queryByRole('button', { name: 'Available' })).toBe(toggles);

      fireEvent.click(screen.getByText('Alpha'));
      // The expected parameters follow the target: the full rental screen gets the module to open
      // on, the plain rental calendar gets flags that show events and hide rates.
      expect(push).toHaveBeenLastCalledWith(
        target,
        target === 'Rental'
          ? { rentalId: 'r-1', module: 'calendar', rentalName: 'Alpha' }
          : { rentalId: 'r-1', rentalName: 'Alpha', showEvents: true, showRates: false },
      );
    },
  );

  it.each([
    ['admin@demo.havlin.test', ['Add Booking', 'Add Hold Event', 'Share Calendar']],
    ['manager@demo.havlin.test', ['Add Booking', 'Add Hold Event', 'Share Calendar']],
  ])('%s: the action button offers %j, and sharing opens its screen', async (email, texts) => {
    await mount(email);
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    texts.forEach((text) => expect(screen.getByRole('button', { name: text })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Share Calendar' }));
    expect(push).toHaveBeenLastCalledWith('ShareCalendar');
  });

  it('shows its search bar on the header search button and filters the rows 250 ms after typing', async () => {
    await mount();
    // The search bar must be absent at first, or finding it after the header button would prove
    // nothing.
    expect(screen.queryByLabelText('Search Rentals')).toBeNull();
    (navigation.headerButtonPressed$ as Subject<number>).next(HeaderButtons.search);
    // "bet" is part of "Beta" whatever the case of its letters, but not of "Alpha", so one row
    // goes and one stays. The disappearance is polled for because the filter is applied after a
    // delay.
    fireEvent.change(await screen.findByLabelText('Search Rentals'), { target: { value: 'bet' } });
    await waitFor(() => expect(screen.queryByText('Alpha')).toBeNull());
    expect(screen.getByText('Beta')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Search Rentals'), { target: { value: 'nothing' } });
    expect(await screen.findByText('No rentals match your search')).toBeTruthy();
  });

  it('refreshes the rentals and the days in view at once', async () => {
    await mount();
    await screen.findByText(/Ada Guest/);
    // Marks how many requests the mount has made. Slicing from there leaves only those caused by
    // the refresh.
    const before = recordedRequests().length;
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    await screen.findByRole('button', { name: 'Refresh' });
    const paths = recordedRequests()
      .slice(before)
      .map((request) => request.path);
    // Checks that both paths are there, in any order and with other requests allowed between them.
    expect(paths).toEqual(expect.arrayContaining(['/v1/rental/all/norates', '/v1/calendar/all/']));
  });
});

describe('days picked on the grid', () => {
  const rentals = [
    { pkey: 'r-2', name: 'Beta' },
    { pkey: 'r-1', name: 'Alpha' },
  ] as Rental[];
  // "Beta" is put first although it would sort after "Alpha", which shows that the first rental in
  // the given order is used, not the first by name or key.
  const selection = { items: rentals, start: TODAY, end: TODAY + 2 * DAY_SECONDS };

  it.each([
    [true, ['Add Booking', 'Add Hold Event']],
    [false, ['Add Hold Event']],
  ])('may edit events %s: offers %j for the first rental only', (canEdit, texts) => {
    push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    const actions = filterActionSheetItems(selectionActions(selection, canEdit) ?? []);
    expect(actions.map((action) => action.text)).toEqual(texts);
    // Presses the offered actions in order. "Add Hold Event" is last in both cases, so the last
    // recorded call is its navigation whether or not the booking action ran before it.
    actions.forEach((action) => action.onPress?.());
    expect(push.mock.calls.at(-1)).toEqual([
      'CreateHoldEvent',
      { start: selection.start, end: selection.end, rentalIds: ['r-2'] },
    ]);
    if (canEdit) {
      expect(push).toHaveBeenCalledWith('CreateInquiry', {
        isBooking: true,
        start: selection.start,
        end: selection.end,
        rentalId: 'r-2',
      });
    }
  });

  it('offers nothing without a rental', () => {
    expect(selectionActions({ items: [], start: TODAY, end: TODAY }, true)).toBeNull();
  });
});

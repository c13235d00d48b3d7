/*
 * Tests the hold events list, both as a tab of the calendars screen and through its bloc. The
 * database is refilled before each test with four hold events placed around the current year, so
 * the year filter has cases inside, across and outside it. Screen tests open the tab with
 * openList; the filter and delete tests create the bloc themselves, fetch and read its streams.
 * The shared blocs are reset and the user signed out afterwards, so that one test's data does not
 * reach the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { HoldEventFilters } from 'business/services/filters';
import { db } from 'mock/db';
import { dropConnection } from 'mock/switches';
import type { CalendarsScreenParams } from '../calendars/CalendarsScreen';
import { CalendarsScreen } from '../calendars/CalendarsScreen';
import { createHoldEventsBloc } from './hold_events_bloc';

const YEAR = new Date().getUTCFullYear();
/**
 * Months count from zero, so at(2027, 5, 10) is 10 June 2027 at 11:00 UTC, in seconds.
 */
const at = (year: number, month: number, date: number) => Date.UTC(year, month, date, 11) / 1000;

/**
 * start goes out as text and end as a number, so the list has to cope with both. created falls
 * from 4 to 1 over the seeded rows, which matches the newest-first order expected below.
 */
function holdEvent(title: string, start: number, end: number, created: number) {
  return {
    pkey: `list-${title}`,
    account: 1,
    title,
    type: title === 'Old' ? 0 : 2,
    // The service sends some times as text.
    start: String(start),
    end,
    expires: 0,
    rental_id: String(db.data.rentals[0].pkey),
    rolling: 0,
    ref_id: '',
    source: '',
    created,
    archived: 0,
  };
}

/**
 * Mounts the whole calendars screen on the tab with id 2 and waits for a row, so callers can query
 * the list at once. The email picks the user; without one, signIn uses its default.
 */
async function openList(email?: string) {
  await signIn(email);
  const navigation = {
    setParams: vi.fn(),
    headerButtonPressed$: new Subject<number>(),
  } as unknown as ScreenNavigation<CalendarsScreenParams>;
  render(<CalendarsScreen tabId={2} navigation={navigation} />);
  await screen.findByText('This year');
}

beforeEach(() => {
  installAlertDouble();
  // Emptied and refilled in place, so code that holds the array sees the new rows. 'Whole year'
  // runs from 1 December last year to 5 January next year: it covers this year without starting or
  // ending in it.
  db.data.holdEvents.splice(
    0,
    db.data.holdEvents.length,
    holdEvent('This year', at(YEAR, 5, 10), at(YEAR, 5, 12), 4),
    holdEvent('Across New Year', at(YEAR - 1, 11, 28), at(YEAR, 0, 3), 3),
    holdEvent('Whole year', at(YEAR - 1, 11, 1), at(YEAR + 1, 0, 5), 2),
    holdEvent('Old', at(YEAR - 2, 5, 10), at(YEAR - 2, 5, 12), 1),
  );
});
afterEach(async () => {
  calendarEventsBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

describe('hold events list', () => {
  it('opens on the hold events of this year, newest first, without counting the year as a filter', async () => {
    await openList();
    // Three of the four seeded rows: 'Old' lies two years back and falls outside the preset year.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'HOLD EVENTS (3)' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.getAllByText('Maintenance').length).toBeGreaterThan(0);
  });

  // Columns are the test name, the filters laid over the defaults and the expected titles. The
  // date search finds 'Whole year' by its end on 5 January; type 0 needs a year as well, since the
  // preset one would hide 'Old'.
  it.each<[string, Partial<HoldEventFilters>, string[]]>([
    ['this year, newest first', {}, ['This year', 'Across New Year', 'Whole year']],
    ['a part of a date as shown', { search: `Jan-${YEAR + 1}` }, ['Whole year']],
    ['the year before', { year: YEAR - 1 }, ['Across New Year', 'Whole year']],
    ['type Other', { type: 0, year: YEAR - 2 }, ['Old']],
  ])('lists %s', async (_name, filters, titles) => {
    await signIn();
    const bloc = createHoldEventsBloc();
    await lastValueFrom(bloc.fetchData());
    bloc.filtersBloc.updateFilters(filters);
    expect((await firstValueFrom(bloc.filteredHoldEvents$)).map((view) => view.title)).toEqual(titles);
    // Search and type are kept for the user: leave none behind.
    bloc.filtersBloc.updateFilters({ search: '', type: null });
  });

  // One flag answers for both rights: the editable param passed on and the presence of the add
  // button.
  it.each([
    ['staff@demo.havlin.test', false],
    ['admin@demo.havlin.test', true],
  ])(
    '%s opens a hold event with editable %s; only those who may add hold events get the button',
    async (email, editable) => {
      // Stubbed, so the press is recorded without opening another screen.
      const push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
      await openList(email);
      fireEvent.click(screen.getByText('This year'));
      expect(push).toHaveBeenCalledWith('EditHoldEvent', { holdEventId: 'list-This year', editable });
      expect(screen.queryByRole('button', { name: 'Add Hold Event' }) !== null).toBe(editable);
    },
  );

  it('keeps the row and says so when a delete fails', async () => {
    await signIn();
    const bloc = createHoldEventsBloc();
    await lastValueFrom(bloc.fetchData());
    const [first] = await firstValueFrom(bloc.filteredHoldEvents$);
    const flashes = recordFlashes();
    dropConnection();
    // If the failed delete completes without a value, lastValueFrom would reject; the default
    // turns that into null.
    await lastValueFrom(bloc.deleteHoldEvent(first.holdEvent), { defaultValue: null });
    await flashes.waitFor(1);
    expect(flashes.texts()[0]?.[1]).toMatch(/^Unable to delete event/);
    expect((await firstValueFrom(bloc.filteredHoldEvents$)).map((view) => view.title)).toContain(first.title);
    // The submitting state must end after a failure too, not just after a successful delete.
    expect(await firstValueFrom(bloc.submitting$)).toBe(false);
    flashes.stop();
    // The held hold event keeps numbers for its times.
    expect(typeof first.holdEvent.start).toBe('number');
  });
});

/*
 * Drives the agenda through the whole calendars screen, as a user would, against the mock
 * database. Before each test the events are reduced to one hold event starting today, and a fresh
 * subject stands in for the header's button presses. Each test signs in, renders and waits for the
 * range buttons before it acts. Afterwards the shared blocs are reset and the user signed out, so
 * that nothing loaded by one test reaches the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rangeLabel } from 'app/components/calendar_views';
import type { ScreenNavigation } from 'app/navigation';
import { HeaderButtons, Navigation } from 'app/navigation';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { getToday } from 'business/services/dates';
import { DAY_SECONDS } from 'business/services/day_keys';
import { AgendaCalendarFilterService } from 'business/services/filters';
import { db } from 'mock/db';
import type { CalendarsScreenParams } from '../calendars/CalendarsScreen';
import { CalendarsScreen } from '../calendars/CalendarsScreen';

const today = getToday({ localAsUtc: true });
/**
 * The expected label is built with the same range and label helpers as the app, so it holds on
 * whatever weekday the tests run.
 */
const weekLabel = (time: number) => {
  const { start, end } = AgendaCalendarFilterService.getTimeRange('week', time);
  return rangeLabel(start, end);
};

let navigation: ScreenNavigation<CalendarsScreenParams>;
let pressed$: Subject<number>;

function addHoldEvent(title: string, startDay: number, nights: number) {
  // Times are in seconds and fall at 11:00: with two nights the start is startDay + 39,600 and the
  // end startDay + 212,400, two days later at the same hour.
  db.data.holdEvents.push({
    pkey: `agenda-${title}`,
    account: 1,
    title,
    type: 1,
    start: startDay + 11 * 3600,
    end: startDay + nights * DAY_SECONDS + 11 * 3600,
    expires: 0,
    rental_id: String(db.data.rentals[0].pkey),
    rolling: 0,
    ref_id: '',
    source: '',
    created: startDay,
    archived: 0,
  });
}

/**
 * Signing in comes first because the screen reads the user when it renders. The Week button
 * appears only once the agenda's first load is over.
 */
async function openAgenda(email?: string) {
  await signIn(email);
  render(<CalendarsScreen tabId={1} navigation={navigation} />);
  await screen.findByRole('button', { name: 'Week' });
}

beforeEach(() => {
  pressed$ = new Subject<number>();
  navigation = {
    setParams: vi.fn(),
    headerButtonPressed$: pressed$,
  } as unknown as ScreenNavigation<CalendarsScreenParams>;
  // A calendar of one arrival today, whatever day the tests run on.
  db.data.inquiries.splice(0);
  // The mock database is shared, so the arrays are emptied in place before the single event is
  // added.
  db.data.holdEvents.splice(0);
  addHoldEvent('Arrival today', today, 2);
});
afterEach(async () => {
  calendarEventsBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

describe('agenda', () => {
  it('shows the week’s arrivals with their count on the tab, and returns to this week when the tab comes back', async () => {
    await openAgenda();
    await screen.findAllByText('Arrival today');
    expect(screen.getAllByText('Check in').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByRole('tab', { name: /^AGENDA \(\d+\)$/ })).toBeTruthy());
    expect(screen.getByText(weekLabel(today))).toBeTruthy();

    // Moves one week on first; otherwise the label at the end would be this week's even if
    // returning to the tab did nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(weekLabel(today + 7 * DAY_SECONDS));
    fireEvent.click(screen.getByRole('tab', { name: /^HOLD EVENTS/ }));
    fireEvent.click(screen.getByRole('tab', { name: /^AGENDA/ }));
    await screen.findByText(weekLabel(today));
  });

  it('switching to the month and then to the day shows today', async () => {
    await openAgenda();
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    // Next moves to another month, so the final label shows that choosing a range goes back to
    // today and does not keep the date reached.
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Day' }));
    const { start, end } = AgendaCalendarFilterService.getTimeRange('date', today);
    await screen.findByText(rangeLabel(start, end));
    expect(screen.getByRole('button', { name: 'Day' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows its search bar on the header’s search button only while its tab is open', async () => {
    await openAgenda();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /^HOLD EVENTS/ }));
    // This press happens while the other tab is open. The agenda must not act on it, neither now
    // nor when its tab returns, which the next query checks.
    act(() => pressed$.next(HeaderButtons.search));
    fireEvent.click(screen.getByRole('tab', { name: /^AGENDA/ }));
    await screen.findByRole('button', { name: 'Week' });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    act(() => pressed$.next(HeaderButtons.search));
    const search = await screen.findByPlaceholderText('Search');
    fireEvent.change(search, { target: { value: 'no such guest' } });
    await screen.findByText('Need Some Help?');
    // The search is kept for the user: leave none behind.
    fireEvent.change(search, { target: { value: '' } });
    await screen.findAllByText('Arrival today');
  });

  it('opens a hold event read-only for staff, and its rental is not a link for them', async () => {
    // The stub records the target and opens no screen, so the agenda stays rendered for the second
    // click.
    const push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    await openAgenda('staff@demo.havlin.test');
    const [title] = await screen.findAllByText('Arrival today');
    fireEvent.click(title);
    expect(push).toHaveBeenCalledWith('EditHoldEvent', {
      holdEventId: 'agenda-Arrival today',
      editable: false,
    });
    // Drops the call made by the title, leaving only what the rental's click causes.
    push.mockClear();
    fireEvent.click(screen.getAllByText(String(db.data.rentals[0].name))[0]);
    expect(push).not.toHaveBeenCalledWith('Rental', expect.anything());
  });
});

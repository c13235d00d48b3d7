/*
 * Drives the edit screen against the mock database through loading, deletion, failure, missing
 * rights and a refused save. mount renders the first seeded hold event with a stubbed navigation,
 * and the tests then read the page, the recorded requests or the calls to that stub. Each test
 * signs in before it mounts, because the screen works out its rights from the signed-in user. The
 * calendar bloc is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import type { ScreenNavigation } from 'app/navigation';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { holdEventDeleted$ } from 'business/events';
import { recordedRequests } from 'mock/recorder';
import { dropConnection, restoreConnection } from 'mock/switches';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { CalendarEventService } from 'business/services/calendar';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { editHoldEventScreen } from './edit_hold_event_screen';
import { EditHoldEventScreen } from './EditHoldEventScreen';

/**
 * Read at call time, so the id comes from the database as it stands when the test runs.
 */
const holdEventId = () => String(db.data.holdEvents[0].pkey);
const mount = () => {
  // Holds the two navigation methods the screen itself calls; the mocks also record their
  // arguments.
  const navigation = { setParams: vi.fn(), replace: vi.fn() } as unknown as ScreenNavigation;
  render(<EditHoldEventScreen holdEventId={holdEventId()} editable navigation={navigation} />);
  return navigation;
};

afterEach(async () => {
  calendarEventsBloc.reset();
  await signOut();
});

describe('edit hold event screen', () => {
  it('fills the form for an editor and gives way to the empty state once the hold event is deleted elsewhere', async () => {
    await signIn();
    const navigation = mount();
    await waitFor(() => expect(screen.getByDisplayValue(String(db.data.holdEvents[0].title))).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // The editable param is already true and this user may edit, so the effect has nothing to
    // correct.
    expect(navigation.setParams).not.toHaveBeenCalled();
    // The screen matches on the id alone, so an empty object will do for the record.
    act(() => holdEventDeleted$.next({ holdEventId: holdEventId(), holdEvent: {} as HoldEvent }));
    expect(await screen.findByText('This hold event has been deleted')).toBeTruthy();
  });

  it('shows the failure instead of an empty form when the hold event cannot be loaded, and fills it on a retry', async () => {
    await signIn();
    dropConnection();
    mount();
    expect((await screen.findByRole('alert')).textContent).toBe('Unable to load data.');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();
    restoreConnection();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue(String(db.data.holdEvents[0].title))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(recordedRequests().filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('shows staff the hold event read-only, titled as not editable whatever the opener passed', async () => {
    await signIn('staff@demo.havlin.test');
    const navigation = mount();
    await waitFor(() => expect(screen.getByDisplayValue(String(db.data.holdEvents[0].title))).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();
    // mount passes editable as true, which differs from what this user may do, so the screen
    // corrects its own param.
    expect(navigation.setParams).toHaveBeenCalledWith({ editable: false });
    const title = editHoldEventScreen.config.title as (params: { editable?: boolean }) => string;
    expect([title({ editable: true }), title({ editable: false })]).toEqual([
      'Edit Hold Event',
      'Hold Event',
    ]);
  });

  it('keeps the typed title when the save is refused for an overlap, though the check refetched the hold event', async () => {
    await signIn();
    const flashes = recordFlashes();
    mount();
    const title = await screen.findByDisplayValue(String(db.data.holdEvents[0].title));
    // A returned event stands for a clash, so the save is refused without a second hold event in
    // the database.
    vi.spyOn(CalendarEventService, 'checkOverlapping').mockReturnValue({ pkey: 'other' });
    fireEvent.change(title, { target: { value: 'Owner week' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The refusal arrives asynchronously: the request checks below would prove nothing before its
    // message has appeared.
    await flashes.waitFor(1);
    flashes.stop();
    expect(flashes.texts()[0][1]).toBe('Overlapping with other events.');
    // The overlap check fetched the calendar again, which is what could have put the stored title
    // back into the form.
    expect(
      recordedRequests().some((request) => request.method === 'GET' && /calendar\/all/.test(request.path)),
    ).toBe(true);
    expect(recordedRequests().filter((request) => request.method === 'PUT')).toEqual([]);
    expect(screen.getByDisplayValue('Owner week')).toBeTruthy();
  });
});

import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import type { ScreenNavigation } from 'app/navigation';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { holdEventDeleted$ } from 'business/events';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { editHoldEventScreen } from './edit_hold_event_screen';
import { EditHoldEventScreen } from './EditHoldEventScreen';

const holdEventId = () => String(db.data.holdEvents[0].pkey);
const mount = () => {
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
    expect(navigation.setParams).not.toHaveBeenCalled();
    act(() => holdEventDeleted$.next({ holdEventId: holdEventId(), holdEvent: {} as HoldEvent }));
    expect(await screen.findByText('This hold event has been deleted')).toBeTruthy();
  });

  it('shows staff the hold event read-only, titled as not editable whatever the opener passed', async () => {
    await signIn('staff@demo.havlin.test');
    const navigation = mount();
    await waitFor(() => expect(screen.getByDisplayValue(String(db.data.holdEvents[0].title))).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ editable: false });
    const title = editHoldEventScreen.config.title as (params: { editable?: boolean }) => string;
    expect([title({ editable: true }), title({ editable: false })]).toEqual([
      'Edit Hold Event',
      'Hold Event',
    ]);
  });
});

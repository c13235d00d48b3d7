/*
 * Renders the Notes tab against the mock database and checks what each role sees and may do, how a
 * failed load recovers, and how a new note's time is shown. Tests sign in first, then seed the
 * inquiry's notes and render, because both the role and the seeded record shape the first result.
 * Store, alert double, spies and session are shared between tests and are put back after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { Navigation } from 'app/navigation';
import { configureCore } from 'app/shell/configure_core';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { installAlertDouble, queueAnswers, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { dropConnection, restoreConnection } from 'mock/switches';
import { InquiryNotes } from './InquiryNotes';

// The alert module is replaced for the component's own imports too, so confirmations are answered
// by the double instead of a dialog.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

// As in the app: a guard's failure, once its store has shown it, reaches no subscriber as an uncaught error.
configureCore();

/**
 * Staff are expected to see only the last of these; the mixed case of two authors checks that the
 * channel rule does not hang on exact spelling.
 */
const NOTES = [
  { key: 'n-empty', user: '', note: 'Written by nobody', timestamp: 1_800_000_000 },
  { key: 'n-system', user: 'The SYSTEM', note: 'Reminder sent', timestamp: 1_800_000_100 },
  { key: 'n-airbnb', user: 'AirBnB host', note: 'Identity verified', timestamp: 1_800_000_200 },
  { key: 'n-team', user: 'Morgan Manager', note: 'Leave the porch light on', timestamp: 1_800_000_300 },
];

/**
 * Call after signing in. The notes are cloned so that a test which adds or deletes cannot change
 * the constant, and the awaited note is one that both roles see.
 */
async function open() {
  const inquiry = db.data.inquiries.find((candidate) => candidate.pkey === 'i-1')!;
  inquiry.notes = structuredClone(NOTES);
  render(<InquiryNotes inquiryId="i-1" />);
  await screen.findByText('Leave the porch light on');
}

beforeEach(() => installAlertDouble());

// The real clock is restored here rather than in the test, so a failed expectation cannot leave
// the date frozen for the next one.
afterEach(async () => {
  vi.useRealTimers();
  inquiriesBloc.reset();
  resetAlertDouble();
  vi.restoreAllMocks();
  await signOut();
});

describe('the inquiry Notes tab', () => {
  it('hides the channel and system notes from staff, who may add but not change or delete', async () => {
    const push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    await signIn('staff@demo.havlin.test');
    await open();
    // The team's note is already on screen at this point, so a missing text means it was filtered,
    // not that it is still loading.
    for (const text of ['Written by nobody', 'Reminder sent', 'Identity verified']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(screen.getByText('Leave the porch light on'));
    expect(push).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Add Note' }));
    // The exact list proves that the press on the note added no navigation of its own.
    expect(push.mock.calls.map(([name]) => name)).toEqual(['EditNote']);
  });

  it('shows a manager every note, opens one for editing, and deletes only after the confirmation', async () => {
    const push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    await signIn('manager@demo.havlin.test');
    await open();
    expect(screen.getByText('Written by nobody')).toBeTruthy();
    expect(screen.getAllByText('Unknow User').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByText('Leave the porch light on'));
    expect(push).toHaveBeenCalledWith(
      'EditNote',
      expect.objectContaining({ value: 'Leave the porch light on' }),
    );

    const deletes = () =>
      recordedRequests().filter((request) => /\/inquiry\/note\/delete\//.test(request.path));
    // The count is compared with a baseline, so earlier recorded requests do not matter.
    const before = deletes().length;
    // The queued cancel answers only the first press; the second is expected to be confirmed.
    queueAnswers({ canceled: true });
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(deletes().length).toBe(before);
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await waitFor(() => expect(screen.queryByText('Written by nobody')).toBeNull());
    // Counted once the confirmed press has been answered: a request of the cancelled one would have come first.
    expect(deletes().length).toBe(before + 1);
  });

  it('shows notes that failed to load as a failure with Retry, offers no note to add, and loads them on the retry', async () => {
    await signIn('manager@demo.havlin.test');
    const inquiry = db.data.inquiries.find((candidate) => candidate.pkey === 'i-1')!;
    inquiry.notes = structuredClone(NOTES);
    // The notes are seeded before the connection drops, so the retry alone has to bring them in.
    dropConnection();
    render(<InquiryNotes inquiryId="i-1" />);
    await screen.findByText('Unable to load data.');
    expect(screen.queryByText('No notes available')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Note' })).toBeNull();
    restoreConnection();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Leave the porch light on');
    expect(screen.getByRole('button', { name: 'Add Note' })).toBeTruthy();
  });

  it('shows the time of a note just added, as the server answers it', async () => {
    // Only the date is faked; the timers that the queries wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March, and 15:06 is expected as 3:06 PM.
    vi.setSystemTime(Date.UTC(2027, 2, 4, 15, 6));
    await signIn('manager@demo.havlin.test');
    await open();
    act(() => {
      inquiriesBloc.addInquiryNote('i-1', 'A crib in the loft').subscribe();
    });
    await screen.findByText('A crib in the loft');
    expect(screen.getByText('04 - Mar - 2027 | 3:06 PM')).toBeTruthy();
  });
});

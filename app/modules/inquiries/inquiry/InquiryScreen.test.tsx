/*
 * Renders the inquiry screen against the mock server and checks which tabs a role sees, when the
 * contracts are asked for, and how the title flag and the deleted notice follow the inquiry. The
 * blocs and the session outlive a single test, so each test signs in first and the teardown resets
 * the stores before it signs out. A handler given to `server.use` must be in place before `open`,
 * because the screen asks for the contracts as soon as it mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import { json } from 'mock/handlers/common';
import { errorResponse, quillorUrl } from 'mock/http';
import { server } from 'mock/server';
import type { ScreenNavigation } from 'app/navigation';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { inquiryDeleted$ } from 'business/events';
import { InquiryScreen } from './InquiryScreen';
import type { InquiryScreenParams } from './inquiry_screen_params';

vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

const setParams = vi.fn();
/**
 * `setParams` is the one member present, and the cast hides that from the compiler: a screen that
 * began to call another navigation method would throw here.
 */
const navigation = { setParams } as unknown as ScreenNavigation;
// The titles without the badge that an opened tab adds.
const tabTitle = (tab: HTMLElement) => tab.getAttribute('aria-label')?.replace(/ \(\d+\)$/, '');
const tabNames = () => screen.getAllByRole('tab').map(tabTitle);
const contract = { name: 'Rental agreement', type: 'agreement', created: 1_800_000_000, status: 'pending' };

function contractsAnswer(list: Record<string, unknown>[]) {
  server.use(http.get(quillorUrl('/contracts/inquiry/:id'), () => json(list)));
}

async function open(params: Partial<InquiryScreenParams> = {}) {
  render(<InquiryScreen navigation={navigation} inquiryId="i-1" {...params} />);
  await screen.findAllByRole('tab');
}

// The mock is shared by the whole module, so its calls would otherwise carry over into the next
// test.
beforeEach(() => setParams.mockClear());

afterEach(async () => {
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc]) store.reset();
  await signOut();
});

describe('InquiryScreen', () => {
  it.each([
    ['an owner', 'owner@demo.havlin.test', ['OVERVIEW']],
    ['a staff user', 'staff@demo.havlin.test', ['OVERVIEW', 'NOTES']],
    [
      'a manager',
      'manager@demo.havlin.test',
      ['OVERVIEW', 'MESSAGES', 'INVOICES', 'FLIGHTS', 'NOTES', 'LOGS', 'OTHER BOOKINGS'],
    ],
  ])(
    'shows %s the tabs of the role, and an owner asked for messages lands on the overview',
    async (_name, email, tabs) => {
      contractsAnswer([]);
      await signIn(email);
      await open({ tabId: 'messages' });
      await waitFor(() => expect(tabNames()).toEqual(tabs));
      // Only the manager's list is longer than two and holds the messages tab; for the other two
      // roles the requested tab is hidden and the selection falls back to the overview.
      expect(screen.getAllByRole('tab', { selected: true }).map(tabTitle)).toEqual([
        tabs.length > 2 ? 'MESSAGES' : 'OVERVIEW',
      ]);
    },
  );

  it('adds the Contracts tab between Flights and Notes once contracts are fetched, starting on the overview', async () => {
    contractsAnswer([contract]);
    await signIn();
    // The requested tab is not visible yet when the tabs first mount, and its later arrival must
    // not move the selection.
    await open({ tabId: 'contracts' });
    await waitFor(() => expect(tabNames()).toContain('CONTRACTS'));
    expect(tabNames()).toEqual([
      'OVERVIEW',
      'MESSAGES',
      'INVOICES',
      'FLIGHTS',
      'CONTRACTS',
      'NOTES',
      'LOGS',
      'OTHER BOOKINGS',
    ]);
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('OVERVIEW');
  });

  it('asks for the contracts again once the inquiry loads anew after a failed try, and not after an answer', async () => {
    const asked = vi.fn();
    // Read inside the handler at each request, so flipping it changes the next answer without a
    // new handler.
    let down = true;
    server.use(
      http.get(quillorUrl('/contracts/inquiry/:id'), () => {
        asked();
        return down ? errorResponse(500, 'Down') : json([contract]);
      }),
    );
    await signIn();
    await open();
    await waitFor(() => expect(asked).toHaveBeenCalled());
    expect(tabNames()).not.toContain('CONTRACTS');

    down = false;
    // As the overview's Retry does.
    await act(() => lastValueFrom(inquiriesBloc.fetchInquiryDetails('i-1'), { defaultValue: null }));
    await screen.findByRole('tab', { name: /^CONTRACTS/ });
    // The count so far is taken instead of a fixed number, since the failed tries before the
    // answer are not what this test limits.
    const answered = asked.mock.calls.length;
    await act(() => lastValueFrom(inquiriesBloc.fetchInquiryDetails('i-1'), { defaultValue: null }));
    expect(asked).toHaveBeenCalledTimes(answered);
  });

  it('titles a booking that is not canceled as a booking, and shows the deleted notice once it is deleted', async () => {
    contractsAnswer([]);
    db.data.inquiries[0].canceled = 0;
    await signIn();
    await open();
    await act(() => inquiriesBloc.fetchInquiryDetails('i-1').toPromise());
    // The last call is what counts: the screen reports the flag on each change, so a value from
    // before the details loaded may come first.
    expect(setParams).toHaveBeenLastCalledWith({ isBooking: true });
    act(() => inquiryDeleted$.next('i-1'));
    expect(screen.getByText('This inquiry has been deleted')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

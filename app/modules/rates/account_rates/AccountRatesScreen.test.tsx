/*
 * Renders the account rates screen for a signed-in user over the mock data and reads the tabs
 * through their accessible labels. One group checks which tab is selected at the start for given
 * parameters, the other the count shown in a title.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenNavigation } from 'app/navigation';
import { channelAdjustmentsBloc, channelsBloc, groupRatesBloc, rentalsBloc } from 'business/blocs';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { AccountRatesScreen } from './AccountRatesScreen';
import type { AccountRatesScreenParams } from './account_rates_tab';
import { AccountRatesTab } from './account_rates_tab';

/**
 * The screen reads only tabId and tabIndex, so an empty object is enough to satisfy the prop's
 * type.
 */
const navigation = {} as ScreenNavigation;
const labelOf = (tab: HTMLElement) => tab.getAttribute('aria-label');

beforeEach(() => signIn());
afterEach(async () => {
  // These stores are shared by the tests, so each is emptied before signing out to keep loaded
  // data from the next test.
  for (const store of [channelAdjustmentsBloc, channelsBloc, groupRatesBloc, rentalsBloc]) store.reset();
  await signOut();
});

describe('account rates screen', () => {
  it.each<[string, AccountRatesScreenParams, string]>([
    ['no parameter', {}, 'CHANNEL ADJUSTMENTS'],
    ['the group rates tab id', { tabId: AccountRatesTab.groupRates }, 'GROUP RATES'],
    ['a tab index over a tab id', { tabId: AccountRatesTab.groupRates, tabIndex: 0 }, 'CHANNEL ADJUSTMENTS'],
  ])('opens on %s', async (_case, params, selected) => {
    render(<AccountRatesScreen navigation={navigation} {...params} />);
    const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map(labelOf);
    // Anchored at the start only, because the label may go on with a count in brackets.
    await waitFor(() => expect(selectedTab()[0]).toMatch(new RegExp(`^${selected}`)));
  });

  it('counts the adjustments in the tab title', async () => {
    render(<AccountRatesScreen navigation={navigation} />);
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map(labelOf)[0]).toBe(
        `CHANNEL ADJUSTMENTS (${db.data.channelAdjustments.length})`,
      ),
    );
  });
});

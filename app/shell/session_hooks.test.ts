/*
 * Tests what happens to shared state when a session ends or starts: the order in which the
 * app-wide stores are emptied, and what the support chat is told about the user. Stores are
 * observed through spies that log their names, the chat through a test driver that records calls.
 * Both the stores and Config are shared objects, so each suite puts back what it replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportChatDriver } from 'app/platform/support_chat/test_driver';
import { accountBloc } from 'business/blocs/account_bloc';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { groupRatesBloc } from 'business/blocs/group_rates_bloc';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { websitesBloc } from 'business/blocs/websites_bloc';
import { Config } from 'business/services/config';
import { resetGlobalBlocs } from './global_blocs';
import { Intercom } from './intercom';

describe('resetGlobalBlocs', () => {
  afterEach(() => vi.restoreAllMocks());

  it('empties the stores in the fixed order and stops the unread poll last', () => {
    const calls: string[] = [];
    // The mock replaces the real reset and only logs the name, so the array records the order of
    // calls across different stores.
    const watch = (name: string, store: { reset: () => void }) =>
      vi.spyOn(store, 'reset').mockImplementation(() => void calls.push(name));
    // Only some of the stores are watched; the others run their real reset and leave no trace in
    // the array.
    watch('account', accountBloc);
    watch('channels', channelsBloc);
    watch('rentals', rentalsBloc);
    watch('guests', guestsBloc);
    watch('calendar events', calendarEventsBloc);
    watch('group rates', groupRatesBloc);
    watch('websites', websitesBloc);
    watch('unread notifications', unreadNotificationsBloc);
    vi.spyOn(unreadNotificationsBloc, 'untrack').mockImplementation(() => void calls.push('untrack'));

    resetGlobalBlocs();
    // Compares the whole array, so a swapped, missing or repeated call among the watched ones
    // fails.
    expect(calls).toEqual([
      'account',
      'channels',
      'rentals',
      'guests',
      'calendar events',
      'group rates',
      'websites',
      'unread notifications',
      'untrack',
    ]);
  });
});

describe('Intercom', () => {
  // Read while the suite is being collected, before any test calls enable, so it holds the
  // original values that afterEach restores.
  const environment = { ENV: Config.ENV, INTERCOM_APP_ID: Config.INTERCOM_APP_ID };
  // Changes Config in place, which works because isEnabled reads both values afresh on every call.
  const enable = (ENV: string, INTERCOM_APP_ID: string) => Object.assign(Config, { ENV, INTERCOM_APP_ID });

  beforeEach(() => supportChatDriver.reset());
  afterEach(() => Object.assign(Config, environment));

  it.each([
    ['production with an app id', 'production', 'app-1', true],
    ['production without an app id', 'production', '', false],
    ['another environment', 'staging', 'app-1', false],
  ])('is enabled in %s: %s', (_name, env, appId, enabled) => {
    enable(env, appId);
    expect(Intercom.isEnabled()).toBe(enabled);
  });

  it('identifies the user with the parts of the name that exist, and logs out', () => {
    enable('production', 'app-1');
    Intercom.init({ pkey: 'u1', primaryemail: 'ann@example.com', lastname: 'Lee' });
    // No email and no name: both must reach the chat as empty strings, not as undefined.
    Intercom.init({ pkey: 'u2' });
    Intercom.logout();
    expect(supportChatDriver.calls()).toEqual([
      { call: 'registerIdentifiedUser', userId: 'u1' },
      { call: 'updateUser', user: { email: 'ann@example.com', userId: 'u1', name: 'Lee' } },
      { call: 'registerIdentifiedUser', userId: 'u2' },
      { call: 'updateUser', user: { email: '', userId: 'u2', name: '' } },
      { call: 'logout' },
    ]);
  });

  it('does nothing outside production', () => {
    // The app id is set, so the environment alone is what keeps the chat silent.
    enable('demo', 'app-1');
    Intercom.init({ pkey: 'u1' });
    Intercom.logout();
    expect(supportChatDriver.calls()).toEqual([]);
  });
});

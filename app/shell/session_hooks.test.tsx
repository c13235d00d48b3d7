/*
 * Exercises what runs around a session: the reset of the shared stores, the support chat wrapper,
 * the help menu and the start-up configuration. Test drivers stand for the platform side, and the
 * assertions read the calls they record or the effect of the answers they are given. Much of the
 * state lives in modules and outlasts a test, such as the `Config` fields, the flash on screen and
 * the session, so the groups' hooks put it back. `configureCore` has to run before the start-up
 * tests, which look at the rules it installs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from 'app/components/modal';
import { Session } from 'app/modules/auth/session';
import { installBiometricSensor, removeBiometricSensor } from 'app/platform/biometrics/test_driver';
import { supportChatDriver } from 'app/platform/support_chat/test_driver';
import { accountBloc } from 'business/blocs/account_bloc';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { channelAdjustmentsBloc } from 'business/blocs/channel_adjustments_bloc';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { groupRatesBloc } from 'business/blocs/group_rates_bloc';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { invoicesBloc } from 'business/blocs/invoices_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { messagesFeedBloc } from 'business/blocs/messages_feed_bloc';
import { templatesBloc } from 'business/blocs/templates_bloc';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import { websitesBloc } from 'business/blocs/websites_bloc';
import { channelsConnectionBloc } from 'business/blocs/channels_connection_bloc';
import { morvantaBloc } from 'business/blocs/morvanta_bloc';
import { dashboardSearchBloc } from 'business/blocs/dashboard_search_bloc';
import { dashboardSummaryBloc } from 'business/blocs/dashboard_summary_bloc';
import { expensesBloc } from 'business/blocs/expenses_bloc';
import { tasksBloc } from 'business/blocs/tasks_bloc';
import { Colors } from 'app/theme';
import { BiometricType } from 'business/kit/biometric_type';
import { Biometrics } from 'business/kit/biometrics';
import { FlashMessage } from 'business/kit/flash_message';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { persistentStorageKey } from 'business/kit/persistent_state';
import { Config } from 'business/services/config';
import { configureCore } from './configure_core';
import { openHelpMenu } from './help_menu';
import { resetGlobalBlocs } from './global_blocs';
import { Intercom } from './intercom';

describe('resetGlobalBlocs', () => {
  afterEach(() => vi.restoreAllMocks());

  it('empties the stores in the fixed order and stops the unread poll last', () => {
    // One list takes the names from all the spies, so the order between different stores can be
    // compared; separate call counts could not show it.
    const calls: string[] = [];
    // The spy replaces `reset` instead of wrapping it, so the real reset of a watched store does
    // not run. `void` drops the number that `push` returns.
    const watch = (name: string, store: { reset: () => void }) =>
      vi.spyOn(store, 'reset').mockImplementation(() => void calls.push(name));
    watch('account', accountBloc);
    watch('users', usersBloc);
    watch('channels', channelsBloc);
    watch('rentals', rentalsBloc);
    watch('inquiries', inquiriesBloc);
    watch('invoices', invoicesBloc);
    watch('guests', guestsBloc);
    watch('expenses', expensesBloc);
    watch('tasks', tasksBloc);
    watch('calendar events', calendarEventsBloc);
    watch('group rates', groupRatesBloc);
    watch('channel adjustments', channelAdjustmentsBloc);
    watch('templates', templatesBloc);
    watch('websites', websitesBloc);
    watch('channel connections', channelsConnectionBloc);
    watch('dynamic-pricing flags', morvantaBloc);
    watch('dashboard search', dashboardSearchBloc);
    watch('dashboard summary', dashboardSummaryBloc);
    watch('messages feed', messagesFeedBloc);
    watch('unread notifications', unreadNotificationsBloc);
    // `untrack` belongs to the same store as the last reset; writing to the same list is what
    // proves that it comes after it.
    vi.spyOn(unreadNotificationsBloc, 'untrack').mockImplementation(() => void calls.push('untrack'));

    resetGlobalBlocs();
    // Comparing the whole list fails on a missing, repeated or swapped call. A newly added store
    // needs a `watch` line as well as an entry here, or its reset goes unnoticed.
    expect(calls).toEqual([
      'account',
      'users',
      'channels',
      'rentals',
      'inquiries',
      'invoices',
      'guests',
      'expenses',
      'tasks',
      'calendar events',
      'group rates',
      'channel adjustments',
      'templates',
      'websites',
      'channel connections',
      'dynamic-pricing flags',
      'dashboard search',
      'dashboard summary',
      'messages feed',
      'unread notifications',
      'untrack',
    ]);
  });
});

describe('Intercom', () => {
  // Copied into a new object while the tests are being collected, before `enable` runs, so it
  // still holds the values to put back after `Config` is changed.
  const environment = { ENV: Config.ENV, INTERCOM_APP_ID: Config.INTERCOM_APP_ID };
  // Changes the shared `Config` object in place, so code that reads its fields at the time of a
  // call sees the new values.
  const enable = (ENV: string, INTERCOM_APP_ID: string) => Object.assign(Config, { ENV, INTERCOM_APP_ID });

  // The expected call lists are exact, so calls left over from an earlier test would fail them.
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
    Intercom.init({ pkey: 'u2' });
    Intercom.logout();
    // `init` registers the user first and updates the details second. The second `init` follows
    // without a logout between the two users, and with only a last name given the name is 'Lee',
    // without a leading space.
    expect(supportChatDriver.calls()).toEqual([
      { call: 'registerIdentifiedUser', userId: 'u1' },
      { call: 'updateUser', user: { email: 'ann@example.com', userId: 'u1', name: 'Lee' } },
      { call: 'registerIdentifiedUser', userId: 'u2' },
      { call: 'updateUser', user: { email: '', userId: 'u2', name: '' } },
      { call: 'logout' },
    ]);
  });

  it('does nothing outside production', () => {
    // The app id is given, so the environment alone is what keeps both calls away from the driver.
    enable('demo', 'app-1');
    Intercom.init({ pkey: 'u1' });
    Intercom.logout();
    expect(supportChatDriver.calls()).toEqual([]);
  });
});

describe('the help menu and the support chat outside production', () => {
  afterEach(() => {
    vi.useRealTimers();
    FlashOverlay.hide();
  });

  it('offers four rows; "Live Chat" shows the notice after a short delay', () => {
    // Must come before the click: a delay started on the real clock would not be moved by
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    render(<OverlayHost />);
    // The menu is opened from outside React into the mounted host, so `act` lets the host render
    // it before the rows are looked up.
    act(() => openHelpMenu());
    const rows = ['System Status', 'Live Chat', 'Help Center', 'Schedule Training'];
    // `getByRole` throws when it finds no match or several, so it is the lookup that does the
    // checking.
    for (const row of rows) expect(screen.getByRole('button', { name: row })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Live Chat' }));
    act(() => {
      // 1000 ms is an upper limit for the delay; a shorter one passes too.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Intercom is not enabled.')).toBeTruthy();
  });
});

describe('start-up configuration', () => {
  beforeAll(() => configureCore());
  afterEach(async () => {
    removeBiometricSensor();
    FlashOverlay.hide();
    // `firstValueFrom` subscribes and waits for the clearing, so the next test starts signed out.
    // It rejects if the stream completes without a value.
    await firstValueFrom(Session.clear());
  });

  it.each([
    ['a failed verification', 'failed', 'We are unable to verify your biometrics.'],
    ['a cancelled verification', 'canceled', undefined],
  ] as const)('reports %s by its own rule', async (_name, answer, flash) => {
    installBiometricSensor(BiometricType.TouchID, answer);
    // The default lets a stream that completes without a value resolve instead of rejecting, so
    // the flash alone decides the test.
    await lastValueFrom(Biometrics.verify({ message: 'Sign in' }), { defaultValue: undefined });
    // For a cancelled verification `undefined` means that no flash is up. The row before it does
    // raise one, which is why the hook above hides it.
    expect(FlashOverlay.message?.message).toBe(flash);
  });

  it('keeps persisted preferences under the signed-in user', async () => {
    // Signed out, the prefix is the text 'null', so these preferences get a key of their own. This
    // also relies on no session being left by an earlier test.
    expect(persistentStorageKey('filters:rentals')).toBe('null:filters:rentals');
    await firstValueFrom(Session.login({ email: 'staff@demo.havlin.test', password: 'havlin-demo' }));
    expect(persistentStorageKey('filters:rentals')).toBe('u-staff:filters:rentals');
  });

  it('colours a flash by its intent', () => {
    FlashMessage.warning('Careful');
    expect(FlashOverlay.message?.backgroundColor).toBe(Colors.WARNING);
  });
});

/*
 * Drives the biometric settings, the introduction and the Airbnb connection through session,
 * storage and credentials manager, with a sensor supplied by a test driver and a switch that drops
 * the connection. Navigation.reset is stubbed, so a move to another screen is checked as a call.
 * Each test signs in for itself, and the shared clean-up removes the sensor, the stored data, the
 * session and the spies, which would otherwise carry over into the next test.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Modal, OverlayHost } from 'app/components/modal';
import { configureForm, resolveMessage } from 'app/form';
import { Session } from 'app/modules/auth/session';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { installBiometricSensor, removeBiometricSensor } from 'app/platform/biometrics/test_driver';
import { resetSecureStore } from 'app/platform/secure_store/test_driver';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { whenEnded } from 'business/blocs/test_support/ended';
import { signOut } from 'business/blocs/test_support/session';
import { BiometricSensor } from 'app/platform/biometrics/biometric_sensor';
import { BiometricType } from 'business/kit/biometric_type';
import { configureBiometrics } from 'business/kit/biometrics';
import { Storage } from 'business/services/storage';
import { DEMO_PASSWORD } from 'mock/data/users';
import { dropConnection, restoreConnection } from 'mock/switches';
import { handleSessionStart } from 'app/shell/session_routing';
import { AirbnbConnection } from './airbnb_connection/AirbnbConnection';
import { createAirbnbConnectionBloc } from './airbnb_connection/airbnb_connection_bloc';
import { BiometricsLoginSettings } from './biometrics_login/BiometricsLoginSettings';
import { BIOMETRICS_INTRO_HIDDEN_KEY } from './biometrics_login_introduction';
import { SettingsScreen } from './settings/SettingsScreen';

// Gives the find and waitFor helpers five seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const navigation = { setParams: vi.fn() } as unknown as ScreenNavigation;
let flashes: ReturnType<typeof recordFlashes>;

/** Every sign-in saves its credentials; a session without them is one whose record was removed since. */
async function login(email: string, withCredentials: boolean): Promise<void> {
  const creds = { email, password: DEMO_PASSWORD };
  await lastValueFrom(Session.login(creds));
  // The default value lets a removal that completes without emitting resolve; lastValueFrom would
  // otherwise reject with EmptyError.
  if (!withCredentials)
    await lastValueFrom(Session.credentialsManager.remove(creds), { defaultValue: undefined });
}
/** Both reads the offer decides on have ended: it has opened or stayed away for good. */
const offerDecided = () =>
  Promise.all([whenEnded(Storage, 'get'), whenEnded(Session.credentialsManager, 'activeBiometrics')]);
/**
 * The null default tells a flag that was never written from one stored as false.
 */
const hiddenFlag = () => lastValueFrom(Storage.get<boolean | null>(BIOMETRICS_INTRO_HIDDEN_KEY, null));

beforeAll(() => {
  configureForm({ resolveValidationMessage: resolveMessage });
  configureBiometrics({ sensor: BiometricSensor });
});

beforeEach(() => {
  flashes = recordFlashes();
  vi.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
});

// Real timers come back first, because a test that failed halfway may have left them faked while
// the steps below still have to wait. The mocks are restored last, so Navigation.reset is still
// stubbed while signOut runs.
afterEach(async () => {
  vi.useRealTimers();
  flashes.stop();
  removeBiometricSensor();
  localStorage.clear();
  await signOut();
  await resetSecureStore();
  vi.restoreAllMocks();
});

describe('biometrics login settings', () => {
  it('opened from the introduction switches biometric login on, and Disable clears the saved flag', async () => {
    installBiometricSensor(BiometricType.TouchID);
    await login('admin@demo.havlin.test', true);
    // No button is pressed to enable: the prop alone has to do it once loading has ended.
    render(<BiometricsLoginSettings enableBiometricsLogin />);
    await screen.findByText('Login by Touch ID is currently enabled');
    await flashes.waitFor(1);
    expect(flashes.texts()[0]).toEqual(['success', 'Biometrics login enabled successfully.', null]);
    expect(await lastValueFrom(Session.credentialsManager.activeBiometrics())).toMatchObject({
      biometrics: { enabled: true, type: BiometricType.TouchID },
    });

    fireEvent.click(screen.getByRole('button', { name: 'Disable Touch ID login' }));
    await screen.findByText('Login by Touch ID is available');
    // The record itself survives with null biometrics, which is why the tab says available and
    // does not ask for a new login.
    expect(await lastValueFrom(Session.credentialsManager.activeBiometrics())).toEqual({ biometrics: null });
  });

  // Both rows ask for the automatic enable and must not get it: the first has no sensor, the
  // second no active record, and the component's filter needs both.
  it.each([
    ['no sensor', null, true, 'Biometrics login is not available for this device'],
    [
      'a sensor without saved credentials',
      BiometricType.FaceID,
      false,
      'You have to manually login again to enable Face ID',
    ],
  ])('with %s shows only its state', async (_name, sensor, saved, title) => {
    if (sensor) installBiometricSensor(sensor);
    await login('admin@demo.havlin.test', saved);
    render(<BiometricsLoginSettings enableBiometricsLogin />);
    await screen.findByText(title);
    // An enable that was attempted would have flashed a success or an error.
    expect(flashes.shown).toEqual([]);
  });

  it.each([
    ['admin@demo.havlin.test', true],
    ['staff@demo.havlin.test', false],
  ])('for %s offers the Airbnb tab: %s', async (email, shown) => {
    await login(email, false);
    // Asks for the Airbnb tab in both rows, so the staff row also covers an initial tab that is
    // hidden.
    render(<SettingsScreen navigation={navigation} tabId={1} />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(
      shown ? ['BIOMETRICS LOGIN', 'CONNECT WITH AIRBNB'] : ['BIOMETRICS LOGIN'],
    );
  });
});

describe('biometric sign-in introduction', () => {
  it('opens once, 1000 ms after a session start with saved credentials; Enable leads to the settings', async () => {
    await login('manager@demo.havlin.test', true);
    render(<OverlayHost />);
    const open = vi.spyOn(Modal, 'open');
    // Fakes only the timer functions listed; Date and promises stay real, so the awaited session
    // start can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await handleSessionStart();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    act(() => void vi.advanceTimersByTime(999));
    expect(open).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // The storage and credentials reads start only now, and findByText needs real time to wait for
    // them.
    vi.useRealTimers();
    await screen.findByText('Introducing Fingerprint Login');
    expect(open.mock.calls[0][0]).toMatchObject({ backdropClose: false });

    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    expect(Navigation.reset).toHaveBeenCalledWith('Settings', { tabId: 0, enableBiometricsLogin: true });
    // The click starts the write without anything to await, so the flag is polled until it is
    // stored.
    await waitFor(async () => expect(await hiddenFlag()).toBe(true));

    // Forgets the first opening, so the last check speaks only of the second attempt.
    open.mockClear();
    const { openBiometricsLoginIntroduction } = await import('./biometrics_login_introduction');
    // Set up before the call, so that it can follow the reads the call starts.
    const decided = offerDecided();
    openBiometricsLoginIntroduction();
    await decided;
    expect(open).not.toHaveBeenCalled();
  });

  it('stays away, and writes nothing, for a session without saved credentials', async () => {
    await login('manager@demo.havlin.test', false);
    const open = vi.spyOn(Modal, 'open');
    const { openBiometricsLoginIntroduction } = await import('./biometrics_login_introduction');
    const decided = offerDecided();
    openBiometricsLoginIntroduction();
    await decided;
    expect(open).not.toHaveBeenCalled();
    // No answer was given, so nothing is stored and a later session with saved credentials can
    // still get the offer.
    expect(await hiddenFlag()).toBeNull();
  });
});

describe('Airbnb connection tab', () => {
  it('opened offline says the load failed and offers Retry instead of asking to authorise; Retry shows the connection', async () => {
    await login('admin@demo.havlin.test', false);
    dropConnection();
    render(<AirbnbConnection />);
    await screen.findByText('Unable to load data.');
    // After a failed first load it is unknown whether the account is connected, so the request to
    // authorise must not show.
    expect(screen.queryByText('Authorize Havlin to connect with Airbnb')).toBeNull();

    restoreConnection();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Your Airbnb account is connected!');
    expect(screen.queryByText('Unable to load data.')).toBeNull();
  });

  it('keeps the connection it has shown when a later fetch fails', async () => {
    await login('admin@demo.havlin.test', false);
    const bloc = createAirbnbConnectionBloc();
    const failed = () => firstValueFrom(bloc.failed$);
    // This answer makes the bloc remember that it has data: the failing refresh below then emits
    // !true, which is false, on failed$. The default value is needed because a failed fetch
    // completes empty, which lastValueFrom would reject.
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    dropConnection();
    await lastValueFrom(bloc.refreshData(), { defaultValue: null });
    expect(await failed()).toBe(false);
    expect(await firstValueFrom(bloc.isAirbnbConnected$)).toBe(true);
  });
});

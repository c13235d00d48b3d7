import type { ReactNode } from 'react';
import { act, fireEvent, render as renderTree, screen, waitFor } from '@testing-library/react';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from 'app/components/modal';
import { SafeAreaProvider } from 'app/components/safe_area';
import { dashboardScreen } from 'app/modules/dashboard/dashboard/dashboard_screen';
import { Navigation } from 'app/navigation';
import {
  biometricPrompts,
  installBiometricSensor,
  removeBiometricSensor,
} from 'app/platform/biometrics/test_driver';
import { configureCore, resolveInitialScreen } from 'app/shell/configure_core';
import { setInitialScreenResolver } from 'app/shell/initial_screen';
import { whenEnded } from 'business/blocs/test_support/ended';
import { BiometricType } from 'business/kit/biometric_type';
import { Biometrics } from 'business/kit/biometrics';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { recordedRequests } from 'mock/recorder';
import { dropConnection } from 'mock/switches';
import { Session } from '../session';
import { CredentialsPickerModal } from './CredentialsPickerModal';
import type { SavedLogin } from './CredentialsPickerModal';
import { LoginForm } from './LoginForm';
import { LoginScreen } from './LoginScreen';

const ADMIN = 'admin@demo.havlin.test';
const PASSWORD = 'havlin-demo';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const render = (ui: ReactNode) => {
  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      {ui}
      <OverlayHost />
    </SafeAreaProvider>
  );
  const rendered = renderTree(tree());
  // A row drawn after an answer attaches its touch handlers in an effect, which may still be pending when the row
  // shows; React runs a drawing's effects before it draws again.
  const redraw = () => rendered.rerender(tree());
  return { ...rendered, redraw };
};

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
const fingerprint = () => screen.queryByRole('button', { name: 'Sign in with fingerprint' });

configureCore();

beforeEach(() => {
  setInitialScreenResolver(resolveInitialScreen);
  vi.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
  vi.spyOn(Navigation, 'openDrawer').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  removeBiometricSensor();
  FlashOverlay.hide();
  await firstValueFrom(Session.clear());
});

/** A saved account with biometric sign-in, as after a sign-in on this device and turning it on. */
async function saveBiometricAccount(email: string, password = PASSWORD) {
  await firstValueFrom(Session.login({ email, password: PASSWORD }, true));
  await firstValueFrom(Session.credentialsManager.enableBiometricsLogin({ type: BiometricType.TouchID }));
  if (password !== PASSWORD) await Session.credentialsManager.save({ email, password });
  await firstValueFrom(Session.clear());
}

describe('LoginForm', () => {
  it.each([
    ['a password of 7 characters', 'seven77', false],
    ['a password of 8 characters', 'eight888', true],
  ])('refuses or takes %s', async (_name, password, accepted) => {
    const onSubmit = vi.fn(() => of(null));
    render(<LoginForm onSubmit={onSubmit} initialValue={{ email: '', password: '', remember: true }} />);
    type('Email', 'ann@example.com');
    type('Password', password);
    fireEvent.click(signInButton());
    await waitFor(() => expect(signInButton().getAttribute('aria-busy')).toBe('false'));
    if (accepted) {
      expect(onSubmit).toHaveBeenCalledExactlyOnceWith({
        email: 'ann@example.com',
        password,
        remember: true,
      });
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText('Min length is 8.')).toBeTruthy();
    }
  });

  it('offers sign-up off iOS and the fingerprint button only when asked', () => {
    const { rerender } = render(<LoginForm onSubmit={() => of(null)} />);
    expect(screen.getByRole('link', { name: /Sign Up Now/ })).toBeTruthy();
    expect(fingerprint()).toBeNull();
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LoginForm onSubmit={() => of(null)} showBiometricsLogin />
      </SafeAreaProvider>,
    );
    expect(fingerprint()).not.toBeNull();
  });
});

describe('LoginScreen', () => {
  it('signs in with e-mail and password and goes to the first screen', async () => {
    render(<LoginScreen />);
    type('Email', ADMIN);
    type('Password', PASSWORD);
    fireEvent.click(signInButton());
    await waitFor(() => expect(Navigation.reset).toHaveBeenCalledWith(dashboardScreen));
    expect(Session.user?.primaryemail).toBe(ADMIN);
  });

  it.each([
    ['a wrong password', 'wrong-password', () => undefined, 'Invalid email or password.'],
    [
      'an unreachable server while online',
      PASSWORD,
      dropConnection,
      'Unable to connect to the Havlin servers.',
    ],
  ])('shows "Unable to login" with the reason for %s and stays', async (_case, password, fault, reason) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fault();
    render(<LoginScreen />);
    type('Email', ADMIN);
    type('Password', password);
    fireEvent.click(signInButton());
    await waitFor(() => expect(FlashOverlay.message?.message).toBe('Unable to login.'));
    expect(FlashOverlay.message).toMatchObject({ type: 'danger', description: reason });
    expect(Navigation.reset).not.toHaveBeenCalled();
    expect(Session.user).toBeNull();
  });

  it('goes straight to the prompt with one saved account and signs in with it, staying logged in', async () => {
    await saveBiometricAccount(ADMIN);
    installBiometricSensor(BiometricType.TouchID);
    render(<LoginScreen />);
    await waitFor(() => expect(fingerprint()).not.toBeNull());
    fireEvent.click(fingerprint()!);
    await waitFor(() => expect(Navigation.reset).toHaveBeenCalledWith(dashboardScreen));
    expect(biometricPrompts()).toEqual([`Sign in with ${ADMIN}`]);
    expect((field('Email') as HTMLInputElement).value).toBe(ADMIN);
    const login = recordedRequests().filter((request) => request.path.endsWith('/user/login'));
    expect(login.at(-1)?.body).toMatchObject({ username: ADMIN, password: PASSWORD });
  });

  it('tells the user to sign in by hand when the saved password no longer works', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveBiometricAccount(ADMIN, 'changed-since');
    installBiometricSensor(BiometricType.TouchID);
    render(<LoginScreen />);
    await waitFor(() => expect(fingerprint()).not.toBeNull());
    fireEvent.click(fingerprint()!);
    await waitFor(() =>
      expect(FlashOverlay.message?.message).toBe('Your login credentials has been changed.'),
    );
    expect(FlashOverlay.message?.description).toBe('You need to manually login again.');
    expect(Navigation.reset).not.toHaveBeenCalled();
  });

  it('signs in with nothing when the prompt is cancelled', async () => {
    await saveBiometricAccount(ADMIN);
    installBiometricSensor(BiometricType.TouchID, 'canceled');
    render(<LoginScreen />);
    await waitFor(() => expect(fingerprint()).not.toBeNull());
    const before = recordedRequests().length;
    const prompted = whenEnded(Biometrics, 'verify');
    fireEvent.click(fingerprint()!);
    await act(() => prompted);
    expect(biometricPrompts()).toHaveLength(1);
    expect(recordedRequests()).toHaveLength(before);
    expect(FlashOverlay.message).toBeNull();
  });

  it('verifies the stored session’s account at start and restores it without signing in again', async () => {
    await firstValueFrom(Session.login({ email: ADMIN, password: PASSWORD }, true));
    await firstValueFrom(Session.credentialsManager.enableBiometricsLogin({ type: BiometricType.TouchID }));
    await firstValueFrom(Session.credentialsManager.toggleAlwaysVerifyBiometricsLogin(true));
    // As at a new start of the app: no session's account in memory, the session and the saved account in the store.
    Object.assign(Session, { token: null, credentialsId: null });
    await expect(firstValueFrom(Session.restore())).rejects.toMatchObject({ kind: 'VerifyBiometricsNeeded' });
    installBiometricSensor(BiometricType.TouchID);
    const before = recordedRequests().length;

    render(<LoginScreen verifyBiometrics />);
    await waitFor(() => expect(Navigation.reset).toHaveBeenCalledWith(dashboardScreen));
    expect(biometricPrompts()).toEqual([`Sign in with ${ADMIN}`]);
    const paths = recordedRequests()
      .slice(before)
      .map((request) => request.path);
    expect(paths.some((path) => path.endsWith('/user/login'))).toBe(false);
  });

  it('ends the verification silently without an active saved account', async () => {
    installBiometricSensor(BiometricType.TouchID);
    const looked = whenEnded(Session.credentialsManager, 'active');
    render(<LoginScreen verifyBiometrics />);
    await act(() => looked);
    expect(biometricPrompts()).toEqual([]);
    expect(signInButton().getAttribute('aria-busy')).toBe('false');
  });
});

describe('CredentialsPickerModal', () => {
  function swipeOpen(text: string) {
    const target = screen.getByText(text);
    const at = (x: number) => ({ clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
    fireEvent.mouseDown(target, at(300));
    fireEvent.mouseMove(target, at(250));
    fireEvent.mouseMove(target, at(120));
    fireEvent.mouseUp(target, at(120));
  }

  function openPicker(onChangeCredentials = vi.fn()) {
    const results: (SavedLogin | null)[] = [];
    let completed = false;
    act(() => {
      CredentialsPickerModal.open({ onChangeCredentials }).subscribe({
        next: (record) => results.push(record),
        complete: () => (completed = true),
      });
    });
    return { results, completed: () => completed, onChangeCredentials };
  }

  it('gives the chosen account once the modal has closed', async () => {
    await saveBiometricAccount(ADMIN);
    await saveBiometricAccount('staff@demo.havlin.test');
    render(null);
    const picker = openPicker();
    fireEvent.click(await screen.findByRole('button', { name: ADMIN }));
    await waitFor(() => expect(picker.completed()).toBe(true));
    expect(picker.results.map((record) => record?.creds.email)).toEqual([ADMIN]);
  });

  it('closes with nothing chosen once the last saved account is removed', async () => {
    await saveBiometricAccount(ADMIN);
    const { redraw } = render(null);
    const picker = openPicker();
    await screen.findByRole('button', { name: ADMIN });
    redraw();
    swipeOpen(ADMIN);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(picker.completed()).toBe(true));
    expect(picker.results).toEqual([null]);
    expect(picker.onChangeCredentials).toHaveBeenCalledExactlyOnceWith([]);
    await expect(
      firstValueFrom(Session.credentialsManager.getBiometricsLoginEnabledCredentials()),
    ).resolves.toEqual([]);
  });
});

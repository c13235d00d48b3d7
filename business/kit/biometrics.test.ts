/*
 * Checks `Biometrics` through the platform sensor and its test driver, which sets how a prompt is
 * answered and records the messages shown. The settings are shared by the whole module, so each
 * test installs what it needs and the teardown removes the sensor and silences the handler.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  biometricPrompts,
  installBiometricSensor,
  removeBiometricSensor,
} from 'app/platform/biometrics/test_driver';
import { BiometricSensor } from 'app/platform/biometrics/biometric_sensor';
import { BiometricType } from './biometric_type';
import { Biometrics, configureBiometrics } from './biometrics';

configureBiometrics({ sensor: BiometricSensor });

afterEach(() => {
  removeBiometricSensor();
  // Settings are merged, so this replaces the handler and leaves the sensor configured above in
  // place.
  configureBiometrics({ onVerifyBiometricsError: () => undefined });
});

describe('Biometrics', () => {
  it('has no sensor in the browser unless one is installed', async () => {
    expect(await lastValueFrom(Biometrics.getSensor())).toBeNull();
    installBiometricSensor(BiometricType.FaceID);
    expect(await lastValueFrom(Biometrics.getSensor())).toBe(BiometricType.FaceID);
  });

  it('emits once when the user is verified', async () => {
    installBiometricSensor(BiometricType.TouchID);
    const values: unknown[] = [];
    await lastValueFrom(Biometrics.verify({ message: 'Sign in with a@b.c' }), { defaultValue: null }).then(
      (value) => values.push(value),
    );
    // The value of a verified user is `undefined`; a stream that ended without a value would have
    // given the default, null.
    expect(values).toEqual([undefined]);
    expect(biometricPrompts()).toEqual(['Sign in with a@b.c']);
  });

  it.each([
    ['a refused verification', 'failed', false],
    ['a cancelled verification', 'canceled', true],
  ] as const)(
    'reports %s to the installed handler and ends without a value',
    async (_case, answer, canceled) => {
      installBiometricSensor(BiometricType.Biometrics, answer);
      const onVerifyBiometricsError = vi.fn();
      const onError = vi.fn();
      configureBiometrics({ onVerifyBiometricsError });
      const options = { message: 'Verify', onError };

      // `lastValueFrom` rejects on an empty stream unless it has a default, so the default stands
      // for "ended without a value".
      const result = await lastValueFrom(Biometrics.verify(options), { defaultValue: 'no value' });

      expect(result).toBe('no value');
      expect(onVerifyBiometricsError).toHaveBeenCalledWith({ canceled, options });
      // Both handlers get the failure: a verification's own `onError` does not replace the
      // installed one.
      expect(onError).toHaveBeenCalledWith({ canceled, options });
    },
  );

  // With no sensor installed the result counts as failed, not dismissed, hence `canceled: false`.
  it('fails a verification on a device without a sensor', async () => {
    const onVerifyBiometricsError = vi.fn();
    configureBiometrics({ onVerifyBiometricsError });
    expect(await lastValueFrom(Biometrics.verify({ message: 'Verify' }), { defaultValue: 'no value' })).toBe(
      'no value',
    );
    expect(onVerifyBiometricsError).toHaveBeenCalledWith({ canceled: false, options: { message: 'Verify' } });
  });
});

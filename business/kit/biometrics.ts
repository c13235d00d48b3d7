import type { Observable } from 'rxjs';
import { EMPTY, defer, from, of, switchMap } from 'rxjs';
import type { BiometricSensorApi } from './biometric_sensor_types';
import type { BiometricType } from './biometric_type';

export interface VerifyBiometricsOptions {
  /** The prompt's text. */
  message: string;
  /** This verification's own failure handler; the installed one then stays quiet by its own rule. */
  onError?: (failure: BiometricsVerificationFailure) => void;
}

export interface BiometricsVerificationFailure {
  /** The user dismissed the prompt. */
  canceled: boolean;
  options: VerifyBiometricsOptions;
}

interface BiometricsSettings {
  /** The platform layer's sensor; without one the device counts as having none. */
  sensor: BiometricSensorApi | null;
  onVerifyBiometricsError: (failure: BiometricsVerificationFailure) => void;
}

const settings: BiometricsSettings = { sensor: null, onVerifyBiometricsError: () => undefined };

export function configureBiometrics(changes: Partial<BiometricsSettings>): void {
  Object.assign(settings, changes);
}

export const Biometrics = {
  /** Prompts; emits once when the user is verified, otherwise reports the failure and ends without a value. */
  verify(options: VerifyBiometricsOptions): Observable<void> {
    return defer(() => settings.sensor?.prompt(options.message) ?? Promise.resolve('failed' as const)).pipe(
      switchMap((result) => {
        if (result === 'success') return of(undefined);
        const failure = { canceled: result === 'canceled', options };
        options.onError?.(failure);
        settings.onVerifyBiometricsError(failure);
        return EMPTY;
      }),
    );
  },

  /** The device's sensor kind, or null when it has none. */
  getSensor(): Observable<BiometricType | null> {
    return defer(() => from(settings.sensor?.getType() ?? Promise.resolve(null)));
  },
};

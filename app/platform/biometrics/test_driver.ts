import type { BiometricType } from 'business/kit/biometric_type';
import type { BiometricPromptResult } from 'business/kit/biometric_sensor_types';
import { installWebBiometricSensor, webBiometricPrompts } from './biometric_sensor.web';

/** Gives the browser a sensor of the kind whose prompts answer `answer` (success unless told). */
export function installBiometricSensor(type: BiometricType, answer: BiometricPromptResult = 'success'): void {
  installWebBiometricSensor({ type, answer });
}

export function removeBiometricSensor(): void {
  installWebBiometricSensor(null);
}

/** The messages of the prompts shown since the sensor was installed. */
export function biometricPrompts(): string[] {
  return webBiometricPrompts();
}

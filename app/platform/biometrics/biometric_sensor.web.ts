/*
 * Plays a sensor in the browser from one module-wide installed value: prompts get its preset
 * answer at once, and their messages are recorded to be read back.
 */
import type { BiometricType } from 'business/kit/biometric_type';
import type { BiometricPromptResult, BiometricSensorApi } from 'business/kit/biometric_sensor_types';

export interface WebBiometricSensor {
  type: BiometricType;
  /** What the next prompts answer. */
  answer: BiometricPromptResult;
}

// Browsers offer no sensor; only a test installs one.
let installed: WebBiometricSensor | null = null;
const prompts: string[] = [];

export const BiometricSensor: BiometricSensorApi = {
  getType: () => Promise.resolve(installed?.type ?? null),
  prompt: (message) => {
    if (!installed) return Promise.resolve('failed');
    prompts.push(message);
    return Promise.resolve(installed.answer);
  },
};

export function installWebBiometricSensor(sensor: WebBiometricSensor | null): void {
  installed = sensor;
  // Runs on removal too, so messages do not carry over from one sensor to the next.
  prompts.length = 0;
}

export function webBiometricPrompts(): string[] {
  return [...prompts];
}

import type { BiometricType } from './biometric_type';

export type BiometricPromptResult = 'success' | 'canceled' | 'failed';

/** The device's biometric sensor. */
export interface BiometricSensorApi {
  /** The sensor's kind, or null when the device offers none. */
  getType(): Promise<BiometricType | null>;
  /** Asks the user to verify; never rejects. */
  prompt(message: string): Promise<BiometricPromptResult>;
}

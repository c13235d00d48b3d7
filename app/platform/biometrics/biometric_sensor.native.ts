/*
 * Reports which biometric sensor the phone has and shows its prompt, through one shared library
 * instance. Both methods turn library errors into plain results, so callers get null or 'failed',
 * not a rejection.
 */
import ReactNativeBiometrics from 'react-native-biometrics';
import { BiometricType } from 'business/kit/biometric_type';
import type { BiometricSensorApi } from 'business/kit/biometric_sensor_types';

const biometrics = new ReactNativeBiometrics();

const TYPES: Record<string, BiometricType> = {
  TouchID: BiometricType.TouchID,
  FaceID: BiometricType.FaceID,
  Biometrics: BiometricType.Biometrics,
};

export const BiometricSensor: BiometricSensorApi = {
  async getType() {
    try {
      const { available, biometryType } = await biometrics.isSensorAvailable();
      return available && biometryType ? (TYPES[biometryType] ?? null) : null;
    } catch {
      return null;
    }
  },

  async prompt(message) {
    try {
      const { success, error } = await biometrics.simplePrompt({ promptMessage: message });
      if (success) return 'success';
      // An error text such as 'User cancellation' gives 'canceled'; any other text, or none, gives
      // 'failed'.
      return error && /cancel/i.test(error) ? 'canceled' : 'failed';
    } catch {
      return 'failed';
    }
  },
};

// Resolved per platform: biometric_sensor.web.ts in the browser, biometric_sensor.native.ts on phones.
import type { BiometricSensorApi } from 'business/kit/biometric_sensor_types';

export type { BiometricPromptResult, BiometricSensorApi } from 'business/kit/biometric_sensor_types';
export declare const BiometricSensor: BiometricSensorApi;

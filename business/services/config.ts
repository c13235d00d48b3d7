/*
 * Turns the raw build-time settings into the one `Config` object, built once when the module
 * loads. `buildConfig` fills gaps in the raw values first and then derives two fields from the
 * filled set, so the result has a string for each setting even when the input is partial.
 */
import { Platform } from 'react-native';

export interface HavlinConfig {
  ENV: string;
  BUILD_ENV: string;
  HAVLIN_API_URL: string;
  MV_API_URL: string;
  CM_API_URL: string;
  QUILLOR_API_URL: string;
  INVOICE_URL: string;
  CALENDAR_SHARE_URL: string;
  ONESIGNAL_APP_ID: string;
  INTERCOM_APP_ID: string;
  GOOGLE_API_KEY_IOS: string;
  GOOGLE_API_KEY_ANDROID: string;
  isProduction: boolean;
  GOOGLE_API_KEY: string;
}

type RawConfig = Omit<HavlinConfig, 'isProduction' | 'GOOGLE_API_KEY'>;

/**
 * `os` is a parameter so a caller can choose the platform. Only 'ios' selects the iOS key; another
 * value, such as 'web', gets the Android key.
 */
export function buildConfig(raw: Partial<RawConfig>, os: string = Platform.OS): HavlinConfig {
  const values: RawConfig = {
    ENV: raw.ENV ?? '',
    BUILD_ENV: raw.BUILD_ENV ?? '',
    HAVLIN_API_URL: raw.HAVLIN_API_URL ?? '',
    MV_API_URL: raw.MV_API_URL ?? '',
    CM_API_URL: raw.CM_API_URL ?? '',
    QUILLOR_API_URL: raw.QUILLOR_API_URL ?? '',
    INVOICE_URL: raw.INVOICE_URL ?? '',
    CALENDAR_SHARE_URL: raw.CALENDAR_SHARE_URL ?? '',
    ONESIGNAL_APP_ID: raw.ONESIGNAL_APP_ID ?? '',
    INTERCOM_APP_ID: raw.INTERCOM_APP_ID ?? '',
    GOOGLE_API_KEY_IOS: raw.GOOGLE_API_KEY_IOS ?? '',
    GOOGLE_API_KEY_ANDROID: raw.GOOGLE_API_KEY_ANDROID ?? '',
  };
  return {
    ...values,
    isProduction: values.ENV === 'production',
    GOOGLE_API_KEY: os === 'ios' ? values.GOOGLE_API_KEY_IOS : values.GOOGLE_API_KEY_ANDROID,
  };
}

export const Config: HavlinConfig = buildConfig(__HAVLIN_CONFIG__);

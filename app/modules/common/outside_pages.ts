import { Config } from 'business/services/config';
import { transformEndpointURL } from 'business/api/endpoint';

const byEnvironment = (production: string, development: string) =>
  Config.isProduction ? production : development;

/** The addresses of the product's own pages and of the rental platform's authorisation, per environment. */
export const OutsidePages = {
  TERMS_OF_SERVICE: 'https://www.havlin.com/terms-of-service',
  PRIVACY_POLICY: 'https://www.havlin.com/privacy-policy',
  SYSTEM_STATUS: 'https://status.havlin.com',
  HELP_CENTER: 'https://help.havlin.com',
  SCHEDULE_TRAINING: 'https://www.havlin.com/schedule-training',
  MORVANTA: 'https://www.morvanta.com',
  QUORVEX_MOBILE_APP:
    'https://www.quorvex.com/mobile-app?utm_source=mobileapp&utm_medium=organic&utm_campaign=banner',
  get REGISTRATION(): string {
    return byEnvironment('https://register.havlin.com', 'https://register.staging.havlin.com');
  },
  AIRBNB_OAUTH: 'https://www.airbnb.com/oauth2/auth',
  AIRBNB_SCOPE: 'vr,messages_read,messages_write',
  get AIRBNB_CLIENT_ID(): string {
    return byEnvironment('havlin-mobile', 'havlin-mobile-staging');
  },
  /** The main API answers the authorisation's redirect, in every environment. */
  get AIRBNB_REDIRECT(): string {
    return transformEndpointURL('@havlin/oauth/abbv2/');
  },
};

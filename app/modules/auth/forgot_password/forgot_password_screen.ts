/*
 * Registers the password-reset screen, which takes no parameters; its component and translated
 * title are both obtained through functions when needed.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

declare module 'app/navigation' {
  interface ScreenParamList {
    ForgotPassword: undefined;
  }
}

export const forgotPasswordScreen = defineScreen({
  screenName: 'ForgotPassword',
  load: () => import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  title: () => t('Forgot Password'),
});

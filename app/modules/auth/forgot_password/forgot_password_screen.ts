import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

export const forgotPasswordScreen = configureScreen(ForgotPasswordScreen, {
  screenName: 'ForgotPassword',
  title: () => t('Forgot Password'),
});

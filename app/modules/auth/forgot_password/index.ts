export { ForgotPasswordScreen, SUPPORT_EMAIL } from './ForgotPasswordScreen';
export { forgotPasswordScreen } from './forgot_password_screen';

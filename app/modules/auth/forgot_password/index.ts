export { forgotPasswordScreen } from './forgot_password_screen';

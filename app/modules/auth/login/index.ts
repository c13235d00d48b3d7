export { loginScreen } from './login_screen';
export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { LoginForm } from './LoginForm';
export type { LoginFormHandle, LoginFormProps } from './LoginForm';
export { defineLoginForm } from './login_form';
export type { LoginFormValue } from './login_form';
export { CredentialsPickerModal } from './CredentialsPickerModal';
export type { CredentialsPickerOptions, SavedLogin } from './CredentialsPickerModal';

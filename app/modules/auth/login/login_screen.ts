import { defineScreen } from 'app/navigation';
import type { LoginScreenProps } from './LoginScreen';
import { LoginScreen } from './LoginScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Login: LoginScreenProps | undefined;
  }
}

// The sign-in screen is the first one most starts show: it stays in the first bundle.
export const loginScreen = defineScreen<LoginScreenProps | undefined>({
  screenName: 'Login',
  load: () => LoginScreen,
  headerVisible: false,
});

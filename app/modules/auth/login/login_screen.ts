import { configureScreen } from 'app/navigation';
import { LoginScreen } from './LoginScreen';

export const loginScreen = configureScreen(LoginScreen, { screenName: 'Login', headerVisible: false });

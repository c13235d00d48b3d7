/*
 * Passes the app's hide call straight on to the react-native-splash-screen module.
 */
import NativeSplashScreen from 'react-native-splash-screen';
import type { SplashScreenApi } from './splash_screen_types';

export const SplashScreen: SplashScreenApi = {
  hide: () => NativeSplashScreen.hide(),
};

import { AppRegistry } from 'react-native';
import { AppComponent } from './AppComponent';
import { configureCore, resolveInitialScreen } from './configure_core';
import { setInitialScreenResolver } from './initial_screen';

export const APP_NAME = 'HavlinApp';

/** Configures the kits, installs the first-screen rule and registers the root component; once per process. */
export function boot(): void {
  configureCore();
  setInitialScreenResolver(resolveInitialScreen);
  AppRegistry.registerComponent(APP_NAME, () => AppComponent);
}

// The whole demo app, with a way for browser tests to start on a screen opened by name and to give the
// browser what a phone has.
import { AppRegistry } from 'react-native-web';
import { filter, take } from 'rxjs';
import type { BiometricType } from 'business/kit/biometric_type';
import type { ScreenName } from 'app/navigation';
import { installBiometricSensor } from 'app/platform/biometrics/test_driver';
import { Endpoint } from 'business/api/endpoint';
import { releaseSingletons } from 'business/kit/singleton';
import { Navigation } from 'app/navigation';
import { resetGlobalBlocs } from 'app/shell/global_blocs';
import { startDemoApi } from 'mock/browser';

declare global {
  interface Window {
    __openScreen?: (name: ScreenName, params?: Record<string, unknown>) => void;
    __pushScreen?: (name: ScreenName, params?: Record<string, unknown>) => void;
    /** Empties every app-wide store, so that a screen opened next holds nothing loaded before. */
    __emptyStores?: () => void;
    /** Gives the browser a biometric sensor, as a phone has. */
    __installBiometricSensor?: (type: BiometricType) => void;
  }
}

async function start(): Promise<void> {
  // The worker script is served with the app, above the test pages.
  await startDemoApi({ workerUrl: '/mockServiceWorker.js' });
  const { APP_NAME } = await import('app/index');
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  window.__openScreen = (name, params) => {
    // The empty first screen keeps the drawer open; once the opened screen is active the drawer closes.
    Navigation.activeScreenId$
      .pipe(
        filter((screenId) => screenId === name),
        take(1),
      )
      .subscribe(() => setTimeout(() => Navigation.closeDrawer()));
    (Navigation.reset as (name: ScreenName, params?: unknown) => void)(name, params);
  };
  window.__installBiometricSensor = (type) => installBiometricSensor(type);
  // As a logout does, without ending the session: requests still running refill no store.
  window.__emptyStores = () => {
    Endpoint.cancelPending();
    releaseSingletons();
    resetGlobalBlocs();
  };
  window.__pushScreen = (name, params) =>
    (Navigation.push as (name: ScreenName, params?: unknown) => void)(name, params);
}

void start();

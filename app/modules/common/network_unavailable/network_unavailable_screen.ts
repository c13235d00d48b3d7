/*
 * Defines the offline screen for the navigator, typing its params by screen name and importing the
 * component only when load is called.
 */
import { defineScreen } from 'app/navigation';
import type { NetworkUnavailableProps } from './NetworkUnavailable';

declare module 'app/navigation' {
  interface ScreenParamList {
    NetworkUnavailable: NetworkUnavailableProps;
  }
}

export const networkUnavailableScreen = defineScreen<NetworkUnavailableProps>({
  screenName: 'NetworkUnavailable',
  load: () => import('./NetworkUnavailable').then((m) => m.NetworkUnavailable),
  headerVisible: false,
});

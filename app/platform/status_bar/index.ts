import { StatusBar } from 'react-native';

/**
 * The device status bar, which the full-width calendar grids hide in landscape. React Native's own switch runs on
 * the phones and does nothing in the browser, which has no such bar.
 */
export const StatusBarUtils = {
  setHidden(hidden: boolean): void {
    StatusBar.setHidden(hidden, 'fade');
  },
};

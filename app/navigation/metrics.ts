import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Platform, StatusBar } from 'react-native';

const translucentStatusBar = Platform.OS === 'android' && Number(Platform.Version) >= 21;

/** Bar heights: the iOS figures, Android's own, and no status bar in a browser. */
export const Metrics = {
  ANDROID_STATUS_BAR_TRANSLUCENT_SUPPORTED: translucentStatusBar,
  STATUS_BAR_HEIGHT: Platform.select({
    ios: 20,
    android: translucentStatusBar ? (StatusBar.currentHeight ?? 0) : 0,
    default: 0,
  }),
  NAV_BAR_HEIGHT: Platform.select({ android: 48, default: 44 }),
};

/** The height of a screen's header, status bar included, as the navigator draws it. */
export function headerHeight(layout: { width: number; height: number }, topInset: number): number {
  if (Metrics.ANDROID_STATUS_BAR_TRANSLUCENT_SUPPORTED)
    return Metrics.NAV_BAR_HEIGHT + Metrics.STATUS_BAR_HEIGHT;
  return getDefaultHeaderHeight(layout, false, topInset);
}

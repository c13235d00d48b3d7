import type { SplashScreenApi } from './splash_screen_types';

// The browser has no native splash screen; hiding it only counts, for the test driver.
let hides = 0;

export const SplashScreen: SplashScreenApi = {
  hide: () => {
    hides++;
  },
};

export function webSplashScreenHides(): number {
  return hides;
}

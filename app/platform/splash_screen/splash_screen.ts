// Resolved per platform: splash_screen.web.ts in the browser, splash_screen.native.ts on phones.
import type { SplashScreenApi } from './splash_screen_types';

export type { SplashScreenApi } from './splash_screen_types';
export declare const SplashScreen: SplashScreenApi;

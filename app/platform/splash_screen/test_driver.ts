import { webSplashScreenHides } from './splash_screen.web';

/** How often the app has hidden the splash screen. */
export function splashScreenHides(): number {
  return webSplashScreenHides();
}

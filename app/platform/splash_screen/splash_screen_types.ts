/** The native splash screen shown while the app starts. */
export interface SplashScreenApi {
  hide(): void;
}

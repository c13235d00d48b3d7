/** The settings screen's tabs. */
export enum SettingsTab {
  biometrics = 0,
  airbnb = 1,
}

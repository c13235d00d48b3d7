export { settingsScreen } from './settings_screen';
export type { SettingsScreenParams } from './SettingsScreen';
export { SettingsTab } from './settings_tab';

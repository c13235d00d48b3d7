/*
 * Defines the Settings screen, typing its parameters for navigation by module augmentation and
 * importing its component only when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { SettingsScreenParams } from './SettingsScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Settings: SettingsScreenParams | undefined;
  }
}

export const settingsScreen = defineScreen<SettingsScreenParams | undefined>({
  screenName: 'Settings',
  load: () => import('./SettingsScreen').then((m) => m.SettingsScreen),
  title: t('Settings'),
});

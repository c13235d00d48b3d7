/*
 * Defines the Notifications screen, which takes no parameters and whose component is imported only
 * when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

declare module 'app/navigation' {
  interface ScreenParamList {
    Notifications: undefined;
  }
}

export const notificationsScreen = defineScreen({
  screenName: 'Notifications',
  load: () => import('./NotificationsScreen').then((m) => m.NotificationsScreen),
  title: t('Notifications'),
});

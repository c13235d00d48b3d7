/*
 * Registers the share screen with navigation; it takes no parameters, and its component is
 * imported only once load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

declare module 'app/navigation' {
  interface ScreenParamList {
    ShareCalendar: undefined;
  }
}

export const shareCalendarScreen = defineScreen({
  screenName: 'ShareCalendar',
  load: () => import('./ShareCalendarScreen').then((m) => m.ShareCalendarScreen),
  title: () => t('Share Calendar'),
});

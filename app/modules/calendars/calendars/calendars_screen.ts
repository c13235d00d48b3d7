/*
 * Registers the calendars screen with its typed parameters and a component imported on demand. The
 * header's buttons and visibility follow the parameters the mounted screen sets on itself.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { CalendarsScreenParams } from './CalendarsScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Calendars: CalendarsScreenParams | undefined;
  }
}

export const calendarsScreen = defineScreen<CalendarsScreenParams | undefined>({
  screenName: 'Calendars',
  load: () => import('./CalendarsScreen').then((m) => m.CalendarsScreen),
  menuButton: true,
  title: t('Calendar'),
  rightButtons: (params) => params.rightButtons,
  // An unset hideHeader keeps the header visible, which covers the time before the screen first
  // reports its orientation.
  headerVisible: (params) => params.hideHeader !== true,
});

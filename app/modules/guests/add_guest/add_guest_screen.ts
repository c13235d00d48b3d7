/*
 * Defines the AddGuest screen, merges its params into navigation's ScreenParamList, and imports
 * the component only when load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { AddGuestScreenParams } from './AddGuestScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    /**
     * Including undefined lets the screen be opened without params.
     */
    AddGuest: AddGuestScreenParams | undefined;
  }
}

export const addGuestScreen = defineScreen<AddGuestScreenParams | undefined>({
  screenName: 'AddGuest',
  load: () => import('./AddGuestScreen').then((m) => m.AddGuestScreen),
  title: t('Add Guest'),
});

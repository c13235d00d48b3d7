/*
 * Defines the AddGuestAttribute screen and merges its params into ScreenParamList. They are
 * required here, since the component cannot fetch or update without a guestId.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { AddGuestAttributeParams } from './AddGuestAttributeScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    AddGuestAttribute: AddGuestAttributeParams;
  }
}

export const addGuestAttributeScreen = defineScreen<AddGuestAttributeParams>({
  screenName: 'AddGuestAttribute',
  load: () => import('./AddGuestAttributeScreen').then((m) => m.AddGuestAttributeScreen),
  title: t('New Attribute'),
});

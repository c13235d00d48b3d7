/*
 * Registers the guest screen with its lazily imported component, translated title and address
 * parts, and adds its parameters to the navigation's typed screen list.
 */
import { AddressShapes, defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { GuestScreenParams } from './guest_screen_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    Guest: GuestScreenParams;
  }
}

export const guestScreen = defineScreen<GuestScreenParams>({
  screenName: 'Guest',
  load: () => import('./GuestScreen').then((m) => m.GuestScreen),
  title: () => t('Guest Details'),
  address: { guestId: AddressShapes.id, tabId: AddressShapes.name },
});

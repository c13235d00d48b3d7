/*
 * Registers the inquiries list as a screen without parameters and loads its component through a
 * dynamic import.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

declare module 'app/navigation' {
  interface ScreenParamList {
    Inquiries: undefined;
  }
}

export const inquiriesScreen = defineScreen({
  screenName: 'Inquiries',
  load: () => import('./InquiriesScreen').then((m) => m.InquiriesScreen),
  menuButton: true,
  title: t('Inquiries'),
});

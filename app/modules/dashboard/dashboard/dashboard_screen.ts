/*
 * Registers the dashboard as a screen without parameters, whose component is imported only when
 * load is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

declare module 'app/navigation' {
  interface ScreenParamList {
    Dashboard: undefined;
  }
}

export const dashboardScreen = defineScreen({
  screenName: 'Dashboard',
  load: () => import('./DashboardScreen').then((m) => m.DashboardScreen),
  menuButton: true,
  title: t('Dashboard'),
});

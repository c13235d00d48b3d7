/*
 * Registers the account editing screen, which takes no parameters and whose component is imported
 * only when `load` is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditAccountInfo: undefined;
  }
}

export const editAccountInfoScreen = defineScreen({
  screenName: 'EditAccountInfo',
  load: () => import('./EditAccountInfoScreen').then((m) => m.EditAccountInfoScreen),
  title: t('Edit Account'),
});

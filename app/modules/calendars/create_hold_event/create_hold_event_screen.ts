/*
 * Registers the create screen by name, with its component imported when load is called and params
 * that may be left out, since the form can start empty.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { CreateHoldEventScreenParams } from './CreateHoldEventScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    CreateHoldEvent: CreateHoldEventScreenParams | undefined;
  }
}

export const createHoldEventScreen = defineScreen<CreateHoldEventScreenParams | undefined>({
  screenName: 'CreateHoldEvent',
  load: () => import('./CreateHoldEventScreen').then((m) => m.CreateHoldEventScreen),
  title: () => t('Add Hold Event'),
});

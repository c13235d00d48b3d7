/*
 * Registers the edit screen by name, with its component imported on demand, the hold event id as
 * its address and a title chosen from the params.
 */
import { AddressShapes, defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditHoldEventScreenParams } from './EditHoldEventScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditHoldEvent: EditHoldEventScreenParams;
  }
}

export const editHoldEventScreen = defineScreen<EditHoldEventScreenParams>({
  screenName: 'EditHoldEvent',
  load: () => import('./EditHoldEventScreen').then((m) => m.EditHoldEventScreen),
  address: { holdEventId: AddressShapes.id },
  // A missing editable gets the read-only title.
  title: (params) => (params.editable === true ? t('Edit Hold Event') : t('Hold Event')),
});

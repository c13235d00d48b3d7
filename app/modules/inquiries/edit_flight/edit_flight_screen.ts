/*
 * Registers the EditFlight screen, loaded on demand. The title is computed from the parameters: a
 * given flight means editing, none means adding.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditFlightParams } from './edit_flight_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditFlight: EditFlightParams;
  }
}

export const editFlightScreen = defineScreen<EditFlightParams>({
  screenName: 'EditFlight',
  load: () => import('./EditFlightScreen').then((m) => m.EditFlightScreen),
  title: (params) => (params.flight ? t('Edit Flight') : t('Add Flight')),
});

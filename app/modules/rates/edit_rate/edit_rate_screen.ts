/*
 * Registers the rate editor with the navigation under the name EditRate, types its optional
 * parameters, imports its component on demand and derives its title from the parameters.
 */
import { defineScreen } from 'app/navigation';
import type { EditRateScreenParams } from './edit_rate_params';
import { editRateTitle } from './edit_rate_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditRate: EditRateScreenParams | undefined;
  }
}

export const editRateScreen = defineScreen<EditRateScreenParams | undefined>({
  screenName: 'EditRate',
  load: () => import('./EditRateScreen').then((m) => m.EditRateScreen),
  title: (params) => editRateTitle(params),
});

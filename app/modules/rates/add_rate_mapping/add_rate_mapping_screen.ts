/*
 * Registers the screen with the navigation, merging its parameters into the typed screen list and
 * importing the component only when `load` is called.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { AddRateMappingScreenParams } from './AddRateMappingScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    AddRateMapping: AddRateMappingScreenParams;
  }
}

export const addRateMappingScreen = defineScreen<AddRateMappingScreenParams>({
  screenName: 'AddRateMapping',
  load: () => import('./AddRateMappingScreen').then((m) => m.AddRateMappingScreen),
  title: () => t('Add Rate Mapping'),
});

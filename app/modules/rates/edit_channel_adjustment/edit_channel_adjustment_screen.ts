/*
 * Registers the adjustment editor with the navigation, with its typed parameters, a component
 * imported on demand and a title that depends on whether an adjustment id was passed.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditChannelAdjustmentScreenParams } from './EditChannelAdjustmentScreen';

/**
 * Merges into the navigation's own interface, so the key must equal `screenName`.
 */
declare module 'app/navigation' {
  interface ScreenParamList {
    EditChannelAdjustment: EditChannelAdjustmentScreenParams;
  }
}

export const editChannelAdjustmentScreen = defineScreen<EditChannelAdjustmentScreenParams>({
  screenName: 'EditChannelAdjustment',
  load: () => import('./EditChannelAdjustmentScreen').then((m) => m.EditChannelAdjustmentScreen),
  title: (params) => (params.channelAdjusmentId ? t('Edit Channel Adjustment') : t('Add Channel Adjustment')),
});

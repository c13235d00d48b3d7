export { ChannelAdjustments } from './ChannelAdjustments';
export { createChannelAdjustmentsBloc } from './channel_adjustments_list_bloc';
export type { ChannelAdjustmentsBloc } from './channel_adjustments_list_bloc';
export { adjustmentColumns, getChannelAdjustmentItemData } from './channel_adjustment_list_item';

export { editChannelAdjustmentScreen } from './edit_channel_adjustment_screen';
export {
  AdjustType,
  defineChannelAdjustmentForm,
  filterRentals,
  rentalIdsFor,
  toChannelAdjustmentFormData,
  toChannelAdjustmentPayload,
} from './channel_adjustment_form';
export { createEditChannelAdjustmentScreenBloc } from './edit_channel_adjustment_bloc';

export { editRateScreen } from './edit_rate_screen';
export type { EditRateScreenParams } from './edit_rate_params';
export { createEditRateScreenBloc } from './edit_rate_bloc';
export type { EditRateScreenBloc } from './edit_rate_bloc';
export { defineRateForm } from './rate_form';
export type { RateForm, RateFormContext } from './rate_form';

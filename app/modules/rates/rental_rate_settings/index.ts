export { RentalRateSettings } from './RentalRateSettings';
export { RateSettingsForm, currencySuffix } from './RateSettingsForm';
export { createRentalRateSettingsBloc } from './rental_rate_settings_bloc';
export type { RentalRateSettingsBloc } from './rental_rate_settings_bloc';
export {
  defineRateSettingsForm,
  toRateSettingsFormData,
  toRentalPayload,
  validateRateSettings,
} from './rate_settings_form';
export type { RateSettingsFormData } from './rate_settings_form';
export { lacksBaseRate } from './base_rate_rules';

export { RentalRateMappings } from './RentalRateMappings';
export type { RentalRateMappingsProps } from './RentalRateMappings';
export { createRentalRateMappingsBloc } from './rental_rate_mappings_bloc';
export type { RentalRateMappingsBloc } from './rental_rate_mappings_bloc';
export { toRentalRateMappingsView, toRentalRateMappingsViews } from './rental_rate_mappings_view';
export type { RentalRateMappingsView } from './rental_rate_mappings_view';

export { ratesScreen } from './rates_screen';
export { createRatesScreenBloc } from './rates_screen_bloc';
export type { RatesScreenBloc } from './rates_screen_bloc';
export { createRentalFiltersBloc } from './rates_filters_bloc';
export type { RatesCalendarFilters } from './rates_filters_bloc';

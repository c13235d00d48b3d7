export { RatesTable } from './RatesTable';
export type { RatesTableProps } from './RatesTable';
export { createGroupRatesTableBloc, createRentalRatesTableBloc } from './rates_table_bloc';
export type { RatesTableBloc } from './rates_table_bloc';
export { createRatesTableFiltersBloc } from './rates_table_filters_bloc';
export { getRateItemData } from './rate_list_item';

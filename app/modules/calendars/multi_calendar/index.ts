export { AvailabilityFilter } from './AvailabilityFilter';
export type { AvailabilityFilterProps } from './AvailabilityFilter';
export { MultiCalendar } from './MultiCalendar';
export type { MultiCalendarProps } from './MultiCalendar';
export { createMultiCalendarScreenBloc } from './multi_calendar_bloc';
export type { EventsViewport, MultiCalendarScreenBloc } from './multi_calendar_bloc';
export { createRentalFiltersBloc } from './multi_calendar_filters_bloc';
export type { MultiCalendarFiltersBloc } from './multi_calendar_filters_bloc';

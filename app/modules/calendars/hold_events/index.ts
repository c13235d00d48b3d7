export { HoldEvents } from './HoldEvents';
export { createHoldEventsBloc } from './hold_events_bloc';
export type { HoldEventsBloc } from './hold_events_bloc';
export { createHoldEventFiltersBloc } from './hold_event_filters_bloc';
export { createHoldEventsSort } from './hold_events_sort';
export { toHoldEventView } from './hold_event_view';
export type { HoldEventView } from './hold_event_view';

export * from './calendar_event_types';
export * from './calendar_event_service';

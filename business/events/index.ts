export type { EventStream } from './event_stream';
export { createEventStream } from './event_stream';
export * from './booking_events';
export * from './invoice_events';
export * from './message_events';
export * from './guest_events';
export * from './rental_events';
export * from './calendar_events';

/*
 * Announces deleted hold events, giving subscribers both the id and the server's answer.
 */
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { createEventStream } from './event_stream';

export interface HoldEventDeletedEvent {
  holdEventId: string;
  /** The server's answer to the delete. */
  holdEvent: HoldEvent;
}

export const holdEventDeleted$ = createEventStream<HoldEventDeletedEvent>();

import type { Guest } from 'business/services/guests/guest_types';
import { createEventStream } from './event_stream';

export interface GuestEvent {
  guestId: string;
  guest: Guest;
}

export const guestUpdated$ = createEventStream<GuestEvent>();
/** `guest` is the server's answer to the delete. */
export const guestDeleted$ = createEventStream<GuestEvent>();

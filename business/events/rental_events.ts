/*
 * Announces changes to rentals and to what hangs on them. Updates and deletes carry the rental
 * itself.
 */
import type { Rental } from 'business/services/rentals/rental_types';
import { createEventStream } from './event_stream';

export interface RentalEvent {
  rentalId: string;
  rental: Rental;
}

export interface RentalIdEvent {
  rentalId: string;
}

export const rentalUpdated$ = createEventStream<RentalEvent>();
/** `rental` is the server's answer to the delete. */
export const rentalDeleted$ = createEventStream<RentalEvent>();
/**
 * These three report removals of things belonging to a rental, and carry only its id.
 */
export const rentalHoldEventsDeleted$ = createEventStream<RentalIdEvent>();
export const rentalInquiriesDeleted$ = createEventStream<RentalIdEvent>();
export const rentalWebsiteDeleted$ = createEventStream<RentalIdEvent>();

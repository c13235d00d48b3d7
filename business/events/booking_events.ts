import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { createEventStream } from './event_stream';

/** The confirmed booking as the server answered it. */
export const bookingConfirmed$ = createEventStream<Inquiry>();
/** Ids of inquiries. */
export const bookingCanceled$ = createEventStream<string>();
export const inquiryDeleted$ = createEventStream<string>();
export const inquiryChargeUpdated$ = createEventStream<string>();

import { toText } from 'business/services/raw';
import type { Inquiry } from './inquiry_types';

/** Channels whose bookings must also be canceled on the channel itself. */
function shouldAlertBookingCancel(inquiry: Inquiry | null | undefined): boolean {
  const source = toText(inquiry?.inquiry_source).toLowerCase();
  return source.includes('booking') || source.includes('expedia');
}

export const BookingService = {
  shouldAlertBookingCancel,
};

/*
 * Sends the booking calls for inquiries and guests through Endpoint, with each id encoded as one
 * path segment and the answer handed on unchanged.
 */
import type { Observable } from 'rxjs';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export const BookingAPI = restNamespace({
  /** The service takes the charge as JSON text. */
  confirmBooking(id: string, charge: InquiryCost): Observable<Inquiry> {
    return Endpoint.post<Inquiry>(`@havlin/booking/${segment(id)}`, {
      data: { cost: JSON.stringify(charge) },
    });
  },

  cancelBooking(id: string): Observable<Inquiry> {
    return Endpoint.put<Inquiry>(`@havlin/booking/cancel/${segment(id)}`);
  },

  fetchGuestBookings(guestId: string): Observable<Inquiry[]> {
    // One request with fixed paging: up to 100 bookings from the start, with no follow-up for
    // later pages.
    return Endpoint.get<Inquiry[]>(`@havlin/booking/all/guest/${segment(guestId)}`, {
      params: { limit: 100, skip: 0 },
    });
  },
});

/*
 * Creates, lists and updates itineraries, handing on the answers as they arrive. The type
 * arguments on Endpoint only state the expected shape; no normaliser runs here.
 */
import type { Observable } from 'rxjs';
import type { Itinerary } from 'business/services/flights/itinerary_types';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export const ItineraryAPI = restNamespace({
  createItinerary(itinerary: RawRecord): Observable<Itinerary> {
    return Endpoint.post<Itinerary>('@havlin/itinerary', { data: itinerary });
  },

  fetchBookingItineraries(bookingId: string): Observable<Itinerary[]> {
    return Endpoint.get<Itinerary[]>(`@havlin/itinerary/booking/${segment(bookingId)}`);
  },

  // A flights field in the changes carries the whole list, not just the added or altered flight.
  updateItinerary(id: string, changes: RawRecord): Observable<Itinerary> {
    return Endpoint.put<Itinerary>(`@havlin/itinerary/update/${segment(id)}`, { data: changes });
  },
});

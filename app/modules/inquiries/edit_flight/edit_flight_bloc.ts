import type { Observable } from 'rxjs';
import { map, switchMap } from 'rxjs';
import { ItineraryAPI } from 'business/api/itinerary_api';
import { requestMessage } from 'business/kit';
import type { Flight, Itinerary } from 'business/services/flights';
import { ItineraryService } from 'business/services/flights';

/** The flight editor's store, working on the itinerary the tab held. */
export function createEditFlightScreenBloc(inquiryId: string, itinerary: Itinerary | null | undefined) {
  const putFlights = (id: string, flights: Flight[]) => ItineraryAPI.updateItinerary(id, { flights });

  /**
   * Without a held itinerary the server is asked first: after a failed fetch the inquiry may have one, and a
   * second one would split its flights.
   */
  const addToStored = (flight: Flight): Observable<Itinerary> =>
    ItineraryAPI.fetchBookingItineraries(inquiryId).pipe(
      map((answer) => answer[0] ?? null),
      switchMap((stored) =>
        stored?.pkey
          ? putFlights(stored.pkey, ItineraryService.addFlight(stored, flight))
          : ItineraryAPI.createItinerary({ booking_id: inquiryId, flights: [flight] }),
      ),
    );

  return {
    addFlight: (flight: Flight): Observable<Itinerary> =>
      (itinerary?.pkey
        ? putFlights(itinerary.pkey, ItineraryService.addFlight(itinerary, flight))
        : addToStored(flight)
      ).pipe(requestMessage({ type: 'add_flight' })),
    updateFlight: (flight: Flight, newFlight: Flight): Observable<Itinerary> =>
      putFlights(String(itinerary?.pkey), ItineraryService.updateFlight(itinerary, flight, newFlight)).pipe(
        requestMessage({ type: 'update_flight' }),
      ),
  };
}

/*
 * Keeps the itinerary of one inquiry in a subject and derives the ordered flights from it. A
 * fetch, a result from the edit screen and a confirmed delete all write to that subject, so its
 * readers agree. The returned requests do nothing until they are subscribed to.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, map, switchMap, take, tap } from 'rxjs';
import { ItineraryAPI } from 'business/api/itinerary_api';
import { createLoadingState, createSubmittingState, requestMessage } from 'business/kit';
import { Dialogs } from 'business/kit/dialogs';
import type { Flight, Itinerary } from 'business/services/flights';
import { ItineraryService } from 'business/services/flights';
import { latestDepartureFirst } from './flight_rules';

/** The Flights tab's store; it holds the only copy of the inquiry's itinerary on the device. */
export function createInquiryFlightsBloc(inquiryId: string) {
  const itinerary$ = new BehaviorSubject<Itinerary | null>(null);
  const loading = createLoadingState();
  const submitting = createSubmittingState();

  return {
    itinerary$: itinerary$.asObservable(),
    // A getter, so callers get the current value; a plain property would stay at the initial null.
    get itinerary() {
      return itinerary$.value;
    },
    flights$: itinerary$.pipe(map((itinerary) => latestDepartureFirst(itinerary?.flights ?? []))),
    loading$: loading.state$,
    submitting$: submitting.state$,
    // Only the first itinerary of the answer is held, and an empty answer clears the store.
    fetchData: (refresh = false): Observable<unknown> =>
      ItineraryAPI.fetchBookingItineraries(inquiryId).pipe(
        tap((answer) => itinerary$.next(answer[0] ?? null)),
        requestMessage({ type: 'fetch_inquiry_flights', success: false }),
        loading.run({ refresh }),
      ),
    setItinerary: (itinerary: Itinerary) => itinerary$.next(itinerary),
    deleteFlight: (flight: Flight): Observable<unknown> =>
      Dialogs.confirmDelete().pipe(
        switchMap((answer) => {
          // Read after the dialog closes, since the itinerary may have been replaced while it was
          // open. The update sends the remaining flights, and the server's answer becomes the held
          // itinerary.
          const held = itinerary$.value;
          if (!answer.confirmed || !held?.pkey) return EMPTY;
          return ItineraryAPI.updateItinerary(held.pkey, {
            flights: ItineraryService.deleteFlight(held, flight),
          }).pipe(
            take(1),
            tap((answered) => itinerary$.next(answered)),
            requestMessage({ type: 'delete_flight' }),
          );
        }),
        submitting.run(),
      ),
  };
}

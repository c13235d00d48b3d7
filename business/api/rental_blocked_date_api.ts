/*
 * Fetches the blocked days of one rental or of several, each rental by its own request, and lets
 * `RentalBlockedDateService` turn the answers into marks by day.
 */
import type { Observable } from 'rxjs';
import { forkJoin, map, of } from 'rxjs';
import { R } from 'business/services/R';
import { API_DATE_FORMAT } from 'business/services/date_formats';
import { RentalBlockedDateService } from 'business/services/rentals';
import type { RentalBlockedDates } from 'business/services/rentals/rental_types';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

function fetchBlockedDates(accountId: string, rentalId: string): Observable<RentalBlockedDates> {
  return Endpoint.get(`@havlin/calendar/rental/blocked/${segment(accountId)}/${segment(rentalId)}`).pipe(
    map((answer) => RentalBlockedDateService.fromBlockedDateResponses(answer, API_DATE_FORMAT)),
  );
}

export const RentalBlockedDateAPI = restNamespace({
  fetchBlockedDates,

  /** All rentals at once; the first failing rental fails the whole, and no rentals give an empty map. */
  fetchBlockedDatesByMultiRentals(
    accountId: string,
    rentalIds: string[],
  ): Observable<Record<string, RentalBlockedDates>> {
    // `forkJoin` of an empty list completes without emitting, so subscribers would never get a
    // map.
    if (rentalIds.length === 0) return of({});
    // `forkJoin` gives the answers in the order of its inputs, whichever arrives first, so each
    // one is paired with its own id.
    return forkJoin(rentalIds.map((rentalId) => fetchBlockedDates(accountId, rentalId))).pipe(
      map((answers) => R.zipObject(rentalIds, answers)),
    );
  },
});

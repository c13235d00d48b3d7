/*
 * Offers the server's rental endpoints as streams. Answers that callers read as rentals after a
 * fetch or an update pass through `RentalService.normalizeRental`, while deletions and the changes
 * of owners and restricted users hand on what `Endpoint` gives. Ids enter a path through
 * `segment`, and `restNamespace` delays building it until subscription.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { RawRecord } from 'business/services/raw';
import { asList } from 'business/services/raw';
import { RentalService } from 'business/services/rentals';
import type { Rental } from 'business/services/rentals/rental_types';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

const normalizeRental = map((answer: unknown) => RentalService.normalizeRental(answer));

/**
 * Only the two ids pass through `segment`; `action` goes into the path as it is and must be a
 * fixed text.
 */
const userPath = (action: string, rentalId: string, userId: string) =>
  `@havlin/rental/${action}/${segment(rentalId)}/${segment(userId)}`;

export const RentalAPI = restNamespace({
  /** The rentals without their rates. */
  fetchRentals(): Observable<Rental[]> {
    return Endpoint.get('@havlin/rental/all/norates').pipe(
      map((answer) => asList<RawRecord>(answer).map((rental) => RentalService.normalizeRental(rental))),
    );
  },

  fetchRental(id: string): Observable<Rental> {
    return Endpoint.get(`@havlin/rental/${segment(id)}`).pipe(normalizeRental);
  },

  updateRental(id: string, changes: RawRecord): Observable<Rental> {
    return Endpoint.put(`@havlin/rental/update/${segment(id)}`, { data: changes }).pipe(normalizeRental);
  },

  deleteRental(id: string): Observable<Rental> {
    // The server refuses this while the rental still has inquiries, so the deletions by rental
    // below have to finish first.
    return Endpoint.delete<Rental>(`@havlin/rental/delete/${segment(id)}`);
  },

  deleteRentalHoldEvents(id: string): Observable<unknown> {
    return Endpoint.delete(`@havlin/rental/delete/holds/${segment(id)}`);
  },

  deleteRentalInquiries(id: string): Observable<unknown> {
    return Endpoint.delete(`@havlin/rental/delete/inquiries/${segment(id)}`);
  },

  deleteRentalWebsites(id: string): Observable<unknown> {
    return Endpoint.delete(`@havlin/rental/delete/websites/${segment(id)}`);
  },

  addOwner: (rentalId: string, userId: string): Observable<unknown> =>
    Endpoint.put(userPath('owner', rentalId, userId)),
  deleteOwner: (rentalId: string, userId: string): Observable<unknown> =>
    Endpoint.delete(userPath('owner', rentalId, userId)),
  restrictUser: (rentalId: string, userId: string): Observable<unknown> =>
    Endpoint.put(userPath('restrict', rentalId, userId)),
  // Lifting a restriction has its own path word, unlike `deleteOwner`, which uses the path of
  // `addOwner` with another method.
  unrestrictUser: (rentalId: string, userId: string): Observable<unknown> =>
    Endpoint.delete(userPath('unrestrict', rentalId, userId)),
});

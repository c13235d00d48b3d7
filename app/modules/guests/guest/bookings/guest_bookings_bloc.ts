import type { Observable } from 'rxjs';
import { EMPTY, catchError, forkJoin, map } from 'rxjs';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { createLoadingState } from 'business/kit';
import { InquiryService } from 'business/services/inquiries';

// The bookings request has no failure text of its own; the list keeps what the store holds.
const quietly = <V>(request: Observable<V>) => request.pipe(catchError(() => EMPTY));

/** The guest's bookings tab: the guest's booked inquiries (canceled ones too) as the inquiries store holds them. */
export function createInquiryOtherBookingsBloc(guestId: string) {
  const loading = createLoadingState();
  const load = (refresh: boolean): Observable<unknown> =>
    forkJoin([
      quietly(inquiriesBloc.fetchGuestBookings(guestId)),
      quietly(refresh ? rentalsBloc.fetchRentals() : rentalsBloc.guardRentals()),
      quietly(refresh ? accountBloc.fetchAccount() : accountBloc.guardAccount()),
    ]).pipe(loading.run({ refresh }));

  return {
    loading$: loading.state$,
    inquiries$: inquiriesBloc.inquiries$.pipe(map((list) => InquiryService.getGuestBookings(list, guestId))),
    rentals$: rentalsBloc.rentalEntities$,
    account$: accountBloc.account$,
    fetchData: () => load(false),
    refreshData: () => load(true),
  };
}

export type GuestBookingsBloc = ReturnType<typeof createInquiryOtherBookingsBloc>;

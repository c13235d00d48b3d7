/*
 * Loads what the charges screen needs and saves the reworked quote. The inquiry and channels are
 * read from shared blocs, while the categories and the currency code are held here and stay empty
 * until `fetchData` has been subscribed to and has delivered them.
 */
import { BehaviorSubject, catchError, forkJoin, of, switchMap, tap } from 'rxjs';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { channelsBloc, inquiriesBloc, rentalsBloc } from 'business/blocs';
import { createLoadingState, requestMessage, ignoreError } from 'business/kit';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';

export function createEditBookingChargesScreenBloc(inquiryId: string) {
  const loading = createLoadingState();
  const categories$ = new BehaviorSubject<string[]>([]);
  const currencyCode$ = new BehaviorSubject<string>('');
  // Separate from `loading`, so that failing categories don't count as a failure of the whole
  // screen.
  const categoriesLoading = createLoadingState();
  // `run` stands before `catchError` to see the failure before it is replaced. The replacement
  // doesn't pass `tap`, so `categories$` keeps its earlier list.
  const readCategories = (rentalId: string) =>
    RentalRateAPI.fetchRateCategories(rentalId).pipe(
      tap((categories) => categories$.next(categories)),
      categoriesLoading.run(),
      // Without its categories the rental's quote still works, in its default category; their picker shows the
      // failure.
      catchError(() => of([])),
    );
  return {
    loading$: loading.state$,
    inquiry$: inquiriesBloc.selectInquiryDetails(inquiryId),
    categories$: categories$.asObservable(),
    currencyCode$: currencyCode$.asObservable(),
    channels$: channelsBloc.channels$,
    // The inquiry comes first because its rental id is needed for the rest. `forkJoin` emits once
    // all three have completed, and a rental without a currency gives ''. `loading` sees an error
    // before `ignoreError` does.
    fetchData: () =>
      inquiriesBloc.guardInquiryDetails(inquiryId).pipe(
        switchMap((inquiry) =>
          forkJoin([
            readCategories(String(inquiry.rental_id)),
            rentalsBloc.guardRental(String(inquiry.rental_id)),
            channelsBloc.guardChannels(),
          ]),
        ),
        tap(([, rental]) => currencyCode$.next(rental.currency?.code ?? '')),
        loading.run(),
        ignoreError(),
      ),
    categoriesLoading$: categoriesLoading.state$,
    /** The category picker's Retry. */
    fetchCategories: () =>
      inquiriesBloc.guardInquiryDetails(inquiryId).pipe(
        switchMap((inquiry) => readCategories(String(inquiry.rental_id))),
        ignoreError(),
      ),
    /** The quote becomes the inquiry's; a failure says so and leaves the screen as it is. */
    updateBookingEngine: (inquiry: Inquiry, quote: BookingEngineCost) =>
      inquiriesBloc
        .updateBookingEngine(inquiry, quote)
        .pipe(requestMessage({ type: 'update_inquiry', success: false })),
  };
}

export type EditBookingChargesScreenBloc = ReturnType<typeof createEditBookingChargesScreenBloc>;

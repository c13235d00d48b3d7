/*
 * Derives the upcoming arrivals or departures from the shared inquiries store and pairs them with
 * the rentals and account their cards show. The lists are live: a change in the shared stores
 * flows through without a new fetch. fetchData and refreshData report through one loading state,
 * and their results reach the screen by way of the shared stores.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { toInquiryView } from 'app/modules/inquiries/inquiry_list_item';
import type { InquiryView, InquiryViewContext } from 'app/modules/inquiries/inquiry_list_item';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { createLoadingState, joinSettled } from 'business/kit';
import { combineLatestObject } from 'business/kit/combine_latest_object';
import { createMemoList } from 'business/kit/memo_list';
import { InquiryService } from 'business/services/inquiries/inquiry_service';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { isArrivals } from './upcoming_inquiries_params';

/** Every held booking of the upcoming window of one kind; it fetches no inquiries until a refresh. */
export function createUpcomingInquiriesScreen(type: string) {
  // Decided once per store, so filter and refresh keep to the same kind.
  const arrivals = isArrivals(type);
  const loading = createLoadingState();

  const inquiries$: Observable<Inquiry[]> = inquiriesBloc.inquiries$.pipe(
    map((list) =>
      arrivals ? InquiryService.filterUpcomingArrivals(list) : InquiryService.filterUpcomingDepartures(list),
    ),
  );
  // Debounced so that rentals and account changing close together lead to one new context instead
  // of two.
  const inquiryViewData$: Observable<InquiryViewContext> = combineLatestObject(
    { rentals: rentalsBloc.rentalEntities$, account: accountBloc.account$ },
    { debounced: true },
  );
  // Keeps the built views, so a row need not be transformed again on each render.
  const inquiryViews = createMemoList<Inquiry, InquiryViewContext, InquiryView>({ transform: toInquiryView });

  const fetchData = () =>
    joinSettled([rentalsBloc.guardRentals(), accountBloc.guardAccount()]).pipe(loading.run());

  // Uses the fetch calls where fetchData uses the guard ones, and adds the inquiries of the chosen
  // kind.
  const refreshData = () =>
    joinSettled([
      rentalsBloc.fetchRentals(),
      accountBloc.fetchAccount(),
      arrivals ? inquiriesBloc.fetchUpcomingArrivals() : inquiriesBloc.fetchUpcomingDepartures(),
    ]).pipe(loading.run({ refresh: true }));

  return { loading$: loading.state$, inquiries$, inquiryViewData$, inquiryViews, fetchData, refreshData };
}

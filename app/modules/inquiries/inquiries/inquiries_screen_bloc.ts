import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, catchError, combineLatest, map, of, switchMap, tap } from 'rxjs';
import { toInquiryView } from 'app/modules/inquiries/inquiry_list_item/inquiry_view';
import type { InquiryView } from 'app/modules/inquiries/inquiry_list_item/inquiry_view';
import { accountBloc } from 'business/blocs/account_bloc';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import {
  createInfiniteLoadingState,
  createLoadingState,
  followPersistentState,
  joinSettled,
} from 'business/kit';
import type { InquiryFilters } from 'business/services/filters';
import { InquiryFilterService } from 'business/services/filters';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { createInquiriesSort } from './inquiries_sort';
import { createInquiryFiltersBloc } from './inquiry_filters_bloc';

const FILTERS_DEBOUNCE = 250;

/** The inquiries list: server pages with the filters the server knows, then every held inquiry filtered here. */
export function createInquiriesScreenBloc() {
  const filtersBloc = createInquiryFiltersBloc({
    inquiries$: inquiriesBloc.inquiries$,
    rentals$: rentalsBloc.rentals$,
    owners$: usersBloc.owners$,
    sources$: channelsBloc.sources$,
  });
  const inquiriesSort = createInquiriesSort();
  const loading = createLoadingState();
  const paging = createInfiniteLoadingState();
  // The list keeps filtering with these until the server has answered for newer ones; until its first answer it
  // shows nothing, so a failed first load is not taken for the inquiries other screens happen to hold.
  const appliedFilters$ = new BehaviorSubject<InquiryFilters | null>(null);

  const inquiries$: Observable<InquiryView[]> = combineLatest([
    inquiriesBloc.inquiries$,
    rentalsBloc.rentalEntities$,
    accountBloc.account$,
  ]).pipe(
    map(([inquiries, rentals, account]) =>
      inquiries.map((inquiry) => toInquiryView(inquiry, { rentals, account })),
    ),
  );

  const filteredInquiries$ = combineLatest([inquiries$, appliedFilters$, inquiriesSort.activeSort$]).pipe(
    map(([views, filters, sort]) =>
      filters ? inquiriesSort.sort(InquiryFilterService.filterInquiries(views, filters), sort) : [],
    ),
  );

  const fetchPage = (reset?: boolean): Observable<Inquiry[]> => {
    const { offset, chunkSize } = paging.state;
    return inquiriesBloc
      .fetchInquiries({
        ...(reset ? { reset } : {}),
        filters: InquiryFilterService.toInquiryFilters(filtersBloc.filters$.value),
        skip: offset,
        limit: chunkSize,
      })
      .pipe(paging.run());
  };

  function fetchData(filters: InquiryFilters): Observable<unknown> {
    paging.reset();
    return joinSettled([
      rentalsBloc.guardRentals(),
      accountBloc.guardAccount(),
      usersBloc.guardUsers(),
      channelsBloc.guardChannels(),
      fetchPage(),
    ]).pipe(
      tap(() => appliedFilters$.next(filters)),
      loading.run(),
      // Each store has shown its own failure; the list keeps what it showed and the next change asks again.
      catchError(() => EMPTY),
    );
  }

  function refreshData(): Observable<unknown> {
    paging.reset();
    return joinSettled([
      rentalsBloc.fetchRentals(),
      accountBloc.fetchAccount(),
      usersBloc.fetchUsers(),
      fetchPage(true),
    ]).pipe(
      tap(() => appliedFilters$.next(filtersBloc.filters$.value)),
      loading.run({ refresh: true }),
    );
  }

  function fetchMoreData(): Observable<Inquiry[]> {
    if (paging.state.loading) return of([]);
    return paging.nextChunk(() => fetchPage());
  }

  /**
   * While subscribed: asks the server for the kept filters once they are read, then for each change 250 ms after the
   * last; a newer one drops an older.
   */
  const followFilters = (): Observable<unknown> =>
    followPersistentState(filtersBloc.filters$, filtersBloc.waitForReady(), FILTERS_DEBOUNCE).pipe(
      switchMap(fetchData),
    );

  return {
    filtersBloc,
    inquiriesSort,
    inquiries$,
    filteredInquiries$,
    loading$: loading.state$,
    fetchData,
    refreshData,
    fetchMoreData,
    followFilters,
    hasMoreData: (shown: readonly unknown[] | null | undefined) => paging.hasMore(shown),
  };
}

export type InquiriesScreenBloc = ReturnType<typeof createInquiriesScreenBloc>;

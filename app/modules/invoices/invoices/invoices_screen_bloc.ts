import type { Observable } from 'rxjs';
import { BehaviorSubject, combineLatest, map, of, shareReplay, switchMap, tap } from 'rxjs';
import { invoicesBloc, messagesBloc, rentalsBloc } from 'business/blocs';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { ignoreError, joinSettled } from 'business/kit/error_operators';
import { followPersistentState } from 'business/kit/follow_persistent_state';
import { createInfiniteLoadingState } from 'business/kit/infinite_loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { SortState } from 'business/kit/sort_state';
import type { InvoiceFilters } from 'business/services/filters';
import { InvoiceFilterService } from 'business/services/filters';
import { InvoiceService } from 'business/services/invoices';
import type { Invoice, InvoicesSummary } from 'business/services/invoices/invoice_types';
import type { Message } from 'business/services/messages/message_types';
import type { InvoiceFiltersBloc } from './invoice_filters_bloc';
import { createInvoiceFiltersBloc } from './invoice_filters_bloc';
import type { InvoiceView } from './invoice_view';
import { toInvoiceView } from './invoice_view';
import { createInvoicesSort } from './invoices_sort';

/** The list asks the service for this many invoices at a time. */
export const INVOICES_CHUNK_SIZE = 1001;
const SUMMARY_DAYS = 30;
const FILTER_DEBOUNCE = 250;

export interface InvoicesScreenBloc {
  filtersBloc: InvoiceFiltersBloc;
  invoicesSort: SortState<InvoiceView>;
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  invoices$: Observable<InvoiceView[]>;
  filteredInvoices$: Observable<InvoiceView[]>;
  /** Over the unarchived invoices of the last 30 days, one summary per currency. */
  summaries$: Observable<InvoicesSummary[]>;
  fetchData(filters: InvoiceFilters): Observable<unknown>;
  /**
   * While subscribed: fetches for the kept filters once they are read, then 250 ms after the last change; a newer
   * fetch replaces one in flight.
   */
  followFilters(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  hasMoreData(shown: readonly unknown[]): boolean;
  fetchMoreData(): Observable<Invoice[]>;
  sendInvoice(invoice: Invoice): Observable<Message>;
  archiveInvoice(invoice: Invoice): Observable<Invoice>;
  unarchiveInvoice(invoice: Invoice): Observable<Invoice>;
  deleteInvoice(invoice: Invoice): Observable<Invoice>;
}

export function createInvoicesScreenBloc(filters?: Partial<InvoiceFilters> | null): InvoicesScreenBloc {
  const filtersBloc = createInvoiceFiltersBloc({ rentals$: rentalsBloc.rentals$, filters });
  const invoicesSort = createInvoicesSort();
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const paging = createInfiniteLoadingState({ initialChunkSize: INVOICES_CHUNK_SIZE });
  // The list shows what the last completed fetch asked for, not what is being typed; before the first, nothing, so
  // that a failed first fetch is not taken for the invoices other screens happen to hold.
  const applied$ = new BehaviorSubject<InvoiceFilters | null>(null);

  const fetchChunk = (current: InvoiceFilters, reset = false) =>
    invoicesBloc
      .fetchInvoices({
        ...(reset ? { reset } : {}),
        filters: InvoiceFilterService.toInvoiceFilters(current),
        skip: paging.state.offset,
        limit: paging.state.chunkSize,
      })
      .pipe(paging.run());

  const invoices$ = invoicesBloc.invoices$.pipe(
    map((list) => list.map(toInvoiceView)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  const fetchData = (current: InvoiceFilters) => {
    paging.reset();
    // Each request reports its own failure and lets the other end; the filters apply only when both have answered.
    // A failed fetch leaves the list as it was, and the next change asks again.
    return joinSettled([fetchChunk(current), rentalsBloc.guardRentals()]).pipe(
      tap(() => applied$.next(current)),
      loading.run(),
      ignoreError(),
    );
  };

  return {
    filtersBloc,
    invoicesSort,
    loading$: loading.state$,
    submitting$: submitting.state$,
    invoices$,
    filteredInvoices$: combineLatest([invoices$, applied$, invoicesSort.activeSort$]).pipe(
      map(([views, current, sort]) =>
        current ? invoicesSort.sort(InvoiceFilterService.filterInvoices(views, current), sort) : [],
      ),
    ),
    summaries$: invoicesBloc.invoices$.pipe(
      map((list) =>
        InvoiceService.getInvoicesSummaries(InvoiceService.filterLastInvoices(list, { days: SUMMARY_DAYS })),
      ),
    ),
    fetchData,
    followFilters: () =>
      followPersistentState(filtersBloc.filters$, filtersBloc.waitForReady(), FILTER_DEBOUNCE).pipe(
        switchMap(fetchData),
      ),
    refreshData: () => {
      paging.reset();
      const current = filtersBloc.filters$.value;
      return joinSettled([rentalsBloc.fetchRentals(), fetchChunk(current, true)]).pipe(
        tap(() => applied$.next(current)),
        loading.run({ refresh: true }),
      );
    },
    hasMoreData: (shown) => paging.hasMore(shown),
    fetchMoreData: () => {
      if (paging.state.loading) return of([]);
      return paging.nextChunk(() => fetchChunk(filtersBloc.filters$.value));
    },
    sendInvoice: (invoice) => messagesBloc.sendInvoice(invoice).pipe(submitting.run()),
    archiveInvoice: (invoice) => invoicesBloc.archiveInvoice(String(invoice.pkey)).pipe(submitting.run()),
    unarchiveInvoice: (invoice) => invoicesBloc.unarchiveInvoice(String(invoice.pkey)).pipe(submitting.run()),
    deleteInvoice: (invoice) => invoicesBloc.deleteInvoice(String(invoice.pkey)).pipe(submitting.run()),
  };
}

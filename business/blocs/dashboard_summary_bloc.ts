import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, catchError, combineLatest, defer, ignoreElements, map, merge } from 'rxjs';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { invoicesBloc } from 'business/blocs/invoices_bloc';
import type { MessagesFeedEntry } from 'business/blocs/messages_feed_bloc';
import { messagesFeedBloc } from 'business/blocs/messages_feed_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { combineLatestObject } from 'business/kit/combine_latest_object';
import { createLoadingState } from 'business/kit/loading_state';
import type { Account } from 'business/services/account/account_types';
import { InquiryService } from 'business/services/inquiries/inquiry_service';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { InvoiceService } from 'business/services/invoices/invoice_service';
import type { InvoicesSummary } from 'business/services/invoices/invoice_types';
import type { Rental } from 'business/services/rentals/rental_types';

export const RECENT_INQUIRIES_MAX = 5;
export const UPCOMING_MAX = 20;
export const INVOICE_DAYS = 30;
export const LATEST_MESSAGES_MAX = 10;

/** The dashboard sections that have a request of their own. */
export type DashboardSection =
  'recentInquiries' | 'upcomingArrivals' | 'upcomingDepartures' | 'invoices' | 'messages';

export interface DashboardData {
  rentals: Record<string, Rental>;
  account: Account | null;
  recentInquiries: Inquiry[];
  upcomingArrivals: Inquiry[];
  upcomingDepartures: Inquiry[];
  /** One per currency: amounts of different currencies are never added together. */
  invoicesSummaries: InvoicesSummary[];
  /** The first entries of the messages feed, in the feed's order and under its filters. */
  messages: MessagesFeedEntry[];
}

const loading = createLoadingState();
const ownFailures$ = new BehaviorSubject<ReadonlySet<DashboardSection>>(new Set());

function markFailed(section: DashboardSection, failed: boolean): void {
  const next = new Set(ownFailures$.value);
  if (failed) next.add(section);
  else next.delete(section);
  ownFailures$.next(next);
}

// The feed is also fetched at sign-in and by its own screen: its last failure, whoever fetched it, shows here.
const failedSections$: Observable<ReadonlySet<DashboardSection>> = combineLatest([
  ownFailures$,
  messagesFeedBloc.failed$,
]).pipe(map(([own, feedFailed]) => (feedFailed ? new Set([...own, 'messages' as const]) : own)));

/** A section's own request: its failure is shown in that section, and the other requests go on. */
const sectionRequest = (section: DashboardSection, request: () => Observable<unknown>) =>
  defer(() => {
    markFailed(section, false);
    return request().pipe(
      catchError(() => {
        markFailed(section, true);
        return EMPTY;
      }),
    );
  });

// The rentals, account and messages-feed stores show their own failure as a flash message.
const quietly = (request: () => Observable<unknown>) => defer(request).pipe(catchError(() => EMPTY));

// Derived from whatever the stores hold, whoever fetched it; "now" is read at each computation.
const data$: Observable<DashboardData> = combineLatestObject(
  {
    rentals: rentalsBloc.rentalEntities$,
    account: accountBloc.account$,
    recentInquiries: inquiriesBloc.inquiries$.pipe(
      map((list) => InquiryService.filterRecentInquiries(list, { max: RECENT_INQUIRIES_MAX })),
    ),
    upcomingArrivals: inquiriesBloc.inquiries$.pipe(
      map((list) => InquiryService.filterUpcomingArrivals(list, { max: UPCOMING_MAX })),
    ),
    upcomingDepartures: inquiriesBloc.inquiries$.pipe(
      map((list) => InquiryService.filterUpcomingDepartures(list, { max: UPCOMING_MAX })),
    ),
    invoicesSummaries: invoicesBloc.invoices$.pipe(
      map((list) =>
        InvoiceService.getInvoicesSummaries(InvoiceService.filterLastInvoices(list, { days: INVOICE_DAYS })),
      ),
    ),
    messages: messagesFeedBloc.messages$.pipe(map((entries) => entries.slice(0, LATEST_MESSAGES_MAX))),
  },
  { debounced: true },
);

/** Starts every request of the dashboard at once; ends when all have ended. */
function fetchData(refresh = false): Observable<never> {
  return merge(
    sectionRequest('recentInquiries', () => inquiriesBloc.fetchRecentInquiries(RECENT_INQUIRIES_MAX)),
    sectionRequest('upcomingArrivals', () => inquiriesBloc.fetchUpcomingArrivals()),
    sectionRequest('upcomingDepartures', () => inquiriesBloc.fetchUpcomingDepartures()),
    sectionRequest('invoices', () => invoicesBloc.fetchLatestInvoices()),
    quietly(() => (refresh ? rentalsBloc.fetchRentals() : rentalsBloc.guardRentals())),
    quietly(() => (refresh ? accountBloc.fetchAccount() : accountBloc.guardAccount())),
    quietly(() => (refresh ? messagesFeedBloc.refreshData() : messagesFeedBloc.fetchData())),
  ).pipe(loading.run({ refresh }), ignoreElements());
}

/** The dashboard's summary; it holds no records of its own. */
export const dashboardSummaryBloc = {
  data$,
  loading$: loading.state$,
  failedSections$,
  fetchData,
  reset(): void {
    loading.reset();
    ownFailures$.next(new Set());
  },
};

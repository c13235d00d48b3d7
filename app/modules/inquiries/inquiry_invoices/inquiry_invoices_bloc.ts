/*
 * Serves one inquiry's invoices out of the inquiry's held details, with no invoice request of its
 * own. Both data streams derive from a single details selection, so what a fetch brings in reaches
 * the screen through the inquiries store, not through the value `fetchData` or `refreshData`
 * emits. The two calls share one loading state, which `loading$` reports.
 */
import type { Observable } from 'rxjs';
import { forkJoin, map } from 'rxjs';
import { inquiriesBloc, rentalsBloc } from 'business/blocs';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InvoiceService } from 'business/services/invoices';
import { R } from 'business/services/R';
import { asList } from 'business/services/raw';

export interface InquiryInvoicesBloc {
  loading$: Observable<LoadingStateValue>;
  /** The inquiry with its details; null until they are held. */
  inquiry$: Observable<Inquiry | null>;
  /** The invoices the inquiry's details carry, the newest first. */
  invoices$: Observable<Invoice[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
}

/**
 * An invoice whose `created` is missing or not numeric sorts as 0, behind the dated ones.
 */
export function createInquiryInvoicesBloc(inquiryId: string): InquiryInvoicesBloc {
  const loading = createLoadingState();
  const inquiry$ = inquiriesBloc.selectInquiryDetails(inquiryId);
  return {
    loading$: loading.state$,
    inquiry$,
    invoices$: inquiry$.pipe(
      map((inquiry) =>
        R.orderBy(
          asList<Invoice>(inquiry?.invoices).map((invoice) => InvoiceService.normalizeInvoice(invoice)),
          [(invoice) => Number(invoice.created) || 0],
          ['desc'],
        ),
      ),
    ),
    // The joined stream emits once, after both guards complete, and fails if either fails.
    fetchData: () =>
      forkJoin([inquiriesBloc.guardInquiryDetails(inquiryId), rentalsBloc.guardRentals()]).pipe(
        loading.run(),
      ),
    refreshData: () => inquiriesBloc.fetchInquiryDetails(inquiryId).pipe(loading.run({ refresh: true })),
  };
}

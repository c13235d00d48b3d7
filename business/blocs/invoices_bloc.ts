import type { Observable } from 'rxjs';
import { of, switchMap, tap } from 'rxjs';
import type { InvoiceQueryFilters } from 'business/api/invoice_api';
import { InvoiceAPI } from 'business/api/invoice_api';
import type { ListParams } from 'business/api/list_query';
import {
  inquiryDeleted$,
  invoiceArchived$,
  invoiceCreated$,
  invoiceDeleted$,
  invoiceMessageSent$,
  invoiceUnarchived$,
  invoiceUpdated$,
} from 'business/events';
import {
  createRepository,
  createRepositoryItemGuard,
  createDataGuard,
  guardFailure,
  ignoreError,
  requestMessage,
  singleton,
} from 'business/kit';
import { Dialogs } from 'business/kit/dialogs';
import { t } from 'business/services/i18n';
import { InvoiceStatusService } from 'business/services/invoices/invoice_status_service';
import { InvoiceStatus, type Invoice } from 'business/services/invoices/invoice_types';
import type { RawRecord } from 'business/services/raw';
import { whenConfirmed } from './confirmation';
import type { ConfirmOptions } from './operation_options';
import { isSameId } from 'business/services/raw';

export interface FetchInvoicesParams extends ListParams<InvoiceQueryFilters> {
  /** The answer replaces every held invoice. */
  reset?: boolean;
}

export interface UpdateInvoiceOptions {
  /** False: no success flash. */
  success?: boolean;
}

const invoices = createRepository<Invoice>({ getItemId: (invoice) => invoice.pkey ?? '' });
/** A list fetch has answered since the last reset. */
let listed = false;

const STATUS_REQUESTS: Partial<Record<InvoiceStatus, (id: string) => Observable<Invoice>>> = {
  [InvoiceStatus.paid]: InvoiceAPI.paid,
  [InvoiceStatus.unpaid]: InvoiceAPI.unpaid,
  [InvoiceStatus.refunded]: InvoiceAPI.refunded,
  [InvoiceStatus.canceled]: InvoiceAPI.canceled,
};

const upsertAnswer = invoices.ops.upsertOne<Invoice>((invoice) => ({ item: invoice, replace: true }));

function fetchInvoices(params: FetchInvoicesParams = {}): Observable<Invoice[]> {
  const { reset, ...query } = params;
  return InvoiceAPI.fetchInvoices(query).pipe(
    reset ? invoices.ops.reset() : invoices.ops.upsertMany((invoice) => ({ item: invoice, replace: true })),
    tap(() => (listed = true)),
    requestMessage({ type: 'fetch_invoices', success: false }),
    singleton(`invoices:${JSON.stringify(params)}`),
  );
}

// The guard keeps the failure: an invoice that is gone is told apart from a server out of reach.
function loadInvoice(id: string): Observable<Invoice> {
  return InvoiceAPI.fetchInvoice(id).pipe(
    upsertAnswer,
    requestMessage({ type: 'fetch_invoice', success: false, rethrow: true }),
    singleton(`invoice:${id}`),
  );
}

function fetchInvoice(id: string): Observable<Invoice> {
  return loadInvoice(id).pipe(ignoreError());
}

/** The dashboard's read: the client's first page of unarchived invoices; its failure is the caller's. */
function fetchLatestInvoices(): Observable<Invoice[]> {
  return InvoiceAPI.fetchInvoices().pipe(
    invoices.ops.upsertMany((invoice) => ({ item: invoice, replace: true })),
  );
}

function createInvoice(data: RawRecord): Observable<Invoice> {
  return InvoiceAPI.createInvoice(data).pipe(
    invoices.ops.addOne(),
    tap((invoice) => invoiceCreated$.next(invoice)),
    requestMessage({ type: 'create_invoice' }),
  );
}

function updateInvoice(
  id: string,
  data: RawRecord,
  { success }: UpdateInvoiceOptions = {},
): Observable<Invoice> {
  return InvoiceAPI.updateInvoice(id, data).pipe(
    upsertAnswer,
    tap((invoice) => invoiceUpdated$.next(invoice)),
    requestMessage({ type: 'update_invoice', success: success !== false }),
  );
}

/** Unsent is no status one can set: nothing is asked and a single null comes back. */
function updateInvoiceStatus(id: string, status: InvoiceStatus): Observable<Invoice | null> {
  const request = STATUS_REQUESTS[status];
  if (!request) return of(null);
  return request(id).pipe(
    // The answer may lack fields; the held values stay for those. The normaliser gives missing lines an empty
    // list, and a status change never changes lines, so an empty list keeps the held ones too.
    invoices.ops.upsertOne((answer) => {
      const lines = invoices.getItem(id)?.invoice_items;
      const keepLines = !answer.invoice_items?.length && lines?.length;
      return { item: keepLines ? { ...answer, invoice_items: lines } : answer, replace: false };
    }),
    tap((answer) => invoiceUpdated$.next(invoices.getItem(id) ?? answer)),
    requestMessage({ type: 'update_invoice_status' }),
  );
}

function archiveInvoice(id: string): Observable<Invoice> {
  return InvoiceAPI.archive(id).pipe(
    upsertAnswer,
    tap((invoice) => invoiceArchived$.next(invoice)),
    requestMessage({ type: 'archive_invoice' }),
  );
}

function unarchiveInvoice(id: string): Observable<Invoice> {
  return InvoiceAPI.unarchive(id).pipe(
    upsertAnswer,
    tap((invoice) => invoiceUnarchived$.next(invoice)),
    requestMessage({ type: 'unarchive_invoice' }),
  );
}

function deleteInvoice(id: string, { confirm }: ConfirmOptions = {}): Observable<Invoice> {
  return whenConfirmed(confirm !== false, () =>
    Dialogs.confirm({
      title: t('message_delete_invoice_title'),
      text: t('message_delete_invoice_text'),
      defer: true,
    }),
  ).pipe(
    switchMap(() => InvoiceAPI.deleteInvoice(id)),
    tap((answer) => {
      invoices.removeOne(id);
      invoiceDeleted$.next(answer);
    }),
    requestMessage({ type: 'delete_invoice' }),
  );
}

// Live as long as the app, also while nothing is held.
invoiceMessageSent$.subscribe(({ invoice, message }) => {
  if (!invoice.pkey) return;
  invoices.updateOne(invoice.pkey, (held) => ({
    status: InvoiceStatusService.getSentStatus(held),
    // A message without a readable time was still sent now.
    sent: Number.isFinite(Number(message.created)) ? Number(message.created) : Math.floor(Date.now() / 1000),
  }));
});
inquiryDeleted$.subscribe((inquiryId) => {
  invoices.removeMany(
    invoices.items
      .filter((invoice) => isSameId(invoice.inquiry_id, inquiryId))
      .map((invoice) => invoice.pkey ?? ''),
  );
});

/** The account's invoices and every server operation on one. */
export const invoicesBloc = {
  invoices$: invoices.items$,
  selectInvoice: (id: string) => invoices.selectItem(id),
  fetchInvoices,
  guardInvoices: createDataGuard(fetchInvoices, { test: () => listed, get: () => invoices.items }),
  fetchInvoice,
  guardInvoice: createRepositoryItemGuard((id) => loadInvoice(String(id)).pipe(guardFailure()), invoices) as (
    id: string,
  ) => Observable<Invoice>,
  fetchLatestInvoices,
  createInvoice,
  updateInvoice,
  updateInvoiceStatus,
  archiveInvoice,
  unarchiveInvoice,
  deleteInvoice,
  reset(): void {
    invoices.reset();
    listed = false;
  },
};

/*
 * Reads and changes invoices over REST and hands each answer to a normaliser before the subscriber
 * sees it: InvoiceService for invoices, MessageService for the message that a send answers with.
 * Ids pass through segment, which throws on an empty or dot id before an address exists. The list
 * read puts its query together from the helpers of list_query, while the plain status changes
 * share one factory and differ only in the path word.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { InvoiceService } from 'business/services/invoices/invoice_service';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { MessageService } from 'business/services/messages';
import type { Message, MessagePayload } from 'business/services/messages/message_types';
import type { RawRecord } from 'business/services/raw';
import { asList, asRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import type { ListParams, TimeRangeFilter } from './list_query';
import { pageQuery, rangeQuery, searchQuery } from './list_query';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export interface InvoiceQueryFilters {
  archived?: boolean;
  search?: string | null;
  rentals?: string[] | null;
  due?: TimeRangeFilter;
  /** Filtered by the list itself; never sent. */
  status?: unknown;
}

/**
 * The arrow passes on the answer alone, so the index that map supplies never reaches the
 * normaliser as a second argument.
 */
const normalizeInvoice = map((answer: unknown) => InvoiceService.normalizeInvoice(answer));

/** A status change of one invoice: PUT to its path, answering the updated invoice. */
const statusChange =
  (action: string) =>
  (id: string): Observable<Invoice> =>
    Endpoint.put(`@havlin/invoice/${action}/${segment(id)}`).pipe(normalizeInvoice);

export const InvoiceAPI = restNamespace({
  fetchInvoices(params?: ListParams<InvoiceQueryFilters>): Observable<Invoice[]> {
    const filters = params?.filters ?? {};
    // archived goes out in either case, as 0 for anything but true. Filters { search: ' Ann ',
    // due: { from: 100, to: 0 } } without paging give skip 0, limit 1001, archived 0, q 'ann' and
    // due_from 100.
    const query: RawRecord = {
      ...pageQuery(params),
      archived: filters.archived === true ? 1 : 0,
      ...searchQuery(filters.search),
      ...rangeQuery('due', filters.due),
    };
    // Only null and undefined leave the parameter out; an empty list is still set on the query.
    if (filters.rentals !== undefined && filters.rentals !== null) query.rentals = filters.rentals;
    return Endpoint.get('@havlin/invoice/all/', { params: query }).pipe(
      map((answer) => asList<RawRecord>(answer).map((invoice) => InvoiceService.normalizeInvoice(invoice))),
    );
  },

  fetchInvoice(id: string): Observable<Invoice> {
    return Endpoint.get(`@havlin/invoice/${segment(id)}`).pipe(normalizeInvoice);
  },

  /** The service does not echo the notes of a new invoice; the sent ones are kept. */
  createInvoice(invoice: RawRecord): Observable<Invoice> {
    return Endpoint.post('@havlin/invoice', { data: invoice }).pipe(
      map((answer) => {
        const created = asRecord(answer);
        // The sent notes are spread last and would win over answered ones, so they are added only
        // when the answer has none: sent 'Late' with 'Early' answered keeps 'Early'. Merging
        // before the normaliser lets it see the complete record.
        const notes = invoice.notes && !created.notes ? { notes: invoice.notes } : {};
        return InvoiceService.normalizeInvoice({ ...created, ...notes });
      }),
    );
  },

  updateInvoice(id: string, changes: RawRecord): Observable<Invoice> {
    return Endpoint.put(`@havlin/invoice/update/${segment(id)}`, { data: changes }).pipe(normalizeInvoice);
  },

  deleteInvoice(id: string): Observable<Invoice> {
    return Endpoint.delete(`@havlin/invoice/delete/${segment(id)}`).pipe(normalizeInvoice);
  },

  sendInvoice(id: string, payload: MessagePayload): Observable<Message> {
    return Endpoint.put(`@havlin/invoice/send/${segment(id)}`, { data: payload }).pipe(
      map((answer) => MessageService.normalizeMessage(answer)),
    );
  },

  paid: statusChange('paid'),
  unpaid: statusChange('unpaid'),
  refunded: statusChange('refunded'),
  canceled: statusChange('cancel'),
  archive: statusChange('archive'),
  unarchive: statusChange('unarchive'),
});

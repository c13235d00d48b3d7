/*
 * Selects invoice views by text, rental, due date and status, and translates the same filters into
 * a query for the invoice API. A small table links the user's status choices to the statuses
 * stored on records, and both paths read it. Past due is not stored anywhere: it is worked out
 * from an unpaid status, the due date and the current time. The remaining functions supply the
 * choices and count the active filters.
 */
import type { InvoiceQueryFilters } from 'business/api/invoice_api';
import { dayjs } from 'business/services/dates';
import { DAY_SECONDS } from 'business/services/day_keys';
import { t } from 'business/services/i18n';
import { InvoiceStatus as InvoiceRecordStatus, type Invoice } from 'business/services/invoices/invoice_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterItems } from './filter_items';
import type { FilterChoice } from './filter_options';
import { countOf, sortByLocaleName } from './filter_options';
import { ownEntry } from 'business/services/raw';

/** The status choices of the invoices filter. */
export enum InvoiceStatus {
  all = 'all',
  archived = 'archived',
  canceled = 'canceled',
  paid = 'paid',
  refunded = 'refunded',
  pastdue = 'pastdue',
  unpaid = 'unpaid',
  unsent = 'unsent',
}

/**
 * The dates are bounds on the invoice's due date, in seconds, where null and 0 both mean no bound.
 */
export interface InvoiceFilters {
  search?: string | null;
  rentals?: string[] | null;
  status?: InvoiceStatus | null;
  start?: number | null;
  end?: number | null;
}

/** What the invoices filter reads of a list view. */
export interface InvoiceFilterView {
  invoice: Invoice;
  rentalId?: string;
  invoiceNumber?: string;
  guestName?: string;
  rentalName?: string;
  textAmount?: string;
  textInvoiceDate?: string;
  textSent?: string;
  statusText?: string | null;
}

/**
 * Holds only the choices that equal one stored status. 'all', 'archived' and 'pastdue' are absent
 * because they need rules of their own, and each user of the table handles them before the lookup
 * or treats a missing entry as no status.
 */
const RECORD_STATUS: Partial<Record<string, InvoiceRecordStatus>> = {
  [InvoiceStatus.paid]: InvoiceRecordStatus.paid,
  [InvoiceStatus.refunded]: InvoiceRecordStatus.refunded,
  [InvoiceStatus.unpaid]: InvoiceRecordStatus.unpaid,
  [InvoiceStatus.unsent]: InvoiceRecordStatus.unsent,
  [InvoiceStatus.canceled]: InvoiceRecordStatus.canceled,
};

/**
 * Whole seconds, to match due_date. It is read at each call, so an invoice becomes past due as
 * time passes without any change to its record.
 */
const nowSeconds = () => dayjs().unix();

function getRentals(rentals: readonly Rental[] | null | undefined): Rental[] {
  return sortByLocaleName(rentals);
}

function getStatuses(): FilterChoice<InvoiceStatus>[] {
  return [
    { value: InvoiceStatus.all, label: t('All') },
    { value: InvoiceStatus.archived, label: t('Archived') },
    { value: InvoiceStatus.canceled, label: t('Canceled') },
    { value: InvoiceStatus.paid, label: t('Paid') },
    { value: InvoiceStatus.refunded, label: t('Refunded') },
    { value: InvoiceStatus.pastdue, label: t('Past Due') },
    { value: InvoiceStatus.unpaid, label: t('Unpaid') },
    { value: InvoiceStatus.unsent, label: t('Unsent') },
  ];
}

/**
 * No status hides archived invoices, while 'all' really means all and keeps them. The two must not
 * be merged.
 */
function checkStatus(invoice: Invoice, status: InvoiceStatus | null | undefined): boolean {
  const archived = !!invoice.archived;
  if (status === null || status === undefined) return !archived;
  if (status === InvoiceStatus.all) return true;
  if (status === InvoiceStatus.archived) return archived;
  if (status === InvoiceStatus.pastdue) {
    // The type check drops invoices without a due date. The comparison is strict: one due at
    // exactly the current second is not yet past due.
    return (
      !archived &&
      invoice.status === InvoiceRecordStatus.unpaid &&
      typeof invoice.due_date === 'number' &&
      invoice.due_date < nowSeconds()
    );
  }
  // The lookup can yield 0, the stored status of unsent invoices, so the result is compared with
  // undefined and not tested for truth.
  const recordStatus = ownEntry(RECORD_STATUS, status);
  return recordStatus !== undefined && !archived && invoice.status === recordStatus;
}

function toInvoiceFilters(filters: InvoiceFilters): InvoiceQueryFilters {
  const query: InvoiceQueryFilters = {
    search: filters.search,
    rentals: filters.rentals,
    due: {
      ...(filters.start ? { from: filters.start } : {}),
      ...(filters.end ? { to: filters.end } : {}),
    },
  };
  const { status } = filters;
  if (status === InvoiceStatus.archived) return { ...query, archived: true };
  if (status === InvoiceStatus.pastdue) {
    // Being spread first, the query loses its own due range to the one given here. With start 5
    // and end 9 chosen, the result is still just { to: now }.
    return { ...query, status: InvoiceRecordStatus.unpaid, due: { to: nowSeconds() } };
  }
  // A refunded choice sends no status, so its query is the same as for 'all'; checkStatus does the
  // narrowing on the loaded views.
  const recordStatus =
    status && status !== InvoiceStatus.refunded ? ownEntry(RECORD_STATUS, status) : undefined;
  return recordStatus === undefined ? query : { ...query, status: recordStatus };
}

function filterInvoices<V extends InvoiceFilterView>(views: readonly V[], filters: InvoiceFilters): V[] {
  return filterItems(views, [
    {
      type: 'search',
      term: filters.search,
      // The searched values are the prepared texts of the view, so a user can type an amount or a
      // date as it is displayed.
      value: (view) => [
        view.invoiceNumber,
        view.guestName,
        view.rentalName,
        view.textAmount,
        view.textInvoiceDate,
        view.textSent,
        view.statusText,
      ],
    },
    { type: 'equal', term: filters.rentals, value: (view) => view.rentalId, multipleTerms: true },
    {
      type: 'range',
      // The end day counts whole.
      term: [filters.start, filters.end ? filters.end + DAY_SECONDS : null],
      // With end at day 101 the upper bound is day 102, so an invoice due an hour into day 101 is
      // kept. With neither bound set, invoices without a due date stay.
      value: (view) => view.invoice.due_date,
    },
    { type: 'custom', test: (view) => checkStatus(view.invoice, filters.status) },
  ]);
}

/**
 * Any status that is set counts, 'all' included, since it changes the list by adding archived
 * invoices.
 */
function countFilters(filters: InvoiceFilters): number {
  return (
    countOf(filters.rentals) +
    Number(filters.status !== null && filters.status !== undefined) +
    Number(!!filters.start) +
    Number(!!filters.end)
  );
}

export const InvoiceFilterService = {
  InvoiceStatus,
  getRentals,
  getStatuses,
  checkStatus,
  toInvoiceFilters,
  filterInvoices,
  countFilters,
};

/*
 * Declares the fields the invoice list can be sorted by, newest created first by default. Dates
 * are read as raw numbers from the invoice and the amount from the computed total, because
 * formatted text would sort by characters: "$1,000.00" would come before "$20.00".
 */
import type { SortState } from 'business/kit/sort_state';
import { createSortState } from 'business/kit/sort_state';
import { t } from 'business/services/i18n';
import type { InvoiceView } from './invoice_view';

/** The invoices list's sort choice, kept per user. */
export function createInvoicesSort(): SortState<InvoiceView> {
  // The default names one of the fields below, so renaming 'created' means changing both places.
  return createSortState<InvoiceView>({
    storageKey: 'invoices',
    defaultSort: { field: 'created', direction: 'desc' },
    fields: [
      {
        name: 'created',
        label: t('Created'),
        valueExtractor: (view) => view.invoice.created,
        type: 'number',
      },
      {
        name: 'invoice_date',
        label: t('Invoice Date'),
        // Reads the raw value, not textInvoiceDate, whose order would depend on the date format.
        valueExtractor: (view) => view.invoice.invoice_date,
        type: 'number',
      },
      { name: 'sent', label: t('Sent'), valueExtractor: (view) => view.invoice.sent, type: 'number' },
      { name: 'guest_name', label: t('Guest Name'), valueExtractor: (view) => view.guestName },
      { name: 'rental_name', label: t('Rental'), valueExtractor: (view) => view.rentalName },
      { name: 'status', label: t('Status'), valueExtractor: (view) => view.statusText },
      { name: 'amount', label: t('Amount'), valueExtractor: (view) => view.amount, type: 'number' },
    ],
  });
}

/*
 * Holds the filters of the invoice list in a persistent state and describes them for the filters
 * screen. Reads go through filters$ and the count streams derived from it, and writes go through a
 * merge or a reset of the same state, so a change reaches every reader. Code that needs the kept
 * filters, not the defaults shown at first, has to wait for waitForReady.
 */
import type { Observable } from 'rxjs';
import { map, take } from 'rxjs';
import type { ValueObservable } from 'business/kit/value_observable';
import { createPersistentState } from 'business/kit/persistent_state';
import type { FilterOption, InvoiceFilters } from 'business/services/filters';
import {
  InvoiceFilterService,
  choiceFilterOption,
  dateRangeFilterOptions,
  filterCountStreams,
  rentalsFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

/**
 * Serves both as the state's starting point and as the initial values given to the filters screen,
 * so a new filter needs its default here.
 */
export const DEFAULT_INVOICE_FILTERS: InvoiceFilters = {
  search: '',
  rentals: [],
  status: null,
  start: null,
  end: null,
};

export interface InvoiceFilterOptions {
  filters: FilterOption[];
  /**
   * The defaults, not the current choice; each entry of filters carries its current value itself.
   */
  initialValues: InvoiceFilters;
}

export interface InvoiceFiltersBloc {
  /** The defaults until the kept filters have been read. */
  filters$: ValueObservable<InvoiceFilters>;
  /** Emits the filters once the kept ones have been read, and completes. */
  waitForReady(): Observable<InvoiceFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  getFilterOptions(): Observable<InvoiceFilterOptions>;
  updateFilters(changes: Partial<InvoiceFilters>): void;
  /** Every filter back to its default, then the given values. */
  resetFilters(values?: Partial<InvoiceFilters>): void;
}

/** The invoices list's filters, kept per user; `filters` given by the opener override what is kept. */
export function createInvoiceFiltersBloc({
  rentals$,
  filters,
}: {
  rentals$: Observable<Rental[]>;
  filters?: Partial<InvoiceFilters> | null;
}): InvoiceFiltersBloc {
  // The opener's values go in as overwrites at creation, and null or missing filters overwrite
  // nothing.
  const state = createPersistentState<InvoiceFilters>('filters:invoices', DEFAULT_INVOICE_FILTERS, {
    overwriteValues: filters ?? {},
  });
  return {
    filters$: state.state$,
    waitForReady: () => state.waitForReady(),
    ...filterCountStreams(state.state$, (current) => InvoiceFilterService.countFilters(current)),
    // Gives one set of options and completes. It waits for the first rentals list, and rentals
    // arriving later do not change options already given.
    getFilterOptions: () =>
      rentals$.pipe(
        take(1),
        map((rentals) => {
          // Read when the rentals arrive, not when the method is called, so a filter changed in
          // between is included.
          const current = state.state$.value;
          return {
            initialValues: DEFAULT_INVOICE_FILTERS,
            filters: [
              rentalsFilterOption({
                value: current.rentals,
                description: t('message_invoices_filter_rentals'),
                items: InvoiceFilterService.getRentals(rentals),
              }),
              choiceFilterOption({
                type: 'single-select',
                name: 'status',
                value: current.status,
                description: t('message_invoices_filter_status'),
                placeholder: t('Status'),
                items: InvoiceFilterService.getStatuses(),
              }),
              ...dateRangeFilterOptions({
                start: current.start,
                end: current.end,
                startDescription: t('message_invoices_filter_start_date'),
                endDescription: t('message_invoices_filter_end_date'),
              }),
            ],
          };
        }),
      ),
    // Merges: passing only a search keeps the rentals, status and dates as they are.
    updateFilters: (changes) => state.patch(changes),
    resetFilters: (values) => state.reset(values),
  };
}

import type { Observable } from 'rxjs';
import { distinctUntilChanged, map, take } from 'rxjs';
import type { ValueObservable } from 'business/kit/value_observable';
import { createPersistentState } from 'business/kit/persistent_state';
import type { FilterOption, InvoiceFilters } from 'business/services/filters';
import { InvoiceFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

export const DEFAULT_INVOICE_FILTERS: InvoiceFilters = {
  search: '',
  rentals: [],
  status: null,
  start: null,
  end: null,
};

export interface InvoiceFilterOptions {
  filters: FilterOption[];
  initialValues: InvoiceFilters;
}

export interface InvoiceFiltersBloc {
  filters$: ValueObservable<InvoiceFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  getFilterOptions(): Observable<InvoiceFilterOptions>;
  updateFilters(changes: Partial<InvoiceFilters>): void;
  /** Every filter back to its default, then the given values. */
  resetFilters(values?: Partial<InvoiceFilters>): void;
}

interface StatusChoice {
  value: string;
  label: string;
}

/** The invoices list's filters, kept per user; `filters` given by the opener override what is kept. */
export function createInvoiceFiltersBloc({
  rentals$,
  filters,
}: {
  rentals$: Observable<Rental[]>;
  filters?: Partial<InvoiceFilters> | null;
}): InvoiceFiltersBloc {
  const state = createPersistentState<InvoiceFilters>('filters:invoices', DEFAULT_INVOICE_FILTERS, {
    overwriteValues: filters ?? {},
  });
  const filtersCount$ = state.state$.pipe(
    map((current) => InvoiceFilterService.countFilters(current)),
    distinctUntilChanged(),
  );
  return {
    filters$: state.state$,
    filtersCount$,
    hasFilters$: state.state$.pipe(
      map((current) => InvoiceFilterService.countFilters(current) > 0 || !!current.search),
      distinctUntilChanged(),
    ),
    getFilterOptions: () =>
      rentals$.pipe(
        take(1),
        map((rentals) => {
          const current = state.state$.value;
          return {
            initialValues: DEFAULT_INVOICE_FILTERS,
            filters: [
              {
                type: 'multi-select',
                name: 'rentals',
                value: current.rentals ?? [],
                description: t('message_invoices_filter_rentals'),
                props: {
                  placeholder: t('Rentals'),
                  items: InvoiceFilterService.getRentals(rentals),
                  valueAccessor: (rental: Rental) => rental.pkey,
                  labelAccessor: (rental: Rental) => rental.name,
                },
              },
              {
                type: 'single-select',
                name: 'status',
                value: current.status ?? null,
                description: t('message_invoices_filter_status'),
                props: {
                  placeholder: t('Status'),
                  items: InvoiceFilterService.getStatuses(),
                  valueAccessor: (choice: StatusChoice) => choice.value,
                  labelAccessor: (choice: StatusChoice) => choice.label,
                },
              },
              {
                type: 'date-picker',
                name: 'start',
                value: current.start ?? null,
                description: t('message_invoices_filter_start_date'),
                maxDateField: 'end',
                props: { placeholder: t('Start Date') },
              },
              {
                type: 'date-picker',
                name: 'end',
                value: current.end ?? null,
                description: t('message_invoices_filter_end_date'),
                minDateField: 'start',
                props: { placeholder: t('End Date') },
              },
            ] as FilterOption[],
          };
        }),
      ),
    updateFilters: (changes) => state.patch(changes),
    resetFilters: (values) => state.reset(values),
  };
}

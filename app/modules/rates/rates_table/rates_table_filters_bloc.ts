/*
 * Holds the current filters of one table in a subject and derives everything else from it. Updates
 * are merged into the current value and emitted, which drives the filtered list and the filter
 * counts. The options for the filter screen are built on request from the rates and rentals at
 * that moment. After `release` the subject emits nothing more, so each shown table needs its own
 * instance.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, combineLatest, map, take } from 'rxjs';
import type { FilterOption, RatesTableFilters } from 'business/services/filters';
import {
  RatesTableFilterService,
  dateRangeFilterOptions,
  filterCountStreams,
  rentalsFilterOption,
  textFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rate } from 'business/services/rates';
import type { Rental } from 'business/services/rentals/rental_types';

/**
 * Serves both as the starting state and as the `initialValues` sent along with the filter options.
 */
export const INITIAL_RATES_TABLE_FILTERS: RatesTableFilters = {
  search: null,
  category: null,
  start: null,
  end: null,
  rentals: [],
};

/** The table's filters, held in memory for as long as the table is shown. */
export function createRatesTableFiltersBloc(rates$: Observable<Rate[]>, rentals$: Observable<Rental[]>) {
  const filters$ = new BehaviorSubject<RatesTableFilters>(INITIAL_RATES_TABLE_FILTERS);
  return {
    filters$,
    ...filterCountStreams(filters$, RatesTableFilterService.countFilters, { trimSearch: true }),
    // Merging leaves other filters alone: `{ search: 'VIP' }` keeps a chosen category. To clear a
    // field, pass its empty value explicitly.
    updateFilters: (changes: Partial<RatesTableFilters>) => filters$.next({ ...filters$.value, ...changes }),
    filterRates: RatesTableFilterService.filterRates,
    // `take(1)` makes this a one-time snapshot that completes. It waits until both streams have
    // emitted.
    getFilterOptions: (withRentals: boolean) =>
      combineLatest([rates$, rentals$]).pipe(
        take(1),
        map(([rates, rentals]): { options: FilterOption[]; initialValues: RatesTableFilters } => {
          // Read inside the `map`, so the options show the filters as they are when the data
          // arrives, not when the method was called.
          const filters = filters$.value;
          const options: FilterOption[] = [
            textFilterOption({
              type: 'single-select',
              name: 'category',
              value: filters.category,
              description: t('message_rates_table_filter_category'),
              placeholder: t('Category'),
              items: RatesTableFilterService.getCategories(rates),
            }),
            ...dateRangeFilterOptions({
              start: filters.start,
              end: filters.end,
              startDescription: t('message_rates_table_filter_start'),
              endDescription: t('message_rates_table_filter_end'),
              startPlaceholder: t('Start'),
              endPlaceholder: t('End'),
            }),
            rentalsFilterOption({
              value: filters.rentals,
              visible: withRentals,
              description: t('message_rates_table_filter_rentals'),
              items: RatesTableFilterService.getRentals(rates, rentals),
            }),
          ];
          // The values in force travel in each option's `value`; `initialValues` carries the blank
          // state instead.
          return { options, initialValues: INITIAL_RATES_TABLE_FILTERS };
        }),
      ),
    release: () => filters$.complete(),
  };
}

export type RatesTableFiltersBloc = ReturnType<typeof createRatesTableFiltersBloc>;

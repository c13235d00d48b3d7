import type { Observable } from 'rxjs';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, take } from 'rxjs';
import type { FilterOption, RatesTableFilters } from 'business/services/filters';
import { RatesTableFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rate } from 'business/services/rates';
import type { Rental } from 'business/services/rentals/rental_types';

export const INITIAL_RATES_TABLE_FILTERS: RatesTableFilters = {
  search: null,
  category: null,
  start: null,
  end: null,
  rentals: [],
};

const sameText = (text: string) => text;
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;

/** The table's filters, held in memory for as long as the table is shown. */
export function createRatesTableFiltersBloc(rates$: Observable<Rate[]>, rentals$: Observable<Rental[]>) {
  const filters$ = new BehaviorSubject<RatesTableFilters>(INITIAL_RATES_TABLE_FILTERS);
  const filtersCount$ = filters$.pipe(map(RatesTableFilterService.countFilters), distinctUntilChanged());
  return {
    filters$,
    filtersCount$,
    hasFilters$: filters$.pipe(
      map((filters) => RatesTableFilterService.countFilters(filters) > 0 || Boolean(filters.search?.trim())),
      distinctUntilChanged(),
    ),
    updateFilters: (changes: Partial<RatesTableFilters>) => filters$.next({ ...filters$.value, ...changes }),
    filterRates: RatesTableFilterService.filterRates,
    getFilterOptions: (withRentals: boolean) =>
      combineLatest([rates$, rentals$]).pipe(
        take(1),
        map(([rates, rentals]): { options: FilterOption[]; initialValues: RatesTableFilters } => {
          const filters = filters$.value;
          const options: FilterOption[] = [
            {
              type: 'single-select',
              name: 'category',
              value: filters.category ?? null,
              description: t('message_rates_table_filter_category'),
              props: {
                placeholder: t('Category'),
                items: RatesTableFilterService.getCategories(rates),
                valueAccessor: sameText,
                labelAccessor: sameText,
              },
            },
            {
              type: 'date-picker',
              name: 'start',
              value: filters.start ?? null,
              description: t('message_rates_table_filter_start'),
              props: { placeholder: t('Start') },
              maxDateField: 'end',
            },
            {
              type: 'date-picker',
              name: 'end',
              value: filters.end ?? null,
              description: t('message_rates_table_filter_end'),
              props: { placeholder: t('End') },
              minDateField: 'start',
            },
            {
              type: 'multi-select',
              name: 'rentals',
              value: filters.rentals ?? [],
              visible: withRentals,
              description: t('message_rates_table_filter_rentals'),
              props: {
                placeholder: t('Rentals'),
                items: RatesTableFilterService.getRentals(rates, rentals),
                valueAccessor: rentalValue,
                labelAccessor: rentalLabel,
              },
            },
          ];
          return { options, initialValues: INITIAL_RATES_TABLE_FILTERS };
        }),
      ),
    release: () => filters$.complete(),
  };
}

export type RatesTableFiltersBloc = ReturnType<typeof createRatesTableFiltersBloc>;

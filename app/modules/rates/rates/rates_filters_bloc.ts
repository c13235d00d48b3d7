import type { Observable } from 'rxjs';
import {
  combineLatest,
  debounceTime,
  defer,
  distinctUntilChanged,
  map,
  merge,
  of,
  shareReplay,
  skip,
  take,
} from 'rxjs';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import type { FilterOption } from 'business/services/filters';
import { RentalFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import { toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

/** The rates grid's persisted filters. */
export interface RatesCalendarFilters {
  search: string;
  rentals: string[];
  tags: string[];
}

export const DEFAULT_RATES_CALENDAR_FILTERS: RatesCalendarFilters = { search: '', rentals: [], tags: [] };
export const RATES_FILTERS_KEY = 'filters:rates/rentals';
const FILTER_DEBOUNCE = 250;

export interface RatesFiltersBloc {
  filters$: ValueObservable<RatesCalendarFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  filteredRentals$: Observable<Rental[]>;
  getFilterOptions(): Observable<FilterOption[]>;
  updateFilters(changes: Partial<RatesCalendarFilters>): void;
}

export const countRatesFilters = (filters: RatesCalendarFilters) =>
  (filters.rentals?.length ?? 0) + (filters.tags?.length ?? 0);

export function createRentalFiltersBloc(rentals$: Observable<Rental[]>): RatesFiltersBloc {
  const state = createPersistentState<RatesCalendarFilters>(
    RATES_FILTERS_KEY,
    DEFAULT_RATES_CALENDAR_FILTERS,
  );
  const filtersCount$ = state.state$.pipe(map(countRatesFilters), distinctUntilChanged());
  // The first state at once, later changes 250 ms after the last one.
  const settledFilters$ = merge(
    state.state$.pipe(take(1)),
    state.state$.pipe(skip(1), debounceTime(FILTER_DEBOUNCE)),
  );
  return {
    filters$: state.state$,
    filtersCount$,
    hasFilters$: combineLatest([filtersCount$, state.state$]).pipe(
      map(([count, filters]) => count > 0 || toText(filters.search) !== ''),
      distinctUntilChanged(),
    ),
    filteredRentals$: combineLatest([rentals$, settledFilters$]).pipe(
      map(([rentals, filters]) => RentalFilterService.filterRentals(rentals, filters)),
      shareReplay({ bufferSize: 1, refCount: true }),
    ),
    getFilterOptions: () =>
      defer(() => combineLatest([rentals$.pipe(take(1)), of(state.state$.value)])).pipe(
        map(([rentals, filters]): FilterOption[] => [
          {
            type: 'multi-select',
            name: 'rentals',
            description: t('message_rates_filter_rentals'),
            value: filters.rentals ?? [],
            props: {
              placeholder: t('Rentals'),
              items: RentalFilterService.getRentals(rentals),
              valueAccessor: (rental: Rental) => rental.pkey,
              labelAccessor: (rental: Rental) => rental.name,
            },
          },
          {
            type: 'multi-select',
            name: 'tags',
            description: t('message_rates_filter_tags'),
            value: filters.tags ?? [],
            props: {
              placeholder: t('Tags'),
              items: RentalFilterService.getTags(rentals),
              valueAccessor: (tag: string) => tag,
              labelAccessor: (tag: string) => tag,
            },
          },
        ]),
      ),
    updateFilters: (changes) => state.patch(changes),
  };
}

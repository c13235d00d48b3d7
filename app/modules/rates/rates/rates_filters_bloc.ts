/*
 * Keeps the rates grid's search, rental and tag filters in persistent state and narrows the rental
 * list by them. Changes go in through updateFilters, reach filteredRentals$ by way of
 * followPersistentState, and are combined there with the latest rentals. The filter panel's
 * options come from a separate one-time reading of the same rentals and state.
 */
import type { Observable } from 'rxjs';
import { combineLatest, defer, map, of, shareReplay, take } from 'rxjs';
import { followPersistentState } from 'business/kit/follow_persistent_state';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import type { FilterOption } from 'business/services/filters';
import {
  RentalFilterService,
  filterCountStreams,
  rentalsFilterOption,
  textFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

/** The rates grid's persisted filters. */
export interface RatesCalendarFilters {
  search: string;
  rentals: string[];
  tags: string[];
}

/**
 * The starting state: no search text, and no rental or tag picked.
 */
export const DEFAULT_RATES_CALENDAR_FILTERS: RatesCalendarFilters = { search: '', rentals: [], tags: [] };
export const RATES_FILTERS_KEY = 'filters:rates/rentals';
/**
 * In milliseconds; it is handed to followPersistentState, so it concerns the filtered list and not
 * filters$ itself.
 */
const FILTER_DEBOUNCE = 250;

export interface RatesFiltersBloc {
  filters$: ValueObservable<RatesCalendarFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  filteredRentals$: Observable<Rental[]>;
  getFilterOptions(): Observable<FilterOption[]>;
  updateFilters(changes: Partial<RatesCalendarFilters>): void;
}

/**
 * The search text is left out of the count: two rentals and one tag give 3 whatever is typed. A
 * missing list counts as 0.
 */
export const countRatesFilters = (filters: RatesCalendarFilters) =>
  (filters.rentals?.length ?? 0) + (filters.tags?.length ?? 0);

export function createRentalFiltersBloc(rentals$: Observable<Rental[]>): RatesFiltersBloc {
  const state = createPersistentState<RatesCalendarFilters>(
    RATES_FILTERS_KEY,
    DEFAULT_RATES_CALENDAR_FILTERS,
  );
  // filters$ and the counts read the state directly, while filteredRentals$ emits only once both
  // the rentals and the followed filters have given a value. Its latest list is shared among
  // subscribers and dropped when the last one leaves.
  return {
    filters$: state.state$,
    ...filterCountStreams(state.state$, countRatesFilters),
    filteredRentals$: combineLatest([
      rentals$,
      followPersistentState(state.state$, state.waitForReady(), FILTER_DEBOUNCE),
    ]).pipe(
      map(([rentals, filters]) => RentalFilterService.filterRentals(rentals, filters)),
      shareReplay({ bufferSize: 1, refCount: true }),
    ),
    // The defer makes each subscription read the filters as they stand then. take(1) completes the
    // stream after the first rental list, so an open panel's options do not change under the user.
    getFilterOptions: () =>
      defer(() => combineLatest([rentals$.pipe(take(1)), of(state.state$.value)])).pipe(
        map(([rentals, filters]): FilterOption[] => [
          rentalsFilterOption({
            value: filters.rentals,
            description: t('message_rates_filter_rentals'),
            items: RentalFilterService.getRentals(rentals),
          }),
          textFilterOption({
            type: 'multi-select',
            name: 'tags',
            value: filters.tags,
            description: t('message_rates_filter_tags'),
            placeholder: t('Tags'),
            items: RentalFilterService.getTags(rentals),
          }),
        ]),
      ),
    updateFilters: (changes) => state.patch(changes),
  };
}

/*
 * Keeps the search text, cities and tags chosen for the rentals list in persisted state, and
 * applies them to the views. A change is patched into that state, whose stream feeds the filter
 * counts and any list built on it. Filtering itself reads no state: it works on the views and
 * filters it is given. Options for the filter form are worked out on request from the rentals held
 * at that moment.
 */
import type { Observable } from 'rxjs';
import { combineLatest, defer, map, of, take } from 'rxjs';
import type { ValueObservable } from 'business/kit/value_observable';
import { createPersistentState } from 'business/kit/persistent_state';
import type { FilterOption } from 'business/services/filters';
import {
  RentalFilterService,
  filterCountStreams,
  filterItems,
  textFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import { toText } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import type { Rental } from 'business/services/rentals/rental_types';
import type { RentalView } from './rental_view';

/** The rentals list's persisted filters. */
export interface RentalsListFilters {
  /**
   * Kept as typed; trimming and lowering happen when filtering.
   */
  search: string;
  cities: string[];
  tags: string[];
}

export const DEFAULT_RENTALS_LIST_FILTERS: RentalsListFilters = { search: '', cities: [], tags: [] };

export interface RentalFiltersBloc {
  filters$: ValueObservable<RentalsListFilters>;
  filtersCount$: Observable<number>;
  /**
   * A search alone makes this true, while the count stays 0.
   */
  hasFilters$: Observable<boolean>;
  getFilterOptions(): Observable<FilterOption[]>;
  /**
   * Keys left out of the changes keep their values.
   */
  updateFilters(changes: Partial<RentalsListFilters>): void;
  filterRentals(views: readonly RentalView[], filters: RentalsListFilters): RentalView[];
}

/**
 * Two cities and one tag give 3. The search text is left out, and a missing list counts as 0.
 */
export function countRentalsListFilters(filters: RentalsListFilters): number {
  return (filters.cities?.length ?? 0) + (filters.tags?.length ?? 0);
}

/** A view whose name holds the search text, or whose id is that text. */
function matchesSearch(view: RentalView, search: string): boolean {
  // Expects the search already trimmed and lowered. Matching the whole id lets a rental without a
  // name be found.
  return !search || view.rentalName.toLowerCase().includes(search) || view.rentalId.toLowerCase() === search;
}

/** Search by name or id (trimmed, any case), then exact city, then exact tag. */
export function filterRentalViews(views: readonly RentalView[], filters: RentalsListFilters): RentalView[] {
  // " VILLA " becomes "villa", which "sea villa" contains.
  const search = toText(filters.search).trim().toLowerCase();
  return filterItems(views, [
    { type: 'custom', test: (view) => matchesSearch(view, search) },
    { type: 'equal', term: filters.cities, value: (view) => view.city, multipleTerms: true },
    {
      type: 'equal',
      term: filters.tags,
      // Tags are read from the rental, as the view has no copy of them.
      value: (view) => RentalService.getRentalTags(view.rental),
      multipleTerms: true,
      multipleValues: true,
    },
  ]);
}

function textFilter(name: 'cities' | 'tags', items: string[], value: string[]): FilterOption {
  return textFilterOption({
    type: 'multi-select',
    name,
    value,
    description: t(name === 'cities' ? 'message_rentals_filter_cities' : 'message_rentals_filter_tags'),
    placeholder: t(name === 'cities' ? 'Cities' : 'Tags'),
    items,
  });
}

export function createRentalFiltersBloc({ rentals$ }: { rentals$: Observable<Rental[]> }): RentalFiltersBloc {
  // The key ties saved choices to this list: a bloc created later starts from the same filters.
  const state = createPersistentState<RentalsListFilters>('filters:rentals', DEFAULT_RENTALS_LIST_FILTERS);
  return {
    filters$: state.state$,
    ...filterCountStreams(state.state$, countRentalsListFilters),
    // `defer` reads the current filters on subscription, not when the method is called; `take(1)`
    // makes the result a single snapshot.
    getFilterOptions: () =>
      defer(() => combineLatest([rentals$.pipe(take(1)), of(state.state$.value)])).pipe(
        map(([rentals, filters]) => [
          textFilter('cities', RentalFilterService.getCities(rentals), filters.cities ?? []),
          textFilter('tags', RentalFilterService.getTags(rentals), filters.tags ?? []),
        ]),
      ),
    updateFilters: (changes) => state.patch(changes),
    filterRentals: filterRentalViews,
  };
}

import type { Observable } from 'rxjs';
import { combineLatest, map, switchMap } from 'rxjs';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import type { SortState } from 'business/kit/sort_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Rental } from 'business/services/rentals/rental_types';
import type { RentalFiltersBloc } from './rental_filters_bloc';
import { createRentalFiltersBloc } from './rental_filters_bloc';
import type { RentalView } from './rental_view';
import { toRentalView } from './rental_view';
import { createRentalsSort } from './rentals_sort';

export interface RentalsScreenBloc {
  filtersBloc: RentalFiltersBloc;
  rentalsSort: SortState<RentalView>;
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  rentals$: Observable<RentalView[]>;
  filteredRentals$: Observable<RentalView[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  deleteRental(rentalId: string): Observable<unknown>;
}

const idsOf = (rentals: readonly Rental[]) => rentals.map((rental) => rental.pkey);

export function createRentalsScreenBloc(): RentalsScreenBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const filtersBloc = createRentalFiltersBloc({ rentals$: rentalsBloc.rentals$ });
  const rentalsSort = createRentalsSort();

  const rentals$ = combineLatest([rentalsBloc.rentals$, rentalsBloc.primaryImages$]).pipe(
    map(([rentals, primaryImages]) => rentals.map((rental) => toRentalView(rental, { primaryImages }))),
  );

  const filteredRentals$ = combineLatest([rentals$, filtersBloc.filters$, rentalsSort.activeSort$]).pipe(
    map(([views, filters, activeSort]) =>
      rentalsSort.sort(filtersBloc.filterRentals(views, filters), activeSort),
    ),
  );

  return {
    filtersBloc,
    rentalsSort,
    loading$: loading.state$,
    submitting$: submitting.state$,
    rentals$,
    filteredRentals$,
    fetchData: () =>
      rentalsBloc.guardRentals().pipe(
        switchMap((rentals) => rentalsBloc.guardImages(idsOf(rentals))),
        loading.run(),
      ),
    refreshData: () =>
      rentalsBloc.fetchRentals().pipe(
        switchMap((rentals) => rentalsBloc.guardImages(idsOf(rentals), { reset: 'all' })),
        loading.run({ refresh: true }),
      ),
    deleteRental: (rentalId) => rentalsBloc.deleteRental(rentalId).pipe(submitting.run()),
  };
}

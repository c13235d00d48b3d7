import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  Subject,
  combineLatest,
  map,
  shareReplay,
  startWith,
  switchMap,
  take,
  tap,
} from 'rxjs';
import type { ListViewport } from 'app/components/list';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { itemsNearView } from 'business/kit/nearby_loads';
import type { SortState } from 'business/kit/sort_state';
import { createSubmittingState } from 'business/kit/submitting_state';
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
  /** The cards the list shows now; a plain function, handed to the list as it is. */
  setViewport: (viewport: ListViewport) => void;
  /**
   * While subscribed: asks for the photos of the cards in view and a screen either side, a few at a time; a photo
   * asked for once is not asked again until a refresh.
   */
  followImages(): Observable<never>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  deleteRental(rentalId: string): Observable<unknown>;
}

export function createRentalsScreenBloc(): RentalsScreenBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const filtersBloc = createRentalFiltersBloc({ rentals$: rentalsBloc.rentals$ });
  const rentalsSort = createRentalsSort();

  const viewport$ = new BehaviorSubject<ListViewport>({ start: null, end: null });
  const refreshed$ = new Subject<void>();

  const rentals$ = combineLatest([rentalsBloc.rentals$, rentalsBloc.primaryImages$]).pipe(
    map(([rentals, primaryImages]) => rentals.map((rental) => toRentalView(rental, { primaryImages }))),
  );

  const filteredRentals$ = combineLatest([rentals$, filtersBloc.filters$, rentalsSort.activeSort$]).pipe(
    map(([views, filters, activeSort]) =>
      rentalsSort.sort(filtersBloc.filterRentals(views, filters), activeSort),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  const nearbyIds$ = combineLatest([filteredRentals$, viewport$]).pipe(
    map(([views, viewport]) => itemsNearView(views, viewport).map((view) => view.rentalId)),
  );

  return {
    filtersBloc,
    rentalsSort,
    loading$: loading.state$,
    submitting$: submitting.state$,
    rentals$,
    filteredRentals$,
    setViewport: (viewport) => viewport$.next(viewport),
    followImages: () =>
      refreshed$.pipe(
        startWith(undefined),
        switchMap(() => rentalsBloc.followNearbyImages(nearbyIds$)),
      ),
    // The rows wait for the rentals only; their photos follow as the cards come into view.
    fetchData: () => rentalsBloc.guardRentals().pipe(loading.run()),
    // Photos shown are asked for again and kept until their answers come; the others go, to be asked once near.
    refreshData: () =>
      rentalsBloc.fetchRentals().pipe(
        switchMap(() => nearbyIds$.pipe(take(1))),
        switchMap((ids) => rentalsBloc.guardImages(ids, { reset: 'all' })),
        tap({ complete: () => refreshed$.next() }),
        loading.run({ refresh: true }),
      ),
    deleteRental: (rentalId) => rentalsBloc.deleteRental(rentalId).pipe(submitting.run()),
  };
}

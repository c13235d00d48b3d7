/*
 * Binds one rental id to the shared rentals store, so that an information tab gets its rental, its
 * loads and its save from one object. Both loads report to the same loading state, the refresh
 * marked as such; a save does not touch it.
 */
import type { Observable } from 'rxjs';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import type { Rental } from 'business/services/rentals/rental_types';

/** The store of an information tab that edits fields of the held rental. */
export interface RentalInfoBloc {
  loading$: Observable<LoadingStateValue>;
  rental$: Observable<Rental>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  saveRental(body: Record<string, unknown>): Observable<Rental>;
}

export function createRentalInfoBloc(rentalId: string): RentalInfoBloc {
  const loading = createLoadingState();
  return {
    loading$: loading.state$,
    rental$: rentalsBloc.selectRental(rentalId),
    fetchData: () => rentalsBloc.guardRental(rentalId).pipe(loading.run()),
    refreshData: () => rentalsBloc.fetchRental(rentalId).pipe(loading.run({ refresh: true })),
    saveRental: (body) => rentalsBloc.updateRental(rentalId, body),
  };
}

/**
 * One function under three names: each call still makes a loading state of its own, so tabs don't
 * share their spinners.
 */
export const createRentalDetailInfoBloc = createRentalInfoBloc;
export const createRentalInstructionsBloc = createRentalInfoBloc;
export const createRentalCustomInfoBloc = createRentalInfoBloc;

/*
 * Builds the store behind the rate mappings of one rental by joining the shared rental and channel
 * connection stores. Rows are derived from both, so a change in either recomputes the list. Loads
 * go through the loading state, and row actions through the submitting state; the actions return
 * cold work that the caller has to subscribe to.
 */
import type { Observable } from 'rxjs';
import { combineLatest, map, merge } from 'rxjs';
import { channelsConnectionBloc, rentalsBloc } from 'business/blocs';
import { createLoadingState, createSubmittingState, ignoreError } from 'business/kit';
import type { RateMap } from 'business/services/rates';
import type { RentalRateMappingsView } from './rental_rate_mappings_view';
import { toRentalRateMappingsViews } from './rental_rate_mappings_view';

/** The store of a rental's rate mappings tab. */
export function createRentalRateMappingsBloc(rentalId: string) {
  const loading = createLoadingState();
  const submitting = createSubmittingState();

  // Read from the entities, so that a rental dropped from the store (deleted elsewhere) empties the list.
  const ratemaps$: Observable<RentalRateMappingsView[]> = combineLatest([
    rentalsBloc.rentalEntities$.pipe(
      map((rentals) => (Object.hasOwn(rentals, rentalId) ? rentals[rentalId] : null)),
    ),
    channelsConnectionBloc.connections$,
  ]).pipe(
    map(([rental, connections]) => (rental ? toRentalRateMappingsViews(rental.ratemap, connections) : [])),
  );

  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    ratemaps$,
    // The order in the pipe matters: the loading state sees a failure first, and only then is the
    // error swallowed so that it does not reach the subscriber. A refresh follows the same path
    // but always goes through fetchRental.
    fetchData: () =>
      merge(rentalsBloc.guardRental(rentalId), channelsConnectionBloc.fetchChannelConnections()).pipe(
        loading.run(),
        ignoreError(),
      ),
    refreshData: () =>
      merge(rentalsBloc.fetchRental(rentalId), channelsConnectionBloc.fetchChannelConnections()).pipe(
        loading.run({ refresh: true }),
        ignoreError(),
      ),
    // The key is turned into text for the rental store, as it is for a deletion.
    toggleAutoSync: (ratemap: RateMap, on: boolean) =>
      rentalsBloc.updateRateMapAutoSync(rentalId, String(ratemap.key), on).pipe(submitting.run()),
    pushRates: (ratemaps: readonly RateMap[]) =>
      rentalsBloc.pushRates(rentalId, ratemaps).pipe(submitting.run()),
    deleteRateMap: (ratemap: RateMap) =>
      rentalsBloc.deleteRateMap(rentalId, String(ratemap.key)).pipe(submitting.run()),
  };
}

export type RentalRateMappingsBloc = ReturnType<typeof createRentalRateMappingsBloc>;

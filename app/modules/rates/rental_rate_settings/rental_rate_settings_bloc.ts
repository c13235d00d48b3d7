/*
 * Builds the store behind a rental's base rate settings from the shared rental and dynamic-pricing
 * stores. Loading brings in the rental together with three sync flags, and the lock is derived
 * from those flags. Saving and clearing both go through the same update of the rental store, so
 * the new base rate comes back to the view through the rental stream.
 */
import type { Observable } from 'rxjs';
import { EMPTY, catchError, combineLatest, distinctUntilChanged, forkJoin, map } from 'rxjs';
import { morvantaBloc } from 'business/blocs/morvanta_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Rental } from 'business/services/rentals/rental_types';

export interface RentalRateSettingsBloc {
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  rental$: Observable<Rental>;
  /** The dynamic-pricing product manages the rental: its account, its link to us and the rental are all synced. */
  syncEnabled$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  saveRateSettings(payload: Record<string, unknown>): Observable<Rental>;
  clearRateSettings(): Observable<Rental>;
}

// A failed flag leaves it unknown (the lock stays off) without failing the tab's load.
const settle = (stream: Observable<unknown>) => stream.pipe(catchError(() => EMPTY));

export function createRentalRateSettingsBloc(rentalId: string): RentalRateSettingsBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  // The lock gets its first value once all three flags have emitted, and each must be exactly
  // true, so an unknown flag keeps it off. Repeated equal results are not passed on.
  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    rental$: rentalsBloc.selectRental(rentalId),
    syncEnabled$: combineLatest([
      morvantaBloc.accountSync$,
      morvantaBloc.havlinSync$,
      morvantaBloc.selectRentalSync(rentalId),
    ]).pipe(
      map((flags) => flags.every((flag) => flag === true)),
      distinctUntilChanged(),
    ),
    // The four loads run side by side. The guard calls reuse sync flags already asked for in this
    // session, whereas a refresh uses the fetch calls.
    fetchData: () =>
      forkJoin(
        [
          rentalsBloc.guardRental(rentalId),
          morvantaBloc.guardAccountSync(),
          morvantaBloc.guardHavlinSync(),
          morvantaBloc.guardRentalSync(rentalId),
        ].map(settle),
      ).pipe(loading.run()),
    refreshData: () =>
      forkJoin(
        [
          rentalsBloc.fetchRental(rentalId),
          morvantaBloc.fetchAccountSync(),
          morvantaBloc.fetchHavlinSync(),
          morvantaBloc.fetchRentalSync(rentalId),
        ].map(settle),
      ).pipe(loading.run({ refresh: true })),
    saveRateSettings: (payload) => rentalsBloc.updateRentalRateSettings(rentalId, payload),
    // An empty object, not null, is what marks a cleared base rate; lacksBaseRate treats it like a
    // missing one, so the warning banner shows afterwards.
    clearRateSettings: () =>
      rentalsBloc.updateRentalRateSettings(rentalId, { baserate: {} }).pipe(submitting.run()),
  };
}

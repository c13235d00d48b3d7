/*
 * Holds the state behind the rate editor and hands its saves to the shared rate services. The
 * chosen rental id is the centre: setting it selects the rental, loads category suggestions and
 * checks that the rental's rates are held. Loading and submitting are tracked apart, so a change
 * of rental shows as submitting. `release` ends the store's own subjects, after which it cannot be
 * used again.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, catchError, concat, forkJoin, map, of, switchMap, tap } from 'rxjs';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { PromotionalRateUpdater, RateSplitter, groupRatesBloc, rentalsBloc } from 'business/blocs';
import { createLoadingState, createSubmittingState, ignoreError, succeeded } from 'business/kit';
import type { Rate } from 'business/services/rates';
import type { Rental } from 'business/services/rentals/rental_types';
import { R } from 'business/services/R';

const DEFAULT_CATEGORIES = ['default'];

/** The rate editor's store: the category suggestions and rates of the chosen rental, and the saves. */
export function createEditRateScreenBloc() {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const categories$ = new BehaviorSubject<string[]>(DEFAULT_CATEGORIES);
  const rentalId$ = new BehaviorSubject<string | null>(null);
  const ratesMissing$ = new BehaviorSubject(false);

  // Reads the id when called, not when subscribed, so the id has to be set first.
  const guardRates = (): Observable<unknown> => {
    const id = rentalId$.value;
    return id ? rentalsBloc.guardRentalRates(id) : of(null);
  };

  // Without a rental the suggestions come from the group rates: categories `a`, none and `a` give
  // just `a`.
  const loadCategories = (id: string | null): Observable<string[]> =>
    id
      ? RentalRateAPI.fetchRateCategories(id)
      : groupRatesBloc
          .guardGroupRates()
          .pipe(map((rates) => R.uniq(R.compact(rates.map((rate) => rate.category ?? '')))));

  return {
    categories$: categories$.asObservable(),
    rental$: rentalId$.pipe(
      switchMap((id): Observable<Rental | null> => (id ? rentalsBloc.selectRental(id) : of(null))),
    ),
    rentals$: rentalsBloc.rentals$,
    loading$: loading.state$,
    submitting$: submitting.state$,
    /** True once the chosen rental's rates failed to load: a save could not trim the rates it overlaps. */
    ratesMissing$: ratesMissing$.asObservable(),

    /** A failed category load keeps the earlier suggestions. */
    setRentalId: (id: string | null) => {
      // Must precede `guardRates()` below, which reads this value. An empty id is stored as null.
      rentalId$.next(id || null);
      // Clears the previous rental's failure while the new rates load.
      ratesMissing$.next(false);
      return forkJoin([
        loadCategories(id || null).pipe(
          tap((categories) => categories$.next(categories)),
          catchError(() => of(null)),
        ),
        guardRates().pipe(
          succeeded(),
          tap((held) => ratesMissing$.next(!held)),
        ),
      ]).pipe(submitting.run());
    },
    // The rentals are loaded before the rates, one after the other.
    fetchData: () => concat(rentalsBloc.guardRentals(), guardRates()).pipe(loading.run(), ignoreError()),
    refreshData: () =>
      concat(rentalsBloc.fetchRentals(), guardRates()).pipe(loading.run({ refresh: true }), ignoreError()),

    saveGroupRate: (payload: Rate) => RateSplitter.saveGroupRate(payload),
    savePromotionalRate: (payload: Rate) => PromotionalRateUpdater.saveRate(payload),
    saveRate: (payload: Rate) => RateSplitter.saveRentalRate(payload),
    release: () => {
      categories$.complete();
      rentalId$.complete();
      ratesMissing$.complete();
    },
  };
}

export type EditRateScreenBloc = ReturnType<typeof createEditRateScreenBloc>;

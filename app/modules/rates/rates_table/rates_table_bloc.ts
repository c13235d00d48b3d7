/*
 * Builds the state behind the rates table for its two sources, a single rental and the account's
 * group rates. Both factories feed a stream of rates and one of currency into the same base, which
 * adds the filters, the loading and submitting states and the filtered list. They then add their
 * own loading and deleting on top. The lists come from the shared rental and group rate blocs, so
 * changes to those stores reach the table through the streams.
 */
import type { Observable } from 'rxjs';
import { combineLatest, forkJoin, map, of } from 'rxjs';
import { groupRatesBloc, rentalsBloc } from 'business/blocs';
import { createLoadingState, createSubmittingState, ignoreError } from 'business/kit';
import type { Rate } from 'business/services/rates';
import { RateService } from 'business/services/rates';
import { asList } from 'business/services/raw';
import { RentalService } from 'business/services/rentals';
import { createRatesTableFiltersBloc } from './rates_table_filters_bloc';

type TableBase = ReturnType<typeof tableBloc>;

/** What the table reads of either store. */
export interface RatesTableBloc extends TableBase {
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  deleteRates(rates: Rate[]): Observable<unknown>;
}

function tableBloc(rates$: Observable<Rate[]>, currency$: Observable<string | null>) {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  // The filters get the unfiltered rates, so the choices they offer do not shrink as filters are
  // applied.
  const filtersBloc = createRatesTableFiltersBloc(rates$, rentalsBloc.rentals$);
  return {
    filtersBloc,
    loading,
    submitting,
    loading$: loading.state$,
    submitting$: submitting.state$,
    currency$,
    filteredRates$: combineLatest([rates$, filtersBloc.filters$]).pipe(
      map(([rates, filters]) => filtersBloc.filterRates(rates, filters)),
    ),
  };
}

/** A rental's rates, promotions and the group rates that include it. */
export function createRentalRatesTableBloc(rentalId: string): RatesTableBloc {
  const rental$ = rentalsBloc.selectRental(rentalId);
  // `combineLatest` emits nothing until both the rental and the group rates have emitted.
  const rates$ = combineLatest([rental$, groupRatesBloc.groupRates$]).pipe(
    map(([rental, groupRates]) => [
      ...asList<Rate>(rental?.rates),
      ...asList<Rate>(rental?.promotions),
      ...RateService.getRentalGroupRates(groupRates, rentalId),
    ]),
  );
  const base = tableBloc(rates$, rental$.pipe(map((rental) => RentalService.getCurrencyCode(rental))));
  return {
    ...base,
    // `ignoreError` has to come last: placed before `loading.run()`, it would swallow the failure
    // before the loading state could see it. If either request fails, `forkJoin` fails as a whole.
    fetchData: () =>
      forkJoin([rentalsBloc.guardRentalRates(rentalId), groupRatesBloc.guardGroupRates()]).pipe(
        base.loading.run(),
        ignoreError(),
      ),
    refreshData: () =>
      forkJoin([rentalsBloc.fetchRental(rentalId), groupRatesBloc.fetchGroupRates()]).pipe(
        base.loading.run({ refresh: true }),
        ignoreError(),
      ),
    deleteRates: (rates: Rate[]) => rentalsBloc.deleteRates(rentalId, rates).pipe(base.submitting.run()),
  };
}

/** The account's group rates. */
export function createGroupRatesTableBloc(): RatesTableBloc {
  // Group rates can span several rentals, so no single currency is given.
  const base = tableBloc(groupRatesBloc.groupRates$, of(null));
  return {
    ...base,
    // The rentals are loaded as well because the rentals filter needs them beside the rates.
    fetchData: () =>
      forkJoin([rentalsBloc.guardRentals(), groupRatesBloc.guardGroupRates()]).pipe(
        base.loading.run(),
        ignoreError(),
      ),
    refreshData: () =>
      forkJoin([rentalsBloc.fetchRentals(), groupRatesBloc.fetchGroupRates()]).pipe(
        base.loading.run({ refresh: true }),
        ignoreError(),
      ),
    deleteRates: (rates: Rate[]) => groupRatesBloc.deleteRates(rates).pipe(base.submitting.run()),
  };
}

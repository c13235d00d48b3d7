import type { Observable } from 'rxjs';
import { combineLatest, distinctUntilChanged, map, of, startWith } from 'rxjs';
import { accountBloc, rentalsBloc } from 'business/blocs';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { AccountService } from 'business/services/account/account_service';
import type { InvoiceTax } from 'business/services/invoices/invoice_types';
import { R } from 'business/services/R';
import { toText } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';

/** The data and the save of the edit taxes screen, for the account's taxes or for one rental's. */
export interface EditTaxesBloc {
  loading$: Observable<LoadingStateValue>;
  /** The taxes of the account or the rental once held; null before. */
  taxes$: Observable<InvoiceTax[] | null>;
  /** The account's tax names a rental's tax may take. */
  accountTaxNames$: Observable<string[]>;
  /** The rental's currency symbol; empty while the rental is not held, null without a currency. */
  currencySymbol$: Observable<string | null>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  /** Gives one empty value when the save succeeded. */
  saveTaxes(taxes: InvoiceTax[]): Observable<void>;
}

const done = map((): void => undefined);

const taxNames = (taxes: readonly { name?: unknown }[]) =>
  R.sortBy(R.uniq(R.compact(taxes.map((tax) => toText(tax.name)))), (name) => name.toLowerCase());

export function createEditAccountTaxesBloc(): EditTaxesBloc {
  const loading = createLoadingState();
  return {
    loading$: loading.state$,
    taxes$: accountBloc.account$.pipe(
      map((account) => (account ? (AccountService.getTaxes(account) as InvoiceTax[]) : null)),
    ),
    accountTaxNames$: of([]),
    currencySymbol$: of(''),
    fetchData: () => accountBloc.guardAccount().pipe(loading.run()),
    refreshData: () => accountBloc.fetchAccount().pipe(loading.run({ refresh: true })),
    saveTaxes: (taxes) => accountBloc.updateAccountTaxes(taxes).pipe(done),
  };
}

export function createEditRentalTaxesBloc(rentalId: string): EditTaxesBloc {
  const loading = createLoadingState();
  const rental$ = rentalsBloc.selectRental(rentalId);
  return {
    loading$: loading.state$,
    taxes$: rental$.pipe(map((rental) => RentalService.getTaxes(rental) as InvoiceTax[])),
    accountTaxNames$: accountBloc.account$.pipe(
      map((account) => taxNames(AccountService.getTaxes(account))),
      distinctUntilChanged((a, b) => R.isEqual(a, b)),
    ),
    currencySymbol$: rental$.pipe(
      map((rental) => RentalService.getCurrencySymbol(rental)),
      startWith(''),
      distinctUntilChanged(),
    ),
    fetchData: () =>
      combineLatest([accountBloc.guardAccount(), rentalsBloc.guardRental(rentalId)]).pipe(loading.run()),
    refreshData: () =>
      combineLatest([accountBloc.fetchAccount(), rentalsBloc.fetchRental(rentalId)]).pipe(
        loading.run({ refresh: true }),
      ),
    saveTaxes: (taxes) => rentalsBloc.updateRentalTaxes(rentalId, taxes).pipe(done),
  };
}

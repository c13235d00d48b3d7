/*
 * Connects an account editing screen to the shared account bloc: the account stream and the three
 * calls go straight to it, so no copy of the account is kept here. One loading state per created
 * bloc follows both fetches; a save bypasses it, so `loading$` says nothing about a running save.
 */
import type { Observable } from 'rxjs';
import { accountBloc } from 'business/blocs';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import type { Account } from 'business/services/account/account_types';

export interface EditAccountInfoScreenBloc {
  loading$: Observable<LoadingStateValue>;
  account$: Observable<Account | null>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  saveAccountInfo(payload: Partial<Account>): Observable<Account>;
}

export function createEditAccountInfoScreenBloc(): EditAccountInfoScreenBloc {
  const loading = createLoadingState();
  return {
    loading$: loading.state$,
    account$: accountBloc.account$,
    fetchData: () => accountBloc.guardAccount().pipe(loading.run()),
    refreshData: () => accountBloc.fetchAccount().pipe(loading.run({ refresh: true })),
    saveAccountInfo: (payload) => accountBloc.updateAccount(payload),
  };
}

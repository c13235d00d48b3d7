import type { Observable } from 'rxjs';
import type { Account, AccountPreference } from 'business/services/account/account_types';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

function fetchAccount(): Observable<Account> {
  return Endpoint.get<Account>('@havlin/account/trusted/detail');
}

function fetchAccountPreference(): Observable<AccountPreference> {
  return Endpoint.get<AccountPreference>('@havlin/account/preferences');
}

function updateAccount(changes: Partial<Account>): Observable<Account> {
  return Endpoint.put<Account>('@havlin/account/detail', { data: changes });
}

export const AccountAPI = restNamespace({ fetchAccount, fetchAccountPreference, updateAccount });

/*
 * Reads and updates the account over REST. Both calls that answer with an Account pass it through
 * AccountService.normalizeAccount, so a caller gets the same shape from a save as from a fetch.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { AccountService } from 'business/services/account/account_service';
import type { Account, AccountPreference } from 'business/services/account/account_types';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

function fetchAccount(): Observable<Account> {
  return Endpoint.get('@havlin/account/trusted/detail').pipe(map(AccountService.normalizeAccount));
}

/**
 * The answer goes out with no mapping here, unlike the account's.
 */
function fetchAccountPreference(): Observable<AccountPreference> {
  return Endpoint.get<AccountPreference>('@havlin/account/preferences');
}

function updateAccount(changes: Partial<Account>): Observable<Account> {
  return Endpoint.put('@havlin/account/detail', { data: changes }).pipe(map(AccountService.normalizeAccount));
}

export const AccountAPI = restNamespace({ fetchAccount, fetchAccountPreference, updateAccount });

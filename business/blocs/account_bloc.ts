/*
 * Holds the account, two sets of preferences and the subdomain, and keeps them in step with the
 * server. A fetch stores its answer in the matching entity, from which the public streams read; a
 * guard runs that fetch only while its entity holds nothing usable. Updates write the server's
 * answer, not the sent changes, into the same entities. The state lives at module level and is
 * shared by all importers, so reset has to clear it between sessions.
 */
import type { Observable } from 'rxjs';
import { switchMap } from 'rxjs';
import { AccountAPI } from 'business/api/account_api';
import type { UserPreference } from 'business/api/user_api';
import { UserAPI } from 'business/api/user_api';
import { createDataGuard, createEntity, requestMessage, singleton } from 'business/kit';
import { R } from 'business/services/R';
import type { Account, AccountPreference } from 'business/services/account/account_types';
import { asRecord } from 'business/services/raw';
import type { TaxRecord } from 'business/services/rentals/rental_types';

const account = createEntity<Account>();
const accountPreference = createEntity<AccountPreference>();
const userPreference = createEntity<UserPreference>();
/**
 * Starts as '' and not null, so readers of the stream get a string from the start; guardSubdomain
 * relies on '' meaning that none is held.
 */
const subdomain = createEntity<string>('');

const held = (value: unknown) => !R.isEmpty(value);

function fetchAccount(): Observable<Account> {
  // The answer is stored first, then a failure is reported, and singleton wraps the whole chain
  // under one key, so two guards at once share a single request and a single report.
  return AccountAPI.fetchAccount().pipe(
    account.ops.update(),
    requestMessage({ type: 'fetch_account', success: false }),
    singleton('account'),
  );
}

function fetchAccountPreference(): Observable<AccountPreference> {
  return AccountAPI.fetchAccountPreference().pipe(
    accountPreference.ops.update(),
    requestMessage({ type: 'fetch_account_preference', success: false }),
    singleton('account_preference'),
  );
}

function fetchUserPreference(): Observable<UserPreference> {
  return UserAPI.fetchUserPreference().pipe(
    userPreference.ops.update(),
    requestMessage({ type: 'fetch_user_preference', success: false }),
    singleton('user_preference'),
  );
}

function fetchSubdomain(): Observable<string> {
  return UserAPI.fetchUserSubdomain().pipe(
    subdomain.ops.update(),
    requestMessage({ type: 'fetch_user_subdomain', success: false }),
    singleton('user_subdomain'),
  );
}

/**
 * The cast in get rests on test having passed first: get is for data already known to be held.
 */
const guardAccount = createDataGuard(fetchAccount, {
  test: () => held(account.data),
  get: () => account.data as Account,
});

const guardAccountPreference = createDataGuard(fetchAccountPreference, {
  test: () => held(accountPreference.data),
  get: () => accountPreference.data as AccountPreference,
});

const guardUserPreference = createDataGuard(fetchUserPreference, {
  test: () => held(userPreference.data),
  get: () => userPreference.data as UserPreference,
});

// An empty subdomain counts as missing, so it is asked again at every guard.
const guardSubdomain = createDataGuard(fetchSubdomain, {
  test: () => subdomain.data !== '',
  get: () => subdomain.data,
});

/**
 * There is no singleton here, unlike the fetches: two updates may carry different changes, and
 * sharing one request would lose the second.
 */
function updateAccount(changes: Partial<Account>): Observable<Account> {
  return AccountAPI.updateAccount(changes).pipe(
    account.ops.update(),
    requestMessage({ type: 'update_account' }),
  );
}

/** Lays the taxes over the account's attributes as the server holds them now, so other attributes are kept. */
function updateAccountTaxes(taxes: TaxRecord[]): Observable<Account> {
  // The account is read afresh instead of taken from the entity, which may be empty or out of
  // date. With { checkin: { hour: 15 }, taxes: [] } on the server, the update sends the same
  // checkin with the new taxes; taxes is spread over last so that it wins.
  return AccountAPI.fetchAccount().pipe(
    switchMap((current) =>
      AccountAPI.updateAccount({ attributes: { ...asRecord(current?.attributes), taxes } }),
    ),
    account.ops.update(),
    requestMessage({ type: 'update_account_taxes' }),
  );
}

/**
 * Without requestMessage, pinning shows no success text; a failure goes to the caller unreported
 * by this method.
 */
function updatePinnedMessages(pins: string[]): Observable<UserPreference> {
  return UserAPI.updateUserPreference({ message_pins: pins }).pipe(userPreference.ops.update());
}

function reset(): void {
  account.reset();
  accountPreference.reset();
  userPreference.reset();
  subdomain.reset();
}

/** The account, its preferences, the signed-in user's preferences and subdomain. */
export const accountBloc = {
  account$: account.data$,
  accountPreference$: accountPreference.data$,
  userPreference$: userPreference.data$,
  subdomain$: subdomain.data$,
  fetchAccount,
  guardAccount,
  fetchAccountPreference,
  guardAccountPreference,
  fetchUserPreference,
  guardUserPreference,
  fetchSubdomain,
  guardSubdomain,
  updateAccount,
  updateAccountTaxes,
  updatePinnedMessages,
  reset,
};

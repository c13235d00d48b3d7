/*
 * Joins the account, rental and user blocs into one object for a single rental's basic info. The
 * streams come from those shared blocs, while the loading and submitting states belong to each
 * created instance. `fetchData` and `refreshData` run three requests together under the loading
 * state, and the changes are passed on to `rentalsBloc` with the rental's id filled in.
 */
import type { Observable } from 'rxjs';
import { EMPTY, catchError, forkJoin, map } from 'rxjs';
import { accountBloc } from 'business/blocs/account_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Rental } from 'business/services/rentals/rental_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

export interface RentalBasicInfoBloc {
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  subdomain$: Observable<string>;
  rental$: Observable<Rental>;
  owners$: Observable<User[]>;
  users$: Observable<User[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  saveRental(body: Record<string, unknown>): Observable<Rental>;
  deleteRental(): Observable<unknown>;
  updateRentalTags(tags: string[]): Observable<unknown>;
  /**
   * Takes the complete lists before and after the edit, not just the difference; both are handed
   * to `rentalsBloc`.
   */
  saveOwners(previous: readonly string[], next: readonly string[]): Observable<unknown>;
  saveRestrictedUsers(previous: readonly string[], next: readonly string[]): Observable<unknown>;
}

/**
 * The id is fixed for the life of the bloc, so showing another rental takes a new bloc.
 */
export function createRentalBasicInfoBloc(rentalId: string): RentalBasicInfoBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  // One part failing must not keep the others from ending the load.
  const settle = <T>(stream: Observable<T>) => stream.pipe(catchError(() => EMPTY));
  // `forkJoin` emits once, after its streams have completed, so a stream that stays open would
  // keep the load running. Because `settle` turns an error into a completion, callers of the two
  // load methods get no error from these streams.
  const all = (streams: Observable<unknown>[]) => forkJoin(streams.map((stream) => settle(stream)));

  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    subdomain$: accountBloc.subdomain$,
    rental$: rentalsBloc.selectRental(rentalId),
    owners$: usersBloc.owners$,
    users$: usersBloc.users$.pipe(
      map((list) => list.filter((user) => UserService.canBeRestrictedAccess(user))),
    ),
    // Goes through the `guard` methods, whereas `refreshData` calls the `fetch` ones and marks the
    // run as a refresh.
    fetchData: () =>
      all([accountBloc.guardSubdomain(), rentalsBloc.guardRental(rentalId), usersBloc.guardUsers()]).pipe(
        loading.run(),
      ),
    refreshData: () =>
      all([accountBloc.fetchSubdomain(), rentalsBloc.fetchRental(rentalId), usersBloc.fetchUsers()]).pipe(
        loading.run({ refresh: true }),
      ),
    // Not wrapped in `submitting.run()`, unlike the four changes below, so `submitting$` does not
    // follow this call; whoever subscribes has to track its progress and errors.
    saveRental: (body) => rentalsBloc.updateRental(rentalId, body),
    deleteRental: () => rentalsBloc.deleteRental(rentalId).pipe(submitting.run()),
    updateRentalTags: (tags) => rentalsBloc.updateRentalTags(rentalId, tags).pipe(submitting.run()),
    saveOwners: (previous, next) => rentalsBloc.updateOwners(rentalId, previous, next).pipe(submitting.run()),
    saveRestrictedUsers: (previous, next) =>
      rentalsBloc.updateRestrictedUsers(rentalId, previous, next).pipe(submitting.run()),
  };
}

import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, catchError, forkJoin, map, tap } from 'rxjs';
import { UserAPI } from 'business/api/user_api';
import { accountBloc } from 'business/blocs/account_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { requestMessage } from 'business/kit/request_message';
import { createSubmittingState } from 'business/kit/submitting_state';
import { R } from 'business/services/R';
import type { Rental } from 'business/services/rentals/rental_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

export interface RentalBasicInfoBloc {
  loading$: Observable<LoadingStateValue>;
  saving$: Observable<boolean>;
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
  saveOwners(previous: readonly string[], next: readonly string[]): Observable<unknown>;
  saveRestrictedUsers(previous: readonly string[], next: readonly string[]): Observable<unknown>;
}

const byFullName = (a: User, b: User) =>
  R.localeCompare(UserService.getFullname(a), UserService.getFullname(b));

export function createRentalBasicInfoBloc(rentalId: string): RentalBasicInfoBloc {
  const loading = createLoadingState();
  const saving = createSubmittingState();
  const submitting = createSubmittingState();
  // The account's users, asked once per tab: the owner and restriction pickers choose among them.
  const users = new BehaviorSubject<User[] | null>(null);
  const sortedUsers$ = users.pipe(map((list) => R.sortWith(list ?? [], byFullName)));

  const fetchUsers = () =>
    UserAPI.fetchUsers().pipe(
      tap((list) => users.next(list)),
      requestMessage({ type: 'fetch_users', success: false }),
    );
  const guardUsers = () => (users.value ? EMPTY : fetchUsers());
  // One part failing must not keep the others from ending the load.
  const settle = <T>(stream: Observable<T>) => stream.pipe(catchError(() => EMPTY));
  const all = (streams: Observable<unknown>[]) => forkJoin(streams.map((stream) => settle(stream)));

  return {
    loading$: loading.state$,
    saving$: saving.state$,
    submitting$: submitting.state$,
    subdomain$: accountBloc.subdomain$,
    rental$: rentalsBloc.selectRental(rentalId),
    owners$: sortedUsers$.pipe(map((list) => list.filter((user) => UserService.isOwner(user)))),
    users$: sortedUsers$.pipe(map((list) => list.filter((user) => UserService.canBeRestrictedAccess(user)))),
    fetchData: () =>
      all([accountBloc.guardSubdomain(), rentalsBloc.guardRental(rentalId), guardUsers()]).pipe(
        loading.run(),
      ),
    refreshData: () =>
      all([accountBloc.fetchSubdomain(), rentalsBloc.fetchRental(rentalId), fetchUsers()]).pipe(
        loading.run({ refresh: true }),
      ),
    saveRental: (body) => rentalsBloc.updateRental(rentalId, body).pipe(saving.run()),
    deleteRental: () => rentalsBloc.deleteRental(rentalId).pipe(submitting.run()),
    updateRentalTags: (tags) => rentalsBloc.updateRentalTags(rentalId, tags).pipe(submitting.run()),
    saveOwners: (previous, next) => rentalsBloc.updateOwners(rentalId, previous, next).pipe(submitting.run()),
    saveRestrictedUsers: (previous, next) =>
      rentalsBloc.updateRestrictedUsers(rentalId, previous, next).pipe(submitting.run()),
  };
}

/*
 * Holds the account's users in a repository and publishes them sorted by full name. A fetch
 * refills the repository, and the sorted stream and the owners list both follow from its items, so
 * owners keep the same order.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { UserAPI } from 'business/api/user_api';
import { createRepository, createRepositoryItemsGuard, requestMessage, singleton } from 'business/kit';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

const users = createRepository<User>({ getItemId: (user) => user.pkey });

/**
 * Sorts a copy, because `sort` works in place and the list belongs to the repository. One collator
 * serves all comparisons of a sort.
 */
const byFullName = (list: readonly User[]) => {
  const collator = new Intl.Collator();
  return [...list].sort((a, b) => collator.compare(UserService.getFullname(a), UserService.getFullname(b)));
};

const users$ = users.items$.pipe(map(byFullName));

function fetchUsers(): Observable<User[]> {
  return UserAPI.fetchUsers().pipe(
    users.ops.reset(),
    requestMessage({ type: 'fetch_users', success: false }),
    singleton('users'),
  );
}

/** The people who work in the account. */
export const usersBloc = {
  users$,
  owners$: users$.pipe(map((list) => list.filter((user) => UserService.isOwner(user)))),
  userEntities$: users.entities$,
  fetchUsers,
  guardUsers: createRepositoryItemsGuard(fetchUsers, users),
  reset: () => users.reset(),
};

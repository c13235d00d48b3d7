import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { User } from 'business/services/users/user_types';
import type { AuthConfig } from 'business/kit/request';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export interface UserPreference {
  /** Ids of the pinned messages. */
  message_pins?: string[];
  [field: string]: unknown;
}

function fetchUsers(): Observable<User[]> {
  return Endpoint.get<User[]>('@havlin/user/all/');
}

/** The user's subdomain; "" when the answer has none. */
function fetchUserSubdomain(): Observable<string> {
  return Endpoint.get<{ subdomain?: unknown } | null>('@havlin/user/subdomain').pipe(
    map((answer) => (typeof answer?.subdomain === 'string' ? answer.subdomain : '')),
  );
}

function fetchUserPreference(): Observable<UserPreference> {
  return Endpoint.get<UserPreference>('@havlin/user/preferences/');
}

function updateUserPreference(changes: Partial<UserPreference>): Observable<UserPreference> {
  return Endpoint.put<UserPreference>('@havlin/user/preferences/', { data: changes });
}

/** Stores the device's push id for the user; null clears it. */
/** With `auth`, the call carries that authorisation, and a refusal is an ordinary failure (no renewal). */
function updateOneSignalId(userId: string, pushId: string | null, auth?: AuthConfig): Observable<unknown> {
  return Endpoint.put(`@havlin/user/touchid/${segment(userId)}`, {
    data: { onesignal_id: pushId },
    ...(auth ? { auth } : {}),
  });
}

export const UserAPI = restNamespace({
  fetchUsers,
  fetchUserSubdomain,
  fetchUserPreference,
  updateUserPreference,
  updateOneSignalId,
});

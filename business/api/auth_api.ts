/*
 * Turns sign-in, profile and password-reset calls into single Endpoint requests; login does not
 * store its token, so the caller has to pass it on, to getProfile or to Endpoint.
 */
import type { Observable } from 'rxjs';
import { map, of, switchMap, throwError } from 'rxjs';
import type { AuthConfig } from 'business/kit/request';
import type { User } from 'business/services/users/user_types';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export interface LoginAnswer {
  token: string;
}

export interface Profile {
  user: User;
}

/** Sign-in; the answer must hold a token. The login never carries an authorisation of its own. */
function login(username: string, password: string): Observable<LoginAnswer> {
  // The token is typed unknown because its shape is checked first: a null answer, a number or ''
  // ends as the failure 'Invalid token', which is a plain string and not an Error.
  return Endpoint.post<{ token?: unknown } | null>('@havlin/user/login', {
    data: { username, password, keepalive: 'keepalive', app: 'mobile' },
    auth: null,
  }).pipe(
    switchMap((answer) =>
      typeof answer?.token === 'string' && answer.token !== ''
        ? of({ token: answer.token })
        : throwError(() => 'Invalid token'),
    ),
  );
}

/** The signed-in user of the given authorisation. */
function getProfile(auth: AuthConfig): Observable<Profile> {
  return Endpoint.get<User>('@havlin/user', { auth }).pipe(map((user) => ({ user })));
}

function forgotPassword(email: string): Observable<unknown> {
  return Endpoint.post('@havlin/user/password/forgot', { data: { email } });
}

export const AuthAPI = restNamespace({ login, getProfile, forgotPassword });

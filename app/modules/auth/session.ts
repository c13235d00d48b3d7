import type { Observable } from 'rxjs';
import { catchError, map, of, switchMap, throwError } from 'rxjs';
import { OneSignal } from 'app/modules/onesignal/onesignal';
import { CredentialsStore, SecureStore } from 'app/platform/secure_store/secure_store';
import { AuthAPI } from 'business/api/auth_api';
import type { Profile } from 'business/api/auth_api';
import { Endpoint, setTokenRenewal } from 'business/api/endpoint';
import { createEndpointErrorMessage, getEndpointResponseStatusCode } from 'business/api/endpoint_error';
import { tokenExpired$ } from 'business/api/token_expired';
import type { AuthConfig } from 'business/kit/request';
import { SessionError, createSessionError, isSessionError } from 'business/kit/session_error';
import type { SessionOperation, SessionResult } from 'business/kit/session_manager';
import { configureSecureRecords } from 'business/kit/secure_records';
import { SessionManager } from 'business/kit/session_manager';
import { releaseSingletons } from 'business/kit/singleton';
import { t } from 'business/services/i18n';
import type { User } from 'business/services/users/user_types';
import { UserService } from 'business/services/users/user_service';

export interface Credentials {
  email: string;
  password: string;
}

/** The authorisation of a token: sent unchanged in `Authorization`, with no scheme word. */
export function createAuthConfig(accessToken: string): AuthConfig {
  return { type: 'header', name: 'Authorization', value: accessToken };
}

const isRefusal = (error: unknown) => {
  const status = getEndpointResponseStatusCode(error);
  return status === 401 || status === 403;
};

// The session is kept in the device's secure store; the saved credentials where the platform keeps them.
configureSecureRecords(SecureStore, CredentialsStore);

/** The app's login session. */
class HavlinSession extends SessionManager<Credentials, Profile> {
  /** The signed-in user, null while nobody is signed in. */
  readonly user$: Observable<User | null> = this.profile$.pipe(map((profile) => profile?.user ?? null));

  get user(): User | null {
    return this.profile?.user ?? null;
  }

  get userId(): string | null {
    return this.user?.pkey ?? null;
  }

  get accountId(): string | number | null {
    return this.user?.account ?? null;
  }

  protected getCredentialsId(creds: Credentials): string {
    return creds.email;
  }

  protected doLogin({ email, password }: Credentials): Observable<SessionResult<Profile>> {
    return AuthAPI.login(email, password).pipe(
      catchError((error: unknown) =>
        throwError(() =>
          createSessionError(
            isRefusal(error) ? SessionError.InvalidCredentials : SessionError.NetworkError,
            error,
          ),
        ),
      ),
      switchMap(({ token }) => this.doRestore(token)),
    );
  }

  protected doRestore(accessToken: string): Observable<SessionResult<Profile>> {
    return AuthAPI.getProfile(createAuthConfig(accessToken)).pipe(
      catchError((error: unknown) =>
        throwError(() =>
          isSessionError(error)
            ? error
            : createSessionError(
                isRefusal(error) ? SessionError.AccessTokenExpired : SessionError.NetworkError,
                error,
              ),
        ),
      ),
      // After the profile fetch, so that a user who may not use the app never gets a session.
      switchMap((profile) =>
        UserService.canAccessMobileApp(profile.user)
          ? of({ accessToken, profile })
          : throwError(() =>
              createSessionError(
                SessionError.PermissionDenied,
                createEndpointErrorMessage(t('message_user_role_denied')),
              ),
            ),
      ),
    );
  }

  protected override doLogout(): Observable<unknown> | void {
    return this.accessToken === null ? undefined : OneSignal.cleanup(createAuthConfig(this.accessToken));
  }

  protected override onSessionStart(): void {
    Endpoint.setAuth(this.accessToken === null ? null : createAuthConfig(this.accessToken));
  }

  protected override onSessionEnd(): void {
    Endpoint.setAuth(null);
    // Answers to the ended session's requests must refill no store, and the next user must send their own.
    Endpoint.cancelPending();
    releaseSingletons();
  }

  protected override onSessionError(kind: SessionError, operation: SessionOperation): void {
    if (
      operation === 'restore' &&
      (kind === SessionError.AccessTokenExpired || kind === SessionError.InvalidCredentials)
    ) {
      tokenExpired$.next();
    }
  }
}

export type { HavlinSession };

export const Session = new HavlinSession();

// The push wrapper registers the device for whoever is signed in.
OneSignal.configure({ userId: () => Session.userId });

setTokenRenewal(() => Session.renewTokenByCredentials());

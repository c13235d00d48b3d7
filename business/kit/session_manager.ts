import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  EMPTY,
  Subject,
  catchError,
  concat,
  defer,
  finalize,
  from,
  ignoreElements,
  switchMap,
  throwError,
} from 'rxjs';
import { CredentialsManager } from './credentials_manager';
import { SecureRecords } from './secure_records';
import { SessionError, createSessionError, isSessionError } from './session_error';
import type { SessionFailure } from './session_error';

/** What signing in or restoring gives: the token and the profile of the signed-in user. */
export interface SessionResult<P> {
  accessToken: string;
  profile: P;
}

export interface RestoreOptions {
  /** Restore the session of this token instead of the stored one. */
  accessToken?: string;
  /** Skip the biometric verification the saved credentials may ask for on start. */
  ignoreBiometricsCheck?: boolean;
}

export type SessionOperation = 'login' | 'restore' | 'renew';

interface StoredSession {
  accessToken: string;
  credentialsId: string | null;
}

const SESSION_KEY = 'session';

const toSessionError = (error: unknown): SessionFailure =>
  isSessionError(error) ? error : createSessionError(SessionError.NetworkError, error);

/**
 * The login session: sign-in, restore, logout, clear and token renewal over the app's hooks. The session and the
 * saved credentials live in the device's secure store.
 */
export abstract class SessionManager<C, P> {
  readonly credentialsManager: CredentialsManager<C>;
  readonly profile$: Observable<P | null>;
  readonly sessionStart$: Observable<void>;
  readonly sessionEnd$: Observable<void>;
  /** True when a logout starts, false when it ends. */
  readonly loggingOut$: Observable<boolean>;
  /** True when a first token renewal starts, false when the last one running ends. */
  readonly renewingToken$: Observable<boolean>;

  private readonly profileSubject = new BehaviorSubject<P | null>(null);
  private readonly sessionStartSubject = new Subject<void>();
  private readonly sessionEndSubject = new Subject<void>();
  private readonly loggingOutSubject = new Subject<boolean>();
  private readonly renewingTokenSubject = new Subject<boolean>();
  private token: string | null = null;
  private credentialsId: string | null = null;
  // The stored session's saved account while a restore waits for its biometric verification.
  private verifyingCredentialsId: string | null = null;
  private remembered = false;
  // Counts session starts and ends: work begun in one session must not act on a later one.
  private generation = 0;
  private renewals = 0;

  constructor() {
    this.credentialsManager = new CredentialsManager<C>(
      (creds) => this.getCredentialsId(creds),
      () => this.credentialsId ?? this.verifyingCredentialsId,
    );
    this.profile$ = this.profileSubject.asObservable();
    this.sessionStart$ = this.sessionStartSubject.asObservable();
    this.sessionEnd$ = this.sessionEndSubject.asObservable();
    this.loggingOut$ = this.loggingOutSubject.asObservable();
    this.renewingToken$ = this.renewingTokenSubject.asObservable();
  }

  get profile(): P | null {
    return this.profileSubject.value;
  }

  get accessToken(): string | null {
    return this.token;
  }

  protected abstract getCredentialsId(creds: C): string;
  protected abstract doLogin(creds: C): Observable<SessionResult<P>>;
  protected abstract doRestore(accessToken: string): Observable<SessionResult<P>>;

  /** Work to do at the server before a logout ends the session. */
  protected doLogout(): Observable<unknown> | void {
    return undefined;
  }

  protected onSessionStart(): void {}

  protected onSessionEnd(): void {}

  protected onSessionError(_kind: SessionError, _operation: SessionOperation): void {}

  /** Signs in; with `remember` the session is kept for the next start of the app. */
  login(creds: C, remember = true): Observable<SessionResult<P>> {
    return defer(() => this.doLogin(creds)).pipe(
      catchError((error: unknown) => throwError(() => toSessionError(error))),
      switchMap((result) =>
        from(this.start(result, { credentialsId: this.getCredentialsId(creds), remember, creds })),
      ),
      this.reportFailure('login'),
    );
  }

  /** Restores the given token's session, else the stored one. */
  restore({ accessToken, ignoreBiometricsCheck = false }: RestoreOptions = {}): Observable<SessionResult<P>> {
    return defer(() => this.sessionToRestore(accessToken, ignoreBiometricsCheck)).pipe(
      switchMap((session) =>
        this.doRestore(session.accessToken).pipe(
          catchError((error: unknown) => throwError(() => toSessionError(error))),
          switchMap((result) =>
            from(this.start(result, { credentialsId: session.credentialsId, remember: true })),
          ),
        ),
      ),
      this.reportFailure('restore'),
    );
  }

  /** Ends the session after `doLogout`; emits once. */
  logout(): Observable<void> {
    return defer(() => {
      this.loggingOutSubject.next(true);
      // The server-side clean-up may fail; the session ends all the same.
      const cleanup$ = (this.doLogout() ?? EMPTY).pipe(
        ignoreElements(),
        catchError(() => EMPTY),
      );
      return concat(
        cleanup$,
        defer(() => this.end()),
      ).pipe(finalize(() => this.loggingOutSubject.next(false)));
    });
  }

  /** Ends the session without asking the server; emits once. */
  clear(): Observable<void> {
    return defer(() => this.end());
  }

  /**
   * Signs in again with the session's saved credentials and hands the new token on, without a session start. A
   * renewal that ends after its session did is dropped with `SessionNotFound`.
   */
  renewTokenByCredentials(): Observable<SessionResult<P>> {
    return defer(() => {
      const generation = this.generation;
      if (this.renewals++ === 0) this.renewingTokenSubject.next(true);
      return from(this.credentialsManager.find(this.credentialsId)).pipe(
        switchMap((record) =>
          record
            ? this.doLogin(record.creds)
            : throwError(() => createSessionError(SessionError.InvalidCredentials)),
        ),
        catchError((error: unknown) => throwError(() => toSessionError(error))),
        switchMap((result) => from(this.renewed(result, generation))),
        this.reportFailure('renew'),
        finalize(() => {
          if (--this.renewals === 0) this.renewingTokenSubject.next(false);
        }),
      );
    });
  }

  private reportFailure<V>(operation: SessionOperation) {
    return catchError<V, Observable<never>>((error: unknown) => {
      const failure = toSessionError(error);
      this.onSessionError(failure.kind, operation);
      return throwError(() => failure);
    });
  }

  private async sessionToRestore(accessToken: string | undefined, ignoreBiometricsCheck: boolean) {
    if (accessToken) return { accessToken, credentialsId: null };
    const stored = await SecureRecords.read<StoredSession>(SESSION_KEY);
    if (!stored?.accessToken) throw createSessionError(SessionError.SessionNotFound);
    if (!ignoreBiometricsCheck) {
      const biometrics = (await this.credentialsManager.find(stored.credentialsId))?.biometrics;
      if (biometrics?.enabled && biometrics.always) {
        this.verifyingCredentialsId = stored.credentialsId;
        throw createSessionError(SessionError.VerifyBiometricsNeeded);
      }
    }
    return stored;
  }

  private async start(
    result: SessionResult<P>,
    { credentialsId, remember, creds }: { credentialsId: string | null; remember: boolean; creds?: C },
  ): Promise<SessionResult<P>> {
    this.generation++;
    // A store that cannot be written costs the next start its restore, not this session.
    if (creds !== undefined) await this.credentialsManager.save(creds).catch(() => undefined);
    await (
      remember
        ? SecureRecords.write<StoredSession>(SESSION_KEY, { accessToken: result.accessToken, credentialsId })
        : SecureRecords.remove(SESSION_KEY)
    ).catch(() => undefined);
    this.token = result.accessToken;
    this.credentialsId = credentialsId;
    this.verifyingCredentialsId = null;
    this.remembered = remember;
    this.profileSubject.next(result.profile);
    this.onSessionStart();
    this.sessionStartSubject.next();
    return result;
  }

  private async renewed(result: SessionResult<P>, generation: number): Promise<SessionResult<P>> {
    const stale = () => generation !== this.generation || this.token === null;
    if (stale()) throw createSessionError(SessionError.SessionNotFound);
    if (this.remembered) {
      await SecureRecords.write<StoredSession>(SESSION_KEY, {
        accessToken: result.accessToken,
        credentialsId: this.credentialsId,
      }).catch(() => undefined);
    }
    if (stale()) throw createSessionError(SessionError.SessionNotFound);
    this.token = result.accessToken;
    this.profileSubject.next(result.profile);
    this.onSessionStart();
    return result;
  }

  private async end(): Promise<void> {
    this.generation++;
    await SecureRecords.remove(SESSION_KEY).catch(() => undefined);
    // A password outlives its session only for biometric sign-in.
    await this.credentialsManager.forget(this.credentialsId).catch(() => undefined);
    this.token = null;
    this.credentialsId = null;
    this.verifyingCredentialsId = null;
    this.remembered = false;
    this.profileSubject.next(null);
    this.onSessionEnd();
    this.sessionEndSubject.next();
  }
}

/** Kinds of session failure; the kind decides where the user is sent. */
export enum SessionError {
  InvalidCredentials = 'InvalidCredentials',
  NetworkError = 'NetworkError',
  AccessTokenExpired = 'AccessTokenExpired',
  PermissionDenied = 'PermissionDenied',
  VerifyBiometricsNeeded = 'VerifyBiometricsNeeded',
  /** A restore found no stored session. */
  SessionNotFound = 'SessionNotFound',
}

export interface SessionFailure extends Error {
  readonly kind: SessionError;
  /** The failure the session error came from. */
  readonly origin: unknown;
}

const SESSION_FAILURE = Symbol('session failure');

export function createSessionError(kind: SessionError, origin?: unknown): SessionFailure {
  return Object.assign(new Error(`Session error: ${kind}`), {
    name: 'SessionError',
    kind,
    origin,
    [SESSION_FAILURE]: true,
  });
}

/** Whether the error is a session error (of the given kind, when one is given). */
export function isSessionError(error: unknown, kind?: SessionError): error is SessionFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    SESSION_FAILURE in error &&
    (kind === undefined || (error as unknown as SessionFailure).kind === kind)
  );
}

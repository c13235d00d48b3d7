import type { Observable } from 'rxjs';
import { catchError, endWith, filter, ignoreElements, of } from 'rxjs';
import { Config } from 'business/services/config';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import type { RequestEvent, RequestFailure } from 'business/kit/request';
import { Request, RequestError, getResponseStatusCode } from 'business/kit/request';
import type { EndpointError } from './endpoint_error';
import { getEndpointErrorMessage, getEndpointResponseStatusCode } from './endpoint_error';
import { EndpointHeaders } from './endpoint_headers';
import { tokenExpired$ } from './token_expired';

export const ENDPOINT_TIMEOUT = 60000;

// Tried in this order; only the start of a path is tested.
const PREFIXES: [prefix: string, baseURL: () => string][] = [
  ['@havlin/', () => Config.HAVLIN_API_URL],
  ['@morvanta/', () => Config.MV_API_URL],
  ['@cm/', () => Config.CM_API_URL],
  ['@quillor/', () => Config.QUILLOR_API_URL],
];

export function transformEndpointURL(path: string): string {
  for (const [prefix, baseURL] of PREFIXES) {
    if (!path.startsWith(prefix)) continue;
    const base = baseURL();
    return `${base.endsWith('/') ? base : `${base}/`}${path.slice(prefix.length)}`;
  }
  return path;
}

function toEndpointError(error: unknown): unknown {
  const status = getResponseStatusCode(error);
  if (status === null) return error;
  const body = (error as { json?: unknown }).json;
  const endpointError: EndpointError = { __endpoint_response__: true, status };
  if (typeof body === 'object' && body !== null && 'error' in body) endpointError.origin = body.error;
  return endpointError;
}

// Only a token the client holds for the session can be renewed: a request without authorisation (the login) or
// with one of its own (the profile fetch while signing in or restoring) fails as it is.
function isTokenExpiredError({ error, request }: RequestFailure): boolean {
  const status = getEndpointResponseStatusCode(error);
  return (status === 401 || status === 403) && request.authorisedBy === 'client';
}

let renewToken: (() => Observable<unknown>) | null = null;

/** Installs the renewal of an expired token (the session's sign-in with its saved credentials). */
export function setTokenRenewal(renew: () => Observable<unknown>): void {
  renewToken = renew;
}

/** The one HTTP client of the app. */
export const Endpoint = new Request({
  config: { timeout: ENDPOINT_TIMEOUT },
  headers: { ...EndpointHeaders },
  transformURL: transformEndpointURL,
  transformError: toEndpointError,
  isTokenExpiredError,
  onTokenExpired: () => tokenExpired$.next(),
  onRenewToken: () =>
    renewToken
      ? renewToken().pipe(
          ignoreElements(),
          endWith({ retry: true }),
          catchError(() => of({ retry: false })),
        )
      : of({ retry: false }),
});

/**
 * What a failed request's log line says: bodies, of the request and of the answer, stay out of it, for they hold
 * what the user typed (a message with a door code) and what the server holds.
 */
function describeFailure({ error, request }: Pick<RequestEvent, 'error' | 'request'>) {
  return {
    method: request.method,
    path: request.path,
    status: getEndpointResponseStatusCode(error),
    error: getEndpointErrorMessage(error) ?? (error instanceof RequestError ? error.message : null),
  };
}

Endpoint.events$
  .pipe(filter((event) => event.type === 'error'))
  .subscribe((event) => logDiagnostic('[Endpoint] error:', describeFailure(event)));

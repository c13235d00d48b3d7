import type { Observable } from 'rxjs';
import {
  Subject,
  catchError,
  defaultIfEmpty,
  defer,
  finalize,
  map,
  of,
  share,
  switchMap,
  take,
  takeUntil,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { fromFetch } from 'rxjs/fetch';

/** The authorisation a request carries: a header with the value sent unchanged. */
export interface AuthConfig {
  type: 'header';
  name: string;
  value: string;
}

export type QueryParams = Record<string, unknown>;

export interface RequestCallOptions {
  /** The JSON body. */
  data?: unknown;
  params?: QueryParams;
  /** The authorisation of this call only; null sends none. */
  auth?: AuthConfig | null;
}

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as it went out. */
export interface SentRequest {
  method: RequestMethod;
  /** The path or address as the caller gave it. */
  path: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  params: QueryParams | undefined;
  /** Whose authorisation it carried: the client's (`setAuth`), the call's own, or none. */
  authorisedBy: 'client' | 'call' | null;
}

export interface RequestFailure {
  error: unknown;
  request: SentRequest;
}

export interface RequestEvent {
  type: 'error';
  error: unknown;
  request: SentRequest;
}

export type RequestErrorKind = 'http' | 'network' | 'timeout' | 'invalid_response';

/** The kit's failure of a request; only `http` failures carry a status. */
export class RequestError extends Error {
  /** The request that failed; kept out of enumeration so that printing the error cannot show its token. */
  declare readonly request: SentRequest;

  constructor(
    readonly kind: RequestErrorKind,
    request: SentRequest,
    readonly status: number | null = null,
    /** The parsed body of a failed answer (undefined when it had none or was not JSON). */
    readonly json: unknown = undefined,
    options?: { cause?: unknown },
  ) {
    super(status === null ? `Request failed: ${kind}` : `Request failed with status ${status}`, options);
    this.name = 'RequestError';
    Object.defineProperty(this, 'request', { value: request, enumerable: false });
  }
}

export function getResponseStatusCode(error: unknown): number | null {
  return error instanceof RequestError ? error.status : null;
}

export interface RequestSettings {
  config?: { timeout?: number };
  baseURL?: string;
  headers?: Record<string, string>;
  transformURL?: (url: string) => string;
  transformResponse?: (json: unknown) => unknown;
  transformError?: (error: unknown) => unknown;
  isTokenExpiredError?: (failure: RequestFailure) => boolean;
  /** Called once per failed renewal, however many requests waited for it. */
  onTokenExpired?: (failure: RequestFailure) => void;
  /** Asked when a request finds its token expired; requests refused meanwhile share that renewal. `retry` true resends each once. */
  onRenewToken?: (failure: RequestFailure) => Observable<{ retry: boolean }>;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:/i;

function paramText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return JSON.stringify(value) ?? '';
  }
}

function queryString(params: QueryParams | undefined): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      search.append(name, paramText(item));
    }
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

function parseBody(text: string): { ok: true; json: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, json: null };
  try {
    return { ok: true, json: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** JSON requests over fetch with a time-out, error shaping and a token-renewal path. */
export class Request {
  readonly events$: Observable<RequestEvent>;
  private readonly events = new Subject<RequestEvent>();
  private auth: AuthConfig | null = null;
  private readonly cancelled = new Subject<void>();
  private renewal: Observable<{ retry: boolean }> | null = null;

  constructor(private readonly settings: RequestSettings = {}) {
    this.events$ = this.events.asObservable();
  }

  setAuth(auth: AuthConfig | null): void {
    this.auth = auth;
  }

  /**
   * Ends every request in flight, and the renewal they wait for, without a value or a failure: their answers belong
   * to a session that is over and must reach no one.
   */
  cancelPending(): void {
    this.renewal = null;
    this.cancelled.next();
  }

  getResponseStatusCode(error: unknown): number | null {
    return getResponseStatusCode(error);
  }

  get<T = unknown>(url: string, options?: RequestCallOptions): Observable<T> {
    return this.send<T>('GET', url, options);
  }

  post<T = unknown>(url: string, options?: RequestCallOptions): Observable<T> {
    return this.send<T>('POST', url, options);
  }

  put<T = unknown>(url: string, options?: RequestCallOptions): Observable<T> {
    return this.send<T>('PUT', url, options);
  }

  delete<T = unknown>(url: string, options?: RequestCallOptions): Observable<T> {
    return this.send<T>('DELETE', url, options);
  }

  private send<T>(method: RequestMethod, path: string, options: RequestCallOptions = {}): Observable<T> {
    return defer(() => this.attempt(method, path, options, false)).pipe(
      takeUntil(this.cancelled),
      map((json) => json as T),
    );
  }

  private attempt(
    method: RequestMethod,
    path: string,
    options: RequestCallOptions,
    resent: boolean,
  ): Observable<unknown> {
    const request = this.prepare(method, path, options);
    return this.fetch(request).pipe(
      map((json) => (this.settings.transformResponse ? this.settings.transformResponse(json) : json)),
      catchError((failure: unknown) => {
        const error = this.settings.transformError ? this.settings.transformError(failure) : failure;
        this.events.next({ type: 'error', error, request });
        const expired = !resent && (this.settings.isTokenExpiredError?.({ error, request }) ?? false);
        if (!expired) return throwError(() => error);
        // Sent with a token that a renewal has replaced since: the current one is tried without another sign-in.
        if (this.renewedSince(request)) return this.attempt(method, path, options, true);
        return this.renew({ error, request }).pipe(
          switchMap(({ retry }) =>
            retry ? this.attempt(method, path, options, true) : throwError(() => error),
          ),
        );
      }),
    );
  }

  private renewedSince(request: SentRequest): boolean {
    return (
      request.authorisedBy === 'client' &&
      this.auth !== null &&
      request.headers[this.auth.name] !== this.auth.value
    );
  }

  // One renewal at a time: requests refused while it runs wait for it and share its outcome.
  private renew(failure: RequestFailure): Observable<{ retry: boolean }> {
    if (this.renewal) return this.renewal;
    const renewal: Observable<{ retry: boolean }> = defer(
      () => this.settings.onRenewToken?.(failure) ?? of({ retry: false }),
    ).pipe(
      take(1),
      defaultIfEmpty({ retry: false }),
      catchError(() => of({ retry: false })),
      tap(({ retry }) => {
        if (this.renewal === renewal) this.renewal = null;
        // A token that another session's start has replaced meanwhile has not expired for anyone still signed in.
        if (!retry && !this.renewedSince(failure.request)) this.settings.onTokenExpired?.(failure);
      }),
      finalize(() => {
        if (this.renewal === renewal) this.renewal = null;
      }),
      share(),
    );
    this.renewal = renewal;
    return renewal;
  }

  private prepare(
    method: RequestMethod,
    path: string,
    { data, params, auth }: RequestCallOptions,
  ): SentRequest {
    const { baseURL, transformURL, headers: fixedHeaders } = this.settings;
    let url = transformURL ? transformURL(path) : path;
    if (baseURL && !ABSOLUTE_URL.test(url)) url = `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
    const authorisation = auth === undefined ? this.auth : auth;
    const headers: Record<string, string> = { Accept: 'application/json', ...fixedHeaders };
    if (data !== undefined) headers['Content-Type'] = 'application/json';
    if (authorisation) headers[authorisation.name] = authorisation.value;
    return {
      method,
      path,
      url: url + queryString(params),
      headers,
      data,
      params,
      authorisedBy: authorisation ? (auth === undefined ? 'client' : 'call') : null,
    };
  }

  private fetch(request: SentRequest): Observable<unknown> {
    const timeoutMs = this.settings.config?.timeout;
    const answer$ = fromFetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.data === undefined ? undefined : JSON.stringify(request.data),
      selector: async (response) => {
        const body = parseBody(await response.text());
        if (!response.ok) {
          throw new RequestError('http', request, response.status, body.ok ? body.json : undefined);
        }
        if (!body.ok) throw new RequestError('invalid_response', request);
        return body.json;
      },
    }).pipe(
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof RequestError
            ? error
            : new RequestError('network', request, null, undefined, { cause: error }),
        ),
      ),
    );
    // Unsubscribing on the time-out aborts the fetch.
    return timeoutMs
      ? answer$.pipe(
          timeout({ first: timeoutMs, with: () => throwError(() => new RequestError('timeout', request)) }),
        )
      : answer$;
  }
}

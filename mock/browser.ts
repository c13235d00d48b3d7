import { HttpResponse, http } from 'msw';
import { setupWorker } from 'msw/browser';
import { Config } from 'business/services/config';
import type { FakeDataSet } from './data/resources';
import { db, resetDb } from './db';
import { errorResponse, havlinUrl } from './http';
import { handlers } from './handlers';
import { readRecordedRequests, recordRequest } from './recorder';
import { expireTokens } from './switches';

/** What a browser test may switch in the demo's fake API. */
export interface DemoApiControls {
  dropConnection(): void;
  restoreConnection(): void;
  /** Every token handed out so far is refused from now on, also after a reload; later sign-ins work. */
  expireTokens(status?: 401 | 403): void;
  /**
   * Method, path, query and body of every request the fake API has seen since the page loaded, once their bodies
   * have been read.
   */
  requests(): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown }[]>;
  /** The next request of the main API to this method and path (route pattern, as "/booking/:id") fails once. */
  failNext(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, status?: number): void;
  /**
   * The next request of the main API to this method and path (route pattern) is answered only once `releaseHeld`
   * is called: the network is slow for it.
   */
  holdNext(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string): void;
  /** Answers every held request. */
  releaseHeld(): void;
  /** Merges `changes` into the records of one collection of the fake data set; all records unless `pkeys` name some. */
  changeRecords(collection: keyof FakeDataSet, changes: Record<string, unknown>, pkeys?: string[]): void;
}

declare global {
  interface Window {
    __havlinDemo?: DemoApiControls;
  }
}

const TOKENS_KEY = 'havlin-demo:tokens';

// The fake service lives in each page; its tokens outlive a reload and reach the other tabs, as a real server's
// sessions do.
class PersistedTokens extends Map<string, string> {
  override set(token: string, pkey: string): this {
    super.set(token, pkey);
    this.save();
    return this;
  }

  override delete(token: string): boolean {
    const deleted = super.delete(token);
    this.save();
    return deleted;
  }

  override clear(): void {
    super.clear();
    this.save();
  }

  private save(): void {
    window.localStorage.setItem(TOKENS_KEY, JSON.stringify([...this.entries()]));
  }
}

function restoreTokens(): PersistedTokens {
  const tokens = new PersistedTokens();
  try {
    const saved = JSON.parse(window.localStorage.getItem(TOKENS_KEY) ?? '[]') as [string, string][];
    for (const [token, pkey] of saved) Map.prototype.set.call(tokens, token, pkey);
  } catch {
    // A table that cannot be read only costs the stored sessions.
  }
  return tokens;
}

const BACKEND_ORIGINS = [Config.HAVLIN_API_URL, Config.MV_API_URL, Config.CM_API_URL, Config.QUILLOR_API_URL]
  .filter(Boolean)
  .map((url) => new URL(url).origin);

// Only the fake backends go offline: the page's own files keep loading through the worker.
let backendsOffline = false;
const offlineHandler = http.all('*', ({ request }) =>
  backendsOffline && BACKEND_ORIGINS.includes(new URL(request.url).origin) ? HttpResponse.error() : undefined,
);

/** Starts the fake API in the browser; requests to other hosts pass through untouched. */
/** `workerUrl`: where the worker script is served; the app's own base by default. */
export async function startDemoApi({
  workerUrl = `${import.meta.env.BASE_URL}mockServiceWorker.js`,
}: { workerUrl?: string } = {}): Promise<void> {
  // "?demo-rentals=300": an account with that many rentals, for the grids' browser tests.
  const rentals = Number(new URLSearchParams(window.location.search).get('demo-rentals'));
  if (Number.isInteger(rentals) && rentals > 0) resetDb({ rentals });
  db.tokens = restoreTokens();
  // "?demo=offline": the fake API is unreachable from the start, until a test restores the connection.
  backendsOffline = new URLSearchParams(window.location.search).get('demo') === 'offline';
  const worker = setupWorker(offlineHandler, ...handlers);
  const heldAnswers: (() => void)[] = [];
  const routes = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete };
  const once = { once: true };
  window.__havlinDemo = {
    dropConnection: () => {
      backendsOffline = true;
    },
    restoreConnection: () => {
      backendsOffline = false;
    },
    expireTokens: (status) => {
      expireTokens(status);
      db.tokens.clear();
    },
    requests: async () =>
      (await readRecordedRequests()).map(({ method, path, query, body }) => ({ method, path, query, body })),
    failNext: (method, path, status = 500) => {
      worker.use(
        routes[method](havlinUrl(path), () => errorResponse(status, { message: 'Server error' }), once),
      );
    },
    // Answering nothing hands the request on to the fake API's own handler.
    holdNext: (method, path) => {
      const hold = () => new Promise<undefined>((resolve) => heldAnswers.push(() => resolve(undefined)));
      worker.use(routes[method](havlinUrl(path), hold, once));
    },
    releaseHeld: () => heldAnswers.splice(0).forEach((release) => release()),
    changeRecords: (collection, changes, pkeys) => {
      const held: unknown = db.data[collection];
      for (const record of (Array.isArray(held) ? held : [held]) as Record<string, unknown>[]) {
        if (!pkeys || pkeys.includes(String(record.pkey))) Object.assign(record, changes);
      }
    },
  };
  worker.events.on('request:start', ({ request }) => {
    if (BACKEND_ORIGINS.includes(new URL(request.url).origin)) recordRequest(request);
  });
  await worker.start({
    serviceWorker: { url: workerUrl },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** Path below the backend's base URL, e.g. "/user/login". */
  path: string;
  origin: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined without a body. */
  body: unknown;
}

const recorded: RecordedRequest[] = [];
// Bodies still being read: a request is recorded as it starts, its body a moment later.
const reading = new Set<Promise<void>>();

export function recordedRequests(): RecordedRequest[] {
  return [...recorded];
}

/** The requests recorded so far, once the bodies they carry have been read. */
export async function readRecordedRequests(): Promise<RecordedRequest[]> {
  await Promise.allSettled([...reading]);
  return recordedRequests();
}

export function clearRecordedRequests(): void {
  recorded.length = 0;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Records a request as it starts, before any handler (or a test's override) answers it. The body is read from a
 * clone, which settles before the handler's own read of the original.
 */
export function recordRequest(request: Request): void {
  const url = new URL(request.url);
  const entry: RecordedRequest = {
    method: request.method,
    url: request.url,
    path: url.pathname,
    origin: url.origin,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: undefined,
  };
  recorded.push(entry);
  const read = request
    .clone()
    .text()
    .then((text) => {
      entry.body = parseBody(text);
    });
  reading.add(read);
  const done = () => reading.delete(read);
  void read.then(done, done);
}

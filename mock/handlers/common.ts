import { HttpResponse } from 'msw';
import type { RawRecord } from '../data/generate';
import { errorResponse } from '../http';

/** Unix seconds of the fake service's clock. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export function newId(prefix: string): string {
  return `${prefix}-${crypto.randomUUID()}`;
}

export function notFound(what = 'Record'): Response {
  return errorResponse(404, { message: `${what} not found` });
}

export function badRequest(message: string): Response {
  return errorResponse(400, { message });
}

/** The JSON body of a request; undefined when it has none or it does not parse. */
export async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A request body that must be a JSON object; anything else is answered with 400 by the caller. */
export async function recordBody(request: Request): Promise<RawRecord | undefined> {
  const body = await jsonBody(request);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as RawRecord) : undefined;
}

export function invalidBody(): Response {
  return badRequest('Invalid request body');
}

/** A query parameter holding a list, however the client wrote it: repeated, with "[]", or comma separated. */
export function listParam(url: URL, name: string): string[] | undefined {
  const values = [...url.searchParams.getAll(name), ...url.searchParams.getAll(`${name}[]`)];
  if (values.length === 0) return undefined;
  return values.flatMap((value) => value.split(',')).filter((value) => value !== '');
}

/** A numeric query parameter; undefined when absent or not a number. */
export function numberParam(url: URL, name: string): number | undefined {
  const value = url.searchParams.get(name);
  if (value === null || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The page of a list that `skip` and `limit` of the query ask for. */
export function page<T>(records: T[], url: URL, defaultLimit = 1001): T[] {
  const skip = Math.max(0, numberParam(url, 'skip') ?? 0);
  const limit = Math.max(0, numberParam(url, 'limit') ?? defaultLimit);
  return records.slice(skip, skip + limit);
}

export const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** Answers with a copy, so that callers never hold the data set's own objects. */
export function json(value: unknown, status = 200): Response {
  return HttpResponse.json(structuredClone(value) as never, { status });
}

/** Lays the changes over a record in place and gives the record. */
export function applyChanges(record: RawRecord, changes: RawRecord): RawRecord {
  const { pkey: _pkey, account: _account, ...rest } = changes;
  return Object.assign(record, structuredClone(rest));
}

export function removeWhere<T>(list: T[], test: (item: T) => boolean): T[] {
  const removed = list.filter(test);
  const kept = list.filter((item) => !test(item));
  list.length = 0;
  list.push(...kept);
  return removed;
}

export function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : typeof value === 'number' ? String(value) : '';
}

import { expect } from 'vitest';
import type { Observable } from 'rxjs';
import { lastValueFrom, toArray } from 'rxjs';
import { recordedRequests } from './recorder';

/** A request as it went over the wire, with list parameters kept whole. */
export interface WireRequest {
  method: string;
  /** Address without the query. */
  url: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

export interface ApiCall<T> {
  values: T[];
  /** The failure of the stream; undefined when it completed. */
  error?: unknown;
  failed: boolean;
  requests: WireRequest[];
}

function wireRequest({ method, url, body }: { method: string; url: string; body: unknown }): WireRequest {
  const address = new URL(url);
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(address.searchParams.keys())) {
    const values = address.searchParams.getAll(name);
    query[name] = values.length === 1 ? values[0] : values;
  }
  return { method, url: `${address.origin}${address.pathname}`, query, body };
}

/** Runs a stream of the API layer to its end and gives what it emitted, how it ended and what it sent. */
export async function callApi<T>(stream: Observable<T>): Promise<ApiCall<T>> {
  const before = recordedRequests().length;
  let values: T[] = [];
  let error: unknown;
  let failed = false;
  try {
    values = await lastValueFrom(stream.pipe(toArray()));
  } catch (caught) {
    failed = true;
    error = caught;
  }
  return { values, error, failed, requests: recordedRequests().slice(before).map(wireRequest) };
}

export function wire(
  method: string,
  url: string,
  query: WireRequest['query'] = {},
  body?: unknown,
): WireRequest {
  return { method, url, query, body };
}

/** A case of a REST client table: its name, the call, the requests it must send, and a check of what it emits. */
export type ApiCase = [
  name: string,
  call: () => Observable<unknown>,
  requests: WireRequest[],
  check?: (value: unknown) => void,
];

/** Runs the call: it must send exactly these requests and emit once, and its value must pass the check. */
export async function expectApiCase(...[, call, requests, check]: ApiCase): Promise<void> {
  const { values, failed, error, requests: sent } = await callApi(call());
  expect(failed, `failed with ${JSON.stringify(error)}`).toBe(false);
  expect(sent).toEqual(requests);
  expect(values).toHaveLength(1);
  check?.(values[0]);
}

/*
 * Guards the rule that an id in a request path stays exactly one segment, for every API namespace
 * at once. A first pass calls each exported function with a probe in each argument position and
 * notes those where it shows up as a path segment. The tests then repeat these calls with refused
 * and awkward ids and compare the addresses given to fetch. New calls are picked up without being
 * listed here.
 */
import { http, HttpResponse } from 'msw';
import type { Observable } from 'rxjs';
import { lastValueFrom } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Api from 'business/api';
import { server } from 'mock/server';
import { InvalidPathIdError } from './path_segment';

type Call = (...args: unknown[]) => Observable<unknown>;

const PROBE = 'probe-id-7';
const FILLER = 'x1';

// Every address the HTTP client asked fetch for, as it built it (before any URL parsing resolves dot segments).
let fetched: string[] = [];

// Whatever is asked gets an empty answer: only the addresses matter here.
function watchFetch() {
  // Kept before the spy takes its place, so that recorded requests still go on to the mock server.
  const original = globalThis.fetch;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    fetched.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    return original(input, init);
  });
  server.use(http.all('*', () => HttpResponse.json({})));
  return () => spy.mockRestore();
}

// Vitest runs the function a beforeEach hook returns as its cleanup, so fetch is restored after
// each test.
beforeEach(watchFetch);

const pathOf = (address: string) => address.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');

async function run(call: Call, args: unknown[]): Promise<{ error: unknown; paths: string[] }> {
  // The list is shared by all runs, so they must be awaited one after another; parallel runs would
  // mix their addresses.
  fetched = [];
  let error: unknown;
  // The default value lets a stream that completes without emitting resolve instead of failing
  // with an EmptyError, which would look like an error of the call.
  await lastValueFrom(call(...args), { defaultValue: undefined }).catch((caught: unknown) => {
    error = caught;
  });
  return { error, paths: fetched.map(pathOf) };
}

interface IdCall {
  name: string;
  call: Call;
  position: number;
  arity: number;
}

// The calls that put one of their arguments into the path, found by sending a probe id in each position.
const idCalls: IdCall[] = [];

beforeAll(async () => {
  const unwatch = watchFetch();
  for (const [namespace, members] of Object.entries(Api)) {
    if (!namespace.endsWith('API')) continue;
    for (const [member, call] of Object.entries(members as Record<string, unknown>)) {
      if (typeof call !== 'function') continue;
      // length leaves out parameters with a default and those after them, so one more position is
      // tried, and at least two: a length of 2 gives three runs.
      const arity = Math.max(call.length, 1) + 1;
      for (let position = 0; position < arity; position++) {
        const args = Array.from({ length: arity }, (_, index) => (index === position ? PROBE : FILLER));
        const { paths } = await run(call as Call, args);
        // Compares whole segments with the query already cut off, so a probe sent as a parameter
        // or inside a longer segment does not count.
        if (paths.some((path) => path.split('/').includes(PROBE))) {
          idCalls.push({ name: `${namespace}.${member}`, call: call as Call, position, arity });
        }
      }
    }
  }
  // Unlike in beforeEach, nothing is returned here, so the spy and the catch-all handler are
  // removed by hand.
  unwatch();
  server.resetHandlers();
});

const argsWith = ({ position, arity }: IdCall, id: string) =>
  Array.from({ length: arity }, (_, index) => (index === position ? id : FILLER));

describe('ids in request paths', () => {
  it('finds the id-in-path calls of every namespace, the known ones among them', () => {
    const names = idCalls.map(({ name }) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'GuestAPI.deleteGuest',
        'InquiryAPI.deleteInquiry',
        'MessageAPI.moveMessage',
        'RentalAPI.deleteOwner',
        'RentalAPI.fetchRental',
        'UserAPI.updateOneSignalId',
      ]),
    );
    // Entries are counted per position, so a call with two ids in its path, such as moveMessage,
    // counts twice. The floor keeps the loops below from passing on an almost empty list.
    expect(names.length).toBeGreaterThan(60);
  });

  it.each(['.', '..', ''])('refuses the id "%s" before any request, in every id-in-path call', async (id) => {
    // Failures are gathered by name and asserted after the loop, so one run reports every
    // offending call.
    const sent: string[] = [];
    const wrong: string[] = [];
    for (const idCall of idCalls) {
      const { error, paths } = await run(idCall.call, argsWith(idCall, id));
      if (paths.length > 0) sent.push(`${idCall.name}: ${paths.join(', ')}`);
      if (!(error instanceof InvalidPathIdError)) wrong.push(idCall.name);
    }
    expect(sent).toEqual([]);
    expect(wrong).toEqual([]);
    // The same calls do send with a sound id.
    const { paths } = await run(idCalls[0].call, argsWith(idCalls[0], PROBE));
    expect(paths.length).toBeGreaterThan(0);
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['%2e%2e', '%252e%252e'],
  ])('sends the id "%s" as the one segment %s in every id-in-path call', async (id, encoded) => {
    const wrong: string[] = [];
    for (const idCall of idCalls) {
      const { paths } = await run(idCall.call, argsWith(idCall, id));
      // The slash must not split the id, and the percent sign must itself be encoded: '%2e%2e'
      // left as it is could be resolved as '..'.
      if (!paths.some((path) => path.split('/').includes(encoded)))
        wrong.push(`${idCall.name}: ${paths.join(', ')}`);
    }
    expect(wrong).toEqual([]);
  });

  // The call itself has to return a stream even for a refused id, so that subscribers get the
  // error through their usual error path.
  it('fails the stream with a clear error instead of throwing at the call', async () => {
    const call = () => Api.GuestAPI.deleteGuest('..');
    expect(call).not.toThrow();
    await expect(lastValueFrom(call())).rejects.toThrow('".." is not a record id');
  });
});

/*
 * Checks how the sync flags of the pricing backend become booleans, and that contracts are asked
 * from their own backend. The first table runs on the mock's standard answers; the two after it
 * replace the handler to feed in odd values. The flags read in opposite senses: skipped must be 0
 * for true, sync must be other than 0.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { morvantaUrl, quillorUrl } from 'mock/http';
import { server } from 'mock/server';
import { MorvantaAPI } from './morvanta_api';
import { QuillorAPI } from './quillor_api';

describe('MorvantaAPI', () => {
  it.each<ApiCase>([
    [
      'fetchAccountSync reads the skip flag of the account',
      () => MorvantaAPI.fetchAccountSync(),
      [wire('GET', morvantaUrl('/account/skip'))],
      (synced) => expect(synced).toBe(true),
    ],
    [
      'fetchHavlinSync reads the sync flag',
      () => MorvantaAPI.fetchHavlinSync(),
      [wire('GET', morvantaUrl('/account/havlin/sync'))],
      (synced) => expect(synced).toBe(true),
    ],
    [
      'fetchRentalSync of a managed rental',
      () => MorvantaAPI.fetchRentalSync('r-1'),
      [wire('GET', morvantaUrl('/rental/skip/r-1'))],
      (synced) => expect(synced).toBe(true),
    ],
    [
      'fetchRentalSync of a skipped rental',
      () => MorvantaAPI.fetchRentalSync('r-2'),
      [wire('GET', morvantaUrl('/rental/skip/r-2'))],
      (synced) => expect(synced).toBe(false),
    ],
  ])('%s', expectApiCase);

  // Each row is a label, the skipped value and the expected result. Only values that read as zero
  // give true; the missing, empty, null and non-numeric ones fall back to skipped, so an unclear
  // answer never counts as synced.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['false', false, true],
    ['the text 0', '0', true],
    ['1', 1, false],
    ['true', true, false],
    ['the text 1', '1', false],
    ['missing', undefined, false],
    ['empty', '', false],
    ['null', null, false],
    ['a text that is no number', 'often', false],
  ])('fetchAccountSync on skipped %s gives %s', async (_case, skipped, synced) => {
    // A handler added with use goes before the standing ones, so it answers this address in their
    // place. The missing case sends an empty object because JSON has no undefined.
    server.use(
      http.get(morvantaUrl('/account/skip'), () =>
        HttpResponse.json(skipped === undefined ? {} : { skipped }),
      ),
    );
    expect((await callApi(MorvantaAPI.fetchAccountSync())).values).toEqual([synced]);
  });

  // Here the fallback is false and the value is not inverted: 1 gives true, while the text '0' is
  // read as a number and gives false. A null body must be treated like a record without the field.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['1', { sync: 1 }, true],
    ['missing', {}, false],
    ['no answer', null, false],
    ['the text 0', { sync: '0' }, false],
  ])('fetchHavlinSync on sync %s gives %s', async (_case, answer, synced) => {
    server.use(http.get(morvantaUrl('/account/havlin/sync'), () => HttpResponse.json(answer)));
    expect((await callApi(MorvantaAPI.fetchHavlinSync())).values).toEqual([synced]);
  });
});

describe('QuillorAPI', () => {
  // Needed while the table is being built, hence read in the describe body. Its inquiry may have
  // no second contract, as the row expects a list of this one.
  const contract = db.data.contracts[0];

  it.each<ApiCase>([
    [
      "fetchInquiryContracts asks the contract backend for the inquiry's contracts",
      () => QuillorAPI.fetchInquiryContracts(String(contract.inquiry_id)),
      [wire('GET', quillorUrl(`/contracts/inquiry/${String(contract.inquiry_id)}`))],
      (list) => expect(list).toEqual([contract]),
    ],
  ])('%s', expectApiCase);
});

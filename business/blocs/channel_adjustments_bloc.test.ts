/*
 * Runs the channel adjustments store against a mock API in a signed-in session, checking three
 * things: the requests sent, the records held afterwards and the flash messages shown. Operations
 * go through callApi, which reports emitted values, requests and failure, and held() then takes a
 * snapshot of the store. The store is a module-level object shared by all tests, so it is emptied
 * after each one. Failure cases fetch the list first and install the failing handler afterwards,
 * so there is something to keep or drop.
 */
import { http } from 'msw';
import { firstValueFrom, merge } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGlobalBlocs } from 'app/shell/global_blocs';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { channelAdjustmentsBloc } from './channel_adjustments_bloc';
import { installAlertDouble, queueAnswers, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  // Without this, records fetched in one test would still be held in the next, and its guard could
  // answer from them.
  channelAdjustmentsBloc.reset();
  await signOut();
});

const held = () => firstValueFrom(channelAdjustmentsBloc.channelAdjustments$);
/**
 * Reduces each request to method and path without query or version prefix: a GET of
 * /v1/channeladjustment/all becomes 'GET /channeladjustment/all'.
 */
const paths = (requests: { method: string; url: string }[]) =>
  requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace('/v1', '')}`);

describe('channel adjustments store', () => {
  it('shares one request between identical fetches, answers guards from memory, and asks again after logout', async () => {
    // merge subscribes to both fetches at once, so the second starts while the first is still
    // running and has to join it.
    const both = await callApi(
      merge(
        channelAdjustmentsBloc.fetchChannelAdjustments(),
        channelAdjustmentsBloc.fetchChannelAdjustments(),
      ),
    );
    expect(paths(both.requests)).toEqual(['GET /channeladjustment/all']);
    expect(await held()).toHaveLength(db.data.channelAdjustments.length);

    const guarded = await callApi(channelAdjustmentsBloc.guardChannelAdjustments());
    expect(guarded.requests).toEqual([]);

    // An emptied store must not count as fetched. Otherwise the guard would hand the next account
    // an empty list without asking the server.
    await signOut();
    resetGlobalBlocs();
    expect(await held()).toEqual([]);
    await signIn('manager@demo.havlin.test');
    const again = await callApi(channelAdjustmentsBloc.guardChannelAdjustments());
    expect(paths(again.requests)).toEqual(['GET /channeladjustment/all']);
  });

  it('adds, replaces and removes held records as the server answers', async () => {
    await callApi(channelAdjustmentsBloc.fetchChannelAdjustments());
    const created = await callApi(
      channelAdjustmentsBloc.createChannelAdjustment({
        channel_id: 'ch-booking',
        rentals: ['r-2'],
        adjust_amt: 0,
        adjust_pct: 12,
      }),
    );
    const id = String(created.values[0].pkey);
    // The amount was sent as 0 and comes back as null beside the percentage of 12.
    expect(created.values[0]).toMatchObject({ adjust_amt: null, adjust_pct: 12 });
    expect((await held()).map((adjustment) => adjustment.pkey)).toContain(id);

    // The change leaves out rentals, yet the held record must still list 'r-2' afterwards, so the
    // answer stored has to be the full record and not just the changed fields.
    await callApi(channelAdjustmentsBloc.updateChannelAdjustment(id, { adjust_amt: 5, adjust_pct: 0 }));
    expect(await firstValueFrom(channelAdjustmentsBloc.selectChannelAdjustment(id))).toMatchObject({
      adjust_amt: 5,
      adjust_pct: null,
      rentals: ['r-2'],
    });

    // Declining ends the operation with neither value nor failure, and before any request is made.
    queueAnswers({ confirmed: false });
    const declined = await callApi(channelAdjustmentsBloc.deleteChannelAdjustment(id));
    expect(declined).toMatchObject({ values: [], failed: false, requests: [] });

    // No answer is queued for this second dialog, and the double lets it through as confirmed.
    const deleted = await callApi(channelAdjustmentsBloc.deleteChannelAdjustment(id));
    expect(paths(deleted.requests)).toEqual([`DELETE /channeladjustment/${id}`]);
    expect((await held()).map((adjustment) => adjustment.pkey)).not.toContain(id);
    // Three messages for five operations: the successful list fetch and the declined deletion must
    // add none.
    await flashes.waitFor(3);
    expect(flashes.texts().map(([, text]) => text)).toEqual([
      'Channel adjustment added successfully.',
      'Channel adjustment updated successfully.',
      'Channel adjustment deleted successfully.',
    ]);
  });

  // Each operation is wrapped in a function so that it starts inside the test, after the list is
  // held and the server has begun to fail.
  it.each([
    [
      'fetching the list',
      () => channelAdjustmentsBloc.fetchChannelAdjustments(),
      'Unable to fetch channel adjustments.',
    ],
    [
      'updating',
      () => channelAdjustmentsBloc.updateChannelAdjustment('ca-1', { adjust_pct: 1 }),
      'Unable to update channel adjustment.',
    ],
    [
      'deleting',
      () => channelAdjustmentsBloc.deleteChannelAdjustment('ca-1'),
      'Unable to delete channel adjustment.',
    ],
  ])('keeps what it holds when %s fails, and says so', async (_name, operation, message) => {
    await callApi(channelAdjustmentsBloc.fetchChannelAdjustments());
    const before = await held();
    // The wildcard covers the list as well as single records, and http.all covers every method, so
    // one handler serves all three rows.
    server.use(http.all(havlinUrl('/channeladjustment/*'), () => errorResponse(500, { message: 'down' })));
    const { values } = await callApi(operation());
    expect(values).toEqual([]);
    expect(await held()).toEqual(before);
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toBe(message);
  });

  it.each([
    ['reading it', () => channelAdjustmentsBloc.fetchChannelAdjustment('ca-1')],
    ['saving it', () => channelAdjustmentsBloc.updateChannelAdjustment('ca-1', { adjust_pct: 1 })],
    ['deleting it', () => channelAdjustmentsBloc.deleteChannelAdjustment('ca-1')],
  ])('drops a held record that the server no longer has on %s', async (_name, operation) => {
    await callApi(channelAdjustmentsBloc.fetchChannelAdjustments());
    server.use(http.all(havlinUrl('/channeladjustment/:id'), () => errorResponse(404, { message: 'gone' })));
    await callApi(operation());
    expect((await held()).map((adjustment) => adjustment.pkey)).not.toContain('ca-1');
    // Exactly one record fewer shows that only 'ca-1' was dropped and the rest of the list
    // survived the failure.
    expect(await held()).toHaveLength(db.data.channelAdjustments.length - 1);
  });
});

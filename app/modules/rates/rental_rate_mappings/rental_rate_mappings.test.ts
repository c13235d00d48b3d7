/*
 * Runs the rate mappings store against the mock API and checks both the requests it sends and the
 * rows it then shows. Each test signs in, loads a store for the same demo rental, acts on it and
 * reads the row stream again. The mock database, the alert double and the shared stores carry
 * state between steps, so changes to the data or queued answers must come before the call that
 * uses them.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelsConnectionBloc, rentalsBloc } from 'business/blocs';
import {
  Alert,
  installAlertDouble,
  queueAnswers,
  resetAlertDouble,
} from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { callApi } from 'mock/api_call';
import type { RawRecord } from 'mock/data/generate';
import { db } from 'mock/db';
import { createRentalRateMappingsBloc } from './rental_rate_mappings_bloc';

installAlertDouble();

// The demo rental mapped to every API channel: Airbnb, Booking.com, and Expedia without the account's link.
const RENTAL = 'r-4';
/**
 * Reduces a request to its method and path without the version prefix: a GET on /v1/channel/all
 * reads 'GET /channel/all'. The query string is dropped, so tests that care about it look at the
 * request itself.
 */
const sent = (requests: { method: string; url: string }[]) =>
  requests.map(({ method, url }) => `${method} ${new URL(url).pathname.replace('/v1', '')}`);

/**
 * Assigned anew before each test, so messages recorded by one test are not counted in the next.
 */
let flashes: ReturnType<typeof recordFlashes>;
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});
// The rental and connection stores are shared modules that outlive a test. Without the resets, a
// later test could start with entities loaded by an earlier one.
afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  rentalsBloc.reset();
  channelsConnectionBloc.reset();
  await signOut();
});

/**
 * Waits for the first load to finish before returning. The rows function takes the stream's
 * current value on each call, so calling it after an action gives the updated list.
 */
async function loadedBloc() {
  const bloc = createRentalRateMappingsBloc(RENTAL);
  const load = await callApi(bloc.fetchData());
  return { bloc, load, rows: () => firstValueFrom(bloc.ratemaps$) };
}

describe('rate mappings tab store', () => {
  it('lists the maps by channel, rebuilds the Airbnb one from its connection and marks the unlinked one', async () => {
    const { load, rows } = await loadedBloc();
    // The two loads are merged and neither waits for the other, so the requests are sorted before
    // they are compared.
    expect(sent(load.requests).sort()).toEqual(['GET /channel/all', `GET /rental/${RENTAL}`]);
    const listed = await rows();
    expect(listed.map(({ ratemap, isLinked }) => [ratemap.channelName, isLinked])).toEqual([
      ['Airbnb', true],
      ['Booking.com', true],
      ['Expedia', false],
    ]);
    // These values come from the connection: the rate id is its property id turned into text,
    // '100003', while the property id itself stays the number 100003. The price model and guest
    // limits are cleared to null.
    expect(listed[0].ratemap).toMatchObject({
      key: `map-${RENTAL}`,
      rateid: '100003',
      propertyId: 100003,
      roomId: 500003,
      channel_id: `ch-airbnbapiv2:${RENTAL}`,
      api: 'airbnbapiv2',
      pricemodel: null,
      maxguest: null,
      maxPersons: null,
      category: 'default',
      autosync: 1,
    });
    expect(listed[1].ratemap.lastsync).toBeUndefined();
  });

  it('leaves out an Airbnb map whose rental has no Airbnb connection', async () => {
    // The connection has to be removed before the store loads, because the load is what fetches
    // the connections.
    db.data.channelConnections = db.data.channelConnections.filter(
      (connection: RawRecord) => !(connection.rental_id === RENTAL && connection.name === 'airbnbapiv2'),
    );
    const { rows } = await loadedBloc();
    expect((await rows()).map(({ ratemap }) => ratemap.channelName)).toEqual(['Booking.com', 'Expedia']);
  });

  it('pushes one row: posts its rate, then updates its last sync, which the row shows', async () => {
    const { bloc, rows } = await loadedBloc();
    const [airbnb] = await rows();
    const push = await callApi(bloc.pushRates([airbnb.ratemap]));
    // The colon of the channel id is escaped as %3A in the path. The order matters too: the rate
    // goes out before the sync time is recorded.
    expect(sent(push.requests)).toEqual([
      `POST /abbv2/push/rates/ch-airbnbapiv2%3A${RENTAL}`,
      `PUT /rental/ratemap/${RENTAL}/map-${RENTAL}`,
    ]);
    expect(push.requests[0].body).toMatchObject({ roomId: '500003', rateid: '100003' });
    // Comparing with the stamp that was actually sent keeps the test independent of the clock.
    const stamp = (push.requests[1].body as RawRecord).lastsync;
    expect((await rows())[0].ratemap.lastsync).toBe(stamp);
    expect(await firstValueFrom(bloc.submitting$)).toBe(false);
  });

  it('shows the empty list for a rental deleted elsewhere, with no spinner left', async () => {
    // With the rental gone from the database, its fetch fails: the row stream gives an empty list,
    // the loading state still settles and one danger message appears.
    db.data.rentals = db.data.rentals.filter((rental: RawRecord) => rental.pkey !== RENTAL);
    const { bloc, rows } = await loadedBloc();
    expect(await rows()).toEqual([]);
    expect(await firstValueFrom(bloc.loading$)).toMatchObject({ loading: false, loaded: true });
    await flashes.waitFor(1);
    expect(flashes.texts()[0].slice(0, 2)).toEqual(['danger', 'Unable to fetch rental.']);
  });

  // Each case holds a title, the answer to the confirmation, the expected requests and the number
  // of rows left: 3 maps stay 3 when declined and become 2 when one is deleted.
  it.each([
    ['a declined confirmation sends nothing', false, [], 3],
    ['a confirmed one deletes it', true, [`DELETE /rental/ratemap/${RENTAL}/map-${RENTAL}-bdc`], 2],
  ])('deleting a row: %s', async (_case, confirmed, requests, left) => {
    const { bloc, rows } = await loadedBloc();
    // The answer must be queued before the deletion starts, since the confirmation opens during
    // that call.
    queueAnswers(confirmed ? { confirmed: true } : { canceled: true });
    const booking = (await rows())[1];
    const deletion = await callApi(bloc.deleteRateMap(booking.ratemap));
    expect(Alert.confirmDelete).toHaveBeenCalled();
    expect(sent(deletion.requests)).toEqual(requests);
    expect(await rows()).toHaveLength(left);
    expect(await firstValueFrom(bloc.submitting$)).toBe(false);
  });

  it('switches auto sync off and keeps the answer of the service', async () => {
    const { bloc, rows } = await loadedBloc();
    const [airbnb] = await rows();
    const toggle = await callApi(bloc.toggleAutoSync(airbnb.ratemap, false));
    expect(sent(toggle.requests)).toEqual([`PUT /rental/ratemap/autosync/${RENTAL}/map-${RENTAL}`]);
    // The flag travels as the text '0' in the query, while the map in the store ends up with the
    // number 0.
    expect(toggle.requests[0].query).toEqual({ autosync: '0' });
    expect((await rows())[0].ratemap.autosync).toBe(0);
  });
});

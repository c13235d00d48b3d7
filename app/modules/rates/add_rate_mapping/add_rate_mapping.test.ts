/*
 * Runs the add rate mapping bloc against the mock server and checks both the requests it sends and
 * what its observables hold afterwards. Most tests get a loaded bloc from loadedBloc and then
 * drive fetchRoomRates or saveRateMapping through callApi, which hands back the requests and the
 * emitted values. Messages to the user are recorded from beforeEach on. The channel and rental
 * stores are shared between tests, so they are reset before signing out.
 */
import { HttpResponse, http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelsBloc, channelsConnectionBloc, rentalsBloc } from 'business/blocs';
import { installAlertDouble, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { createRentalRateMappingsBloc } from 'app/modules/rates/rental_rate_mappings';
import { callApi } from 'mock/api_call';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { createAddRateMappingScreenBloc } from './add_rate_mapping_bloc';
import type { RateMappingListing } from './rate_map_payload';
import { toRateMapPayload } from './rate_map_payload';

installAlertDouble();

// The demo rental listed on Airbnb, Booking.com and Expedia; its Booking.com map takes the long-named plan.
const RENTAL = 'r-4';
/**
 * Reduces a request to its method and path without host, query or version: a PUT to
 * /v1/rental/ratemap/r-4 reads 'PUT /rental/ratemap/r-4'.
 */
const sent = (requests: { method: string; url: string }[]) =>
  requests.map(({ method, url }) => `${method} ${new URL(url).pathname.replace('/v1', '')}`);

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});
afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  rentalsBloc.reset();
  channelsBloc.reset();
  channelsConnectionBloc.reset();
  await signOut();
});

/**
 * Builds a bloc and finishes its first load, since the listings are read from it straight after.
 * The listing helper matches the exact friendly name; a name that is not offered gives undefined
 * despite the assertion.
 */
async function loadedBloc() {
  const bloc = createAddRateMappingScreenBloc(RENTAL);
  const load = await callApi(bloc.fetchData());
  const listings = await firstValueFrom(bloc.listings$);
  const listing = (name: string) => listings.find((entry) => entry.channel.friendlyName === name)!;
  return { bloc, load, listings, listing };
}

describe('add rate mapping store', () => {
  it('reads the rental, the channels, its connections and its rate categories, and offers its listings', async () => {
    const { bloc, load, listings } = await loadedBloc();
    // Sorted because the order of the four reads does not matter, while an extra or repeated one
    // would still fail the comparison.
    expect(sent(load.requests).sort()).toEqual([
      'GET /channel/rental/api/r-4',
      'GET /channels',
      'GET /rental/r-4',
      'PUT /rental/rates/list',
    ]);
    expect(listings.map((entry) => entry.channel.friendlyName)).toEqual([
      'Airbnb API',
      'Booking.com',
      'Expedia',
    ]);
    expect(await firstValueFrom(bloc.categories$)).toContain('default');
  });

  it.each([
    [
      'the rate categories',
      http.put(havlinUrl('/rental/rates/list'), () => errorResponse(500, 'down')),
      true,
      false,
    ],
    [
      'the connections',
      http.get(havlinUrl('/channel/rental/api/:id'), () => errorResponse(500, 'down')),
      false,
      true,
    ],
  ])(
    'a refused read of %s fails the load of its own choices only',
    async (_case, refusal, categories, listings) => {
      // The refusal has to be in place before loadedBloc, which already runs the fetch.
      server.use(refusal);
      const { bloc } = await loadedBloc();
      const failed = async (state$: typeof bloc.categoriesLoading$) => !!(await firstValueFrom(state$)).error;
      // The pair is categories first, then listings: a refused category read gives [true, false],
      // refused connections [false, true].
      expect([await failed(bloc.categoriesLoading$), await failed(bloc.listingsLoading$)]).toEqual([
        categories,
        listings,
      ]);
    },
  );

  it('asks the channel for a listing’s rate plans once, leaving out the plan already mapped', async () => {
    const { bloc, listing } = await loadedBloc();
    const booking = listing('Booking.com');
    const first = await callApi(bloc.fetchRoomRates(booking));
    // The colon of the channel id is percent-encoded in the path but stands as it is in the body.
    expect(sent(first.requests)).toEqual([`POST /bdc/roomrates/ch-booking%3A${RENTAL}`]);
    expect(first.requests[0].body).toEqual({
      channel_id: `ch-booking:${RENTAL}`,
      api: 'booking',
      id: 2100001,
      propertyId: 2100000,
    });
    const names = ['Standard Rate', 'Non-refundable', 'Weekly Special'];
    expect(first.values[0].map((plan) => plan.name)).toEqual(names);

    // The second call sends nothing yet still emits the same plans, so a caller need not know
    // whether they came from the cache.
    const again = await callApi(bloc.fetchRoomRates(booking));
    expect(again.requests).toEqual([]);
    expect(again.values[0].map((plan) => plan.name)).toEqual(names);
    const cache = await firstValueFrom(bloc.roomRates$);
    expect(Object.keys(cache)).toEqual([String(booking.connection.pkey)]);
  });

  it.each([
    [
      'every plan already mapped: an empty list and a warning',
      () => HttpResponse.json([{ id: 'x', name: 'Standard Rate' }]),
      ['warning', 'No channel rate categories available for Airbnb API.'],
      {},
    ],
    [
      'a failed fetch: its message, and nothing cached',
      () => errorResponse(500, { message: 'Channel unavailable' }),
      ['danger', 'Unable to fetch channel rate categories.'],
      undefined,
    ],
  ])('room rates with %s', async (_case, answer, flash, cached) => {
    // Replaces the answer for the Airbnb listing's plans only; the Booking.com listing asks under
    // /bdc instead.
    server.use(http.post(havlinUrl('/abbv2/roomrates/:channelId'), answer));
    const { bloc, listing } = await loadedBloc();
    const airbnb: RateMappingListing = listing('Airbnb API');
    await callApi(bloc.fetchRoomRates(airbnb));
    await flashes.waitFor(1);
    // Compares only the first two members of each flash, its kind and its message.
    expect(flashes.texts().map((shown) => shown.slice(0, 2))).toEqual([flash]);
    const cache = await firstValueFrom(bloc.roomRates$);
    // An empty list means the plans were fetched and none is left to offer; undefined means no
    // entry, so nothing was cached. The row's {} is truthy and turns into [], while undefined
    // stays undefined.
    expect(cache[String(airbnb.connection.pkey)]).toEqual(cached && []);
    // The screen covers itself with an indicator while submitting$ is true, so it must be false
    // again after a failure as well.
    expect(await firstValueFrom(bloc.submitting$)).toBe(false);
  });

  it('creates the mapping, which the tab then lists', async () => {
    const { bloc, listing } = await loadedBloc();
    const expedia = listing('Expedia');
    const plans = (await callApi(bloc.fetchRoomRates(expedia))).values[0];
    // The plan its Expedia map already takes is not offered again.
    expect(plans.map((plan) => plan.name)).not.toContain('Non-refundable');
    const weekly = plans.find((plan) => plan.name === 'Weekly Special')!;
    const saved = await callApi(
      bloc.saveRateMapping(toRateMapPayload({ category: 'default', listing: expedia, roomRate: weekly })),
    );
    expect(sent(saved.requests)).toEqual([`PUT /rental/ratemap/${RENTAL}`]);
    // The whole body is compared, so an added or lost field fails. The plan's name goes out as
    // ratename and the listing's friendly name as channelName.
    expect(saved.requests[0].body).toEqual({
      category: 'default',
      rateid: '3100001-3',
      maxguest: 6,
      ratename: 'Weekly Special',
      pricemodel: 'per_person',
      roomId: 3100001,
      maxPersons: 6,
      channel_id: `ch-expedia:${RENTAL}`,
      channelName: 'Expedia',
      api: 'expedia',
      propertyId: 3100000,
    });
    expect(flashes.texts()).toEqual([['success', 'Rate mapping added successfully.', null]]);

    // A separately created bloc loads the rental's mappings after the save, so the check does not
    // rest on the state of the bloc that saved.
    const tab = createRentalRateMappingsBloc(RENTAL);
    await callApi(tab.fetchData());
    const rows = await firstValueFrom(tab.ratemaps$);
    expect(rows.map(({ ratemap }) => [ratemap.channelName, ratemap.ratename])).toContainEqual([
      'Expedia',
      'Weekly Special',
    ]);
  });

  // Each row pairs the plan's max_per with the maxPersons expected: '3' becomes the number 3, 2
  // stays 2, and '' and null give none. The plan has a maxguest of 2 in every row, so the first
  // two also show that it is not used as a fallback.
  it.each([
    ['', undefined],
    [null, undefined],
    ['3', 3],
    [2, 2],
  ])('leaves the maximum persons out unless the plan gives one (%j)', (maxPer, maxPersons) => {
    const listing = {
      connection: { channel_id: 'ch-booking:r-1', propertyId: 1, roomId: 2 },
      channel: { channelId: 'ch-booking', name: 'booking', friendlyName: 'Booking.com', type: 'auto' },
      rental: { pkey: 'r-1' },
    } as RateMappingListing;
    const payload = toRateMapPayload({
      category: 'default',
      listing,
      roomRate: { id: 9, name: 'Plan', model: 'per_night', maxguest: 2, max_per: maxPer },
    });
    expect(payload.maxPersons).toBe(maxPersons);
    // Reading an absent member also gives undefined, so this second check is what proves the key
    // itself is left out.
    expect(Object.hasOwn(payload, 'maxPersons')).toBe(maxPersons !== undefined);
  });
});

/*
 * Runs the rentals and group rates stores against a mock server and checks what they send, show
 * and hold. `db.data` is the server's state: a test shapes it, passes a store operation to
 * `callApi`, and compares the recorded requests and emitted values with the flashes, the dialogs
 * and the store's own streams. An operation that is refused or declined is expected to complete
 * without a value, so many tests check for an empty list next to the requests. The stores, the
 * alert double and the navigator mock are shared, which is why they are reset around the tests.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigatorPort } from 'business/kit/screen_navigator';
import { configureScreenNavigator } from 'business/kit/screen_navigator';
import { HttpResponse, http } from 'msw';
import { callApi } from 'mock/api_call';
import type { RawRecord } from 'mock/data/generate';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { rentalDeleted$ } from 'business/events';
import { R } from 'business/services/R';
import { groupRatesBloc } from './group_rates_bloc';
import { rentalsBloc } from './rentals_bloc';
import { Alert, installAlertDouble, queueAnswers, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

/**
 * Returns the db's own record and no copy, so writing to it changes what the server answers next.
 */
const rentalOf = (id: string) => db.data.rentals.find((rental) => rental.pkey === id)!;
const sent = (requests: { method: string; url: string }[]) =>
  requests.map(({ method, url }) => `${method} ${new URL(url).pathname.replace('/v1', '')}`);

let flashes: ReturnType<typeof recordFlashes>;
/**
 * Created once for the whole file, so its calls have to be cleared before each test; otherwise the
 * check that no screen was opened could see an earlier test's call.
 */
const push = vi.fn<ScreenNavigatorPort['push']>();

beforeEach(() => {
  flashes = recordFlashes();
  push.mockReset();
  configureScreenNavigator({ navigate: vi.fn(), push, replace: vi.fn(), reset: vi.fn(), back: vi.fn() });
});

// Held rentals, images and group rates would otherwise carry over and spare a later test the
// requests it expects.
afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  rentalsBloc.reset();
  groupRatesBloc.reset();
  await signOut();
});

describe('rentals store: reads', () => {
  it('shows an owner only the rentals they own, while the entities keep them all', async () => {
    // The visible list depends on who is signed in, so this test needs an owner's account;
    // `u-owner` below is that user's id in the rentals' owner lists.
    await signIn('owner@demo.havlin.test');
    await callApi(rentalsBloc.fetchRentals());
    const visible = await firstValueFrom(rentalsBloc.rentals$);
    const owned = db.data.rentals.filter((rental) => (rental.owners as string[]).includes('u-owner'));
    // Sorted on both sides, since this check is about which rentals are visible; their order is
    // checked next.
    expect(visible.map((rental) => rental.pkey).sort()).toEqual(owned.map((rental) => rental.pkey).sort());
    // The store's list must already be in collation order by name, with a missing name compared as
    // an empty one.
    expect(visible.map((rental) => rental.name)).toEqual(
      [...visible.map((rental) => rental.name)].sort((a, b) => new Intl.Collator().compare(a ?? '', b ?? '')),
    );
    expect(Object.keys(await firstValueFrom(rentalsBloc.rentalEntities$))).toHaveLength(
      db.data.rentals.length,
    );
  });
});

describe('rentals store: updating a rental', () => {
  // The names and e-mails used here belong to other rentals in the mock data. For e-mails the part
  // before the @ decides, so a different domain does not help, and when both fields clash the name
  // is the one reported.
  it.each([
    ['another rental’s name', { name: 'Werner Bypass Suite' }, 'Name is already in use by another rental.'],
    [
      'another rental’s name and e-mail: the name is told',
      { name: 'Werner Bypass Suite', email: 'gust_littel25@elsewhere.test' },
      'Name is already in use by another rental.',
    ],
    [
      'another rental’s e-mail name',
      { email: 'valentina.mraz@other.test' },
      'Email is already in use by another rental.',
    ],
  ])('refuses %s with a flash and sends no update', async (_case, changes, text) => {
    const { values, requests } = await callApi(rentalsBloc.updateRental('r-1', changes));
    expect(values).toEqual([]);
    // The one request is the read of all rentals that the comparison needs; the update itself must
    // not follow.
    expect(sent(requests)).toEqual(['GET /rental/all/norates']);
    expect(flashes.texts()).toEqual([['danger', text, null]]);
  });

  it.each([
    ['its own name', { name: 'Salisbury Road Loft' }],
    ['an empty e-mail, while other rentals have none', { name: 'Fresh Name', email: '' }],
  ])('accepts %s and announces the update', async (_case, changes) => {
    // Covers both forms of a missing e-mail, an empty string and an absent field. Neither may
    // count as equal to the empty e-mail being saved.
    rentalOf('r-2').email = '';
    delete rentalOf('r-3').email;
    const announced: string[] = [];
    // Subscribed before the update runs, so that the announcement made during it is caught.
    const subscription = (await import('business/events')).rentalUpdated$.subscribe(({ rentalId }) =>
      announced.push(rentalId),
    );
    const { values, requests } = await callApi(rentalsBloc.updateRental('r-1', changes));
    subscription.unsubscribe();
    expect(sent(requests)).toEqual(['GET /rental/all/norates', 'PUT /rental/update/r-1']);
    expect(values[0]).toMatchObject({ pkey: 'r-1', ...changes });
    expect(announced).toEqual(['r-1']);
    expect(flashes.texts()).toEqual([['success', 'Rental updated successfully.', null]]);
  });

  // A caller passes just the attributes it changes. The store reads the rental first and sends the
  // merged object, so `kept` survives while `changed` goes from old to new.
  it('lays given attributes over the server’s current ones', async () => {
    rentalOf('r-1').attributes = { kept: 1, changed: 'old' };
    const { requests } = await callApi(
      rentalsBloc.updateRentalRateSettings('r-1', { attributes: { changed: 'new' } }),
    );
    expect(sent(requests)).toEqual(['GET /rental/r-1', 'PUT /rental/update/r-1']);
    expect(requests[1].body).toEqual({ attributes: { kept: 1, changed: 'new' } });
    expect(flashes.texts()).toEqual([['success', 'Rental base rate updated successfully.', null]]);
  });
});

describe('rentals store: deleting a rental', () => {
  it('opens the delete-rental screen when the server refuses because of hold events', async () => {
    const rentalId = 'r-2';
    // Inquiries and websites that refer to the rental are cleared away, which leaves the hold
    // event added below as the reason for the refusal.
    db.data.inquiries = db.data.inquiries.filter((inquiry) => inquiry.rental_id !== rentalId);
    db.data.websites = db.data.websites.filter(
      (website) => website.rental !== rentalId && !(website.rentals as string[]).includes(rentalId),
    );
    db.data.holdEvents.push({ ...db.data.holdEvents[0], pkey: 'h-r2', rental_id: rentalId });

    const { values, requests } = await callApi(rentalsBloc.deleteRental(rentalId));
    await flashes.waitFor(1);
    expect(values).toEqual([]);
    expect(sent(requests)).toEqual(['DELETE /rental/delete/r-2']);
    expect(flashes.shown[0]).toMatchObject({ type: 'danger', message: 'Unable to delete rental.' });
    // Besides the flash, the user is taken to a screen for this rental, so the id has to travel
    // with the navigation.
    expect(push).toHaveBeenCalledWith('DeleteRental', { rentalId });
  });

  it('removes a deleted rental and announces it; a declined confirmation sends nothing', async () => {
    // A copy under a fresh id has no inquiries, websites or hold events pointing to it, so the
    // server lets it be deleted.
    db.data.rentals.push({ ...rentalOf('r-2'), pkey: 'r-free', name: 'Free' });
    await callApi(rentalsBloc.fetchRentals());
    const deleted: string[] = [];
    const subscription = rentalDeleted$.subscribe(({ rentalId }) => deleted.push(rentalId));

    // The queued answer serves the first deletion; the second finds none queued and is confirmed.
    queueAnswers({ canceled: true });
    const declined = await callApi(rentalsBloc.deleteRental('r-free'));
    expect(declined.requests).toEqual([]);

    const { requests } = await callApi(rentalsBloc.deleteRental('r-free'));
    subscription.unsubscribe();
    expect(sent(requests)).toEqual(['DELETE /rental/delete/r-free']);
    expect(rentalsBloc.hasRental('r-free')).toBe(false);
    // Two attempts but one announcement: declining must not tell listeners that the rental is
    // gone.
    expect(deleted).toEqual(['r-free']);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('rentals store: owners', () => {
  it('sends removals, then additions, and with equal lists nothing, yet sets the owners', async () => {
    // The rental is loaded first so that the store has an entry whose owners can be set.
    await callApi(rentalsBloc.fetchRental('r-1'));
    // The first list holds the owners before and the second those after. `u-staff` is in both and
    // causes no request, `u-owner` is removed and `u-manager` is added.
    const changed = await callApi(
      rentalsBloc.updateOwners('r-1', ['u-owner', 'u-staff'], ['u-staff', 'u-manager']),
    );
    expect(sent(changed.requests)).toEqual([
      'DELETE /rental/owner/r-1/u-owner',
      'PUT /rental/owner/r-1/u-manager',
    ]);

    const same = await callApi(rentalsBloc.updateOwners('r-1', ['u-staff'], ['u-staff']));
    expect(same.requests).toEqual([]);
    // No request was needed, yet the given list still replaces the held owners and success is
    // reported.
    expect((await firstValueFrom(rentalsBloc.selectRental('r-1'))).owners).toEqual(['u-staff']);
    expect(flashes.texts().at(-1)).toEqual(['success', 'Owners updated successfully.', null]);
  });
});

/** A rental with rates of two categories, a promotion, and mappings of four categories (one without any). */
function rateFixture(overrides: RawRecord = {}) {
  // Writes into the server's record, with `overrides` replacing whole fields. By default the base
  // rate prices `default`, `k-summer` prices `summer`, and nothing prices `winter`. The promotion
  // names `summer` too but does not count as pricing it.
  Object.assign(rentalOf('r-2'), {
    baserate: { nightly: '275' },
    rates: [
      { key: 'k-default', category: 'default', type: 'standard' },
      { key: 'k-summer', category: 'summer', type: 'standard' },
    ],
    promotions: [{ key: 'k-promo', type: 'promotion', categories: ['summer'] }],
    ratemap: [
      { key: 'm-default', category: 'default' },
      { key: 'm-plain' },
      { key: 'm-summer', category: 'summer' },
      { key: 'm-winter', category: 'winter' },
    ],
    ...overrides,
  });
}

/**
 * Reads what is left on the server and not what the store holds.
 */
const mapKeys = () => (rentalOf('r-2').ratemap as RawRecord[]).map((mapping) => mapping.key);

describe('rentals store: deleting rates', () => {
  // Once `k-summer` is gone only the promotion names `summer`, so `m-summer` goes as well.
  // `m-winter` is just as unpriced but stays, because the deletion did not touch its category.
  it('deletes only the mappings of the deleted rate’s category that nothing else prices', async () => {
    rateFixture();
    const { requests } = await callApi(
      rentalsBloc.deleteRates('r-2', [{ key: 'k-summer', category: 'summer' }]),
    );
    // The rental and the group rates are read before anything is deleted, as the confirmation
    // already states how many mappings will go. The mapping is deleted last, after the rental has
    // been read again.
    expect(sent(requests)).toEqual([
      'GET /rental/r-2',
      'GET /rate/group',
      'DELETE /rental/rate/r-2/k-summer',
      'GET /rental/r-2',
      'DELETE /rental/ratemap/r-2/m-summer',
    ]);
    expect(Alert.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Delete rate?',
        text: 'Are you sure you want to delete this rate?\nThis action will also delete 1 rate mapping(s)',
      }),
    );
    expect(mapKeys()).toEqual(['m-default', 'm-plain', 'm-winter']);
    expect(flashes.texts().at(-1)).toEqual(['success', 'Rate deleted successfully.', null]);
  });

  // In each row `k-default` is deleted, and the row says what still prices the default category. A
  // nightly price of 0 switches the base rate off as a source.
  it.each([
    ['the base rate', {}, []],
    ['a group rate', { baserate: { nightly: 0 } }, []],
    [
      'nothing (a missing category counts as default)',
      { baserate: { nightly: 0 } },
      ['m-default', 'm-plain'],
    ],
  ])('keeps default mappings priced by %s', async (served, overrides, removed) => {
    rateFixture(overrides);
    // The row's name selects this step, so the two strings must stay the same. The group rate has
    // no category and therefore counts as a default one.
    if (served === 'a group rate') db.data.groupRates.push({ pkey: 'gr-x', name: 'x', rentals: ['r-2'] });
    const { requests } = await callApi(
      rentalsBloc.deleteRates('r-2', [{ key: 'k-default', category: 'default' }]),
    );
    const mappingDeletions = sent(requests).filter((request) => request.includes('/ratemap/'));
    expect(mappingDeletions).toEqual(removed.map((key) => `DELETE /rental/ratemap/r-2/${key}`));
    const { text } = vi.mocked(Alert.confirm).mock.calls[0][0] as { text: string };
    // The sentence about mappings appears in the question only when there is at least one to
    // delete.
    expect(text.includes('rate mapping(s)')).toBe(removed.length > 0);
  });

  // No mapping is deleted here: the base rate of 275 still prices `default` and `k-summer` still
  // prices `summer`.
  it('asks with the plural texts for several rates, deletes promotions first and ignores group rates', async () => {
    rateFixture();
    const { requests } = await callApi(
      rentalsBloc.deleteRates(
        'r-2',
        [
          { key: 'k-default', category: 'default' },
          { key: 'k-promo', type: 'promotion', categories: ['summer'] },
          { pkey: 'gr-1' },
        ],
        { confirm: true },
      ),
    );
    expect(Alert.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Delete rates?' }));
    // The promotion was given second but goes first, through a path of its own. The group rate has
    // a `pkey` and no `key`, and leads to no request.
    expect(sent(requests).filter((request) => request.startsWith('DELETE'))).toEqual([
      'DELETE /rental/promotion/rate/r-2/k-promo',
      'DELETE /rental/rate/r-2/k-default',
    ]);
    expect(flashes.texts().at(-1)).toEqual(['success', 'Rates deleted successfully.', null]);
  });
});

describe('group rates store: deleting group rates', () => {
  it('removes the mappings of rentals left without a rate of the category, and only those', async () => {
    // Leaves out `k-summer`, so for this rental `summer` is priced by the group rate alone.
    rateFixture({ rates: [{ key: 'k-default', category: 'default' }] });
    // Both group rates go, with different effects: `default` is still priced by `k-default` and
    // the base rate, while `summer` loses its last source.
    db.data.groupRates = [
      { pkey: 'gr-summer', category: 'summer', rentals: ['r-2', 'r-3'] },
      { pkey: 'gr-default', category: 'default', rentals: ['r-2'] },
    ];
    const { requests } = await callApi(
      groupRatesBloc.deleteRates([
        { pkey: 'gr-summer', category: 'summer', rentals: ['r-2', 'r-3'] },
        { pkey: 'gr-default', category: 'default', rentals: ['r-2'] },
      ]),
    );
    expect(Alert.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Delete group rates?',
        text: 'Are you sure you want to delete these group rates?\nThis action will also delete 1 rate mapping(s) of 1',
      }),
    );
    // The group rates are deleted before the mapping, and both default mappings stay.
    expect(sent(requests).filter((request) => request.startsWith('DELETE'))).toEqual([
      'DELETE /rate/group/gr-summer',
      'DELETE /rate/group/gr-default',
      'DELETE /rental/ratemap/r-2/m-summer',
    ]);
    expect(mapKeys()).toEqual(['m-default', 'm-plain', 'm-winter']);
    expect(flashes.texts().at(-1)).toEqual(['success', 'Group rates deleted successfully.', null]);
  });
});

describe('rentals store: pushing rates', () => {
  it('sends nothing for a rental without a nightly base rate', async () => {
    // The price is a string here, and '0' has to be read as a number to count as not set.
    rateFixture({ baserate: { nightly: '0' } });
    const { values, requests } = await callApi(
      rentalsBloc.pushRates('r-2', [{ key: 'm-default', api: 'airbnbapiv2' }]),
    );
    expect(values).toEqual([]);
    expect(sent(requests)).toEqual(['GET /rental/r-2']);
    // A dialog takes the place of a flash, and the stream ends after the read with no push sent.
    expect(Alert.warning).toHaveBeenCalledWith({
      text: expect.stringMatching(/^A Base Rate must be set/) as string,
    });
    expect(flashes.shown).toEqual([]);
  });
});

describe('rentals store: pushing rates to channels', () => {
  // One mapping per channel, alike but for key, api and channel, so that a difference in outcome
  // comes from the channel's endpoint.
  const MAPS: RawRecord[] = [
    ['m-abb', 'airbnbapiv2', 'Airbnb'],
    ['m-bdc', 'booking', 'Booking.com'],
    ['m-exp', 'expedia', 'Expedia'],
  ].map(([key, api, channelName]) => ({
    key,
    rental_id: 'r-2',
    api,
    channel_id: `ch-${api}:r-2`,
    channelName,
    category: 'default',
    ratename: 'Standard Rate',
    roomId: 7,
  }));
  // Gives the sync stamp the store holds for each mapping key, with null for a mapping not stamped
  // yet.
  const heldSync = async () => {
    const { ratemap = [] } = await firstValueFrom(rentalsBloc.selectRental('r-2'));
    return Object.fromEntries(ratemap.map((entry) => [String(entry.key), entry.lastsync ?? null]));
  };

  // The server writes stamps into its mappings; the clone keeps them out of `MAPS`, which later
  // tests push again and compare with request bodies.
  beforeEach(() => rateFixture({ ratemap: structuredClone(MAPS) }));

  it('posts the push and then stamps the mapping, which the store takes from the answer', async () => {
    const { values, requests } = await callApi(rentalsBloc.pushRates('r-2', [MAPS[1]]));
    // The stamp follows the push, so a mapping is not marked as synced before the channel's
    // request has succeeded. The colon in the channel id is percent-encoded in the path.
    expect(sent(requests)).toEqual([
      'GET /rental/r-2',
      'POST /bdc/push/rates/ch-booking%3Ar-2',
      'PUT /rental/ratemap/r-2/m-bdc',
    ]);
    expect(requests[1].body).toEqual(MAPS[1]);
    const stamp = (requests[2].body as RawRecord).lastsync;
    expect(stamp).toEqual(expect.any(Number));
    expect(await heldSync()).toEqual({ 'm-abb': null, 'm-bdc': stamp, 'm-exp': null });
    // The emitted value is the rental's full list of mappings, although one of them was pushed.
    expect(values[0].map((entry) => entry.key)).toEqual(['m-abb', 'm-bdc', 'm-exp']);
    expect(Alert.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ hideCancel: true, textConfirm: 'Close' }),
    );
    expect(flashes.texts()).toEqual([['success', 'Rate push scheduled.', null]]);
  });

  it('runs every push to its end when one fails, keeps the others’ stamps and names both outcomes', async () => {
    // Matches the Booking.com path alone, so the other two pushes reach their normal handlers.
    server.use(
      http.post(havlinUrl('/bdc/push/rates/:channelId'), () =>
        errorResponse(422, { message: 'Listing is closed' }),
      ),
    );
    const { values, requests } = await callApi(rentalsBloc.pushRates('r-2', MAPS));
    expect(values).toEqual([]);
    // Stamps are written for the two pushes that succeeded; the failed one must not look synced.
    expect(sent(requests).filter((request) => request.startsWith('PUT'))).toEqual([
      'PUT /rental/ratemap/r-2/m-abb',
      'PUT /rental/ratemap/r-2/m-exp',
    ]);
    expect(sent(requests).filter((request) => request.startsWith('POST'))).toHaveLength(3);
    const synced = await heldSync();
    expect(synced['m-bdc']).toBeNull();
    expect([synced['m-abb'], synced['m-exp']]).toEqual([expect.any(Number), expect.any(Number)]);
    await flashes.waitFor(1);
    // One flash reports the mixed result, with the failed channel and its reason first and then
    // those that were scheduled.
    expect(flashes.texts()).toEqual([
      [
        'danger',
        'Unable to schedule rate push.',
        'Booking.com (Standard Rate): Listing is closed\nRate push scheduled for Airbnb (Standard Rate), Expedia (Standard Rate).',
      ],
    ]);
    // The closing dialog belongs to a complete success; a partial one ends without it and without
    // a value.
    expect(Alert.confirm).not.toHaveBeenCalled();
  });

  it('keeps the stamp of an answer that arrives before an older one', async () => {
    // The first mapping's answer is made before the second is stamped, and arrives after the second's.
    let secondAnswered: () => void = () => undefined;
    // Holds back the first mapping's answer until the second mapping's answer has been made. This
    // needs both requests to be open at once; sent strictly in turn, the first would wait forever.
    const second = new Promise<void>((resolve) => {
      secondAnswered = resolve;
    });
    server.use(
      http.put(havlinUrl('/rental/ratemap/:rentalId/:key'), async ({ params, request }) => {
        const maps = rentalOf('r-2').ratemap as RawRecord[];
        const target = maps.find((entry) => entry.key === params.key)!;
        Object.assign(target, (await request.json()) as RawRecord);
        // The clone fixes the list as it stands at this moment. Without it the delayed answer
        // would pick up the second stamp as well and the test would prove nothing.
        const answer = structuredClone(maps);
        if (params.key === 'm-abb') await second;
        else secondAnswered();
        return HttpResponse.json(answer);
      }),
    );
    await callApi(rentalsBloc.pushRates('r-2', MAPS.slice(0, 2)));
    const synced = await heldSync();
    // The older answer arrives last and shows `m-bdc` without a stamp. A store that simply took
    // over the latest list would lose that stamp.
    expect([synced['m-abb'], synced['m-bdc']]).toEqual([expect.any(Number), expect.any(Number)]);
  });
});

describe('rentals store: images and stay limits', () => {
  it('fetches only images not held, again with "specified", and drops the others with "all"', async () => {
    await callApi(rentalsBloc.guardImages(['r-1', 'r-2']));
    const held = await callApi(rentalsBloc.guardImages(['r-1']));
    // Nothing is requested for an image already held, yet a value is still emitted, so a caller
    // waiting for the images can go on.
    expect(held.requests).toEqual([]);
    expect(held.values).toHaveLength(1);

    // With "specified" the named rental is fetched again and `r-2` stays held; with "all" below,
    // `r-2` is dropped.
    const again = await callApi(rentalsBloc.guardImages(['r-1'], { reset: 'specified' }));
    expect(sent(again.requests)).toEqual(['GET /image/rental/r-1']);
    expect(Object.keys(await firstValueFrom(rentalsBloc.images$)).sort()).toEqual(['r-1', 'r-2']);

    await callApi(rentalsBloc.guardImages(['r-1'], { reset: 'all' }));
    expect(Object.keys(await firstValueFrom(rentalsBloc.images$))).toEqual(['r-1']);
    expect(await firstValueFrom(rentalsBloc.selectPrimaryImage('r-1'))).toContain(
      '/upload/w_160,h_160,c_limit,q_auto:eco/',
    );
  });

  it('stores each photo on its own, four requests at a time; a failed one leaves the others and keeps what was held', async () => {
    // A rental can have several images, so the ids are made unique. Nine of them are enough to
    // fill the limit of four twice and leave one over.
    const ids = R.uniq(db.data.images.map((image) => String(image.rental_id))).slice(0, 9);
    // The first photo is loaded beforehand, so that its later failure can be told apart from that
    // of `ids[3]`, which has nothing to fall back on.
    await callApi(rentalsBloc.guardImages([ids[0]]));
    let open = 0;
    let mostOpen = 0;
    // Counts the requests open at the same time and fails two of them. Returning undefined passes
    // the request on to the regular handler, which sends the real answer.
    server.use(
      http.get(havlinUrl('/image/rental/:rentalId'), async ({ params }) => {
        open += 1;
        mostOpen = Math.max(mostOpen, open);
        // Each answer waits for the next turn of the loop, so the requests that may overlap do.
        await new Promise((resolve) => setTimeout(resolve, 0));
        open -= 1;
        return [ids[0], ids[3]].includes(String(params.rentalId))
          ? errorResponse(500, { message: 'Down' })
          : undefined;
      }),
    );
    const { values, requests } = await callApi(rentalsBloc.guardImages(ids, { reset: 'specified' }));
    expect(values).toHaveLength(1);
    expect(requests).toHaveLength(9);
    // The exact number matters both ways: more would break the limit, fewer would mean the
    // requests do not overlap as intended.
    expect(mostOpen).toBe(4);
    const held = await firstValueFrom(rentalsBloc.primaryImages$);
    // The photo held before its failed request stays; the rental whose first request failed has none.
    expect(ids.filter((id) => held[id])).toEqual(ids.filter((id) => id !== ids[3]));
    // Failed photos are passed over quietly, without a message to the user.
    expect(flashes.texts()).toEqual([]);
  });

  it('warns of a stay above the maximum with the maximum', async () => {
    // With no rates of its own, the rental takes its stay limits from the base rate: at least 2
    // nights and at most 5.
    Object.assign(rentalOf('r-2'), { rates: [], baserate: { nightly: '100', minimum: 2, maximum: 5 } });
    // Arrival is given in seconds, and nine days are added for the departure. Nine nights exceed
    // the maximum of 5 and satisfy the minimum of 2.
    const arrive = Date.parse('2031-01-01T11:00:00Z') / 1000;
    const { values } = await callApi(
      rentalsBloc.checkDatesLimit('r-2', { arrive, depart: arrive + 9 * 86400 }),
    );
    // The emitted value names the limit that was broken, so a caller can react to it besides the
    // warning shown.
    expect(values[0]).toMatchObject({ type: 'maximum_stay', maximumStay: 5 });
    expect(flashes.texts()).toEqual([
      [
        'warning',
        `${String(rentalOf('r-2').name)}.`,
        'Maximum stay requirement for this Rental is 5 Night(s).',
      ],
    ]);
  });
});

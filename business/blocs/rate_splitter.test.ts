/*
 * Exercises the splitting of overlapping rates, first as a plain calculation and then through the
 * savers of rental rates, group rates and promotions. The savers run against a mock server whose
 * state is `db.data`: a test puts rates there, runs a save through `callApi`, and compares the
 * requests sent, the values emitted, the flashes shown and the list the bloc holds afterwards.
 * Request order matters in these checks, since a save sends its changes one after another and
 * stops at the first failure. The blocs and the alert double are shared by the tests, so their
 * state is cleared after each one.
 */
import { http } from 'msw';
import type { Observable } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import type { Rate } from 'business/services/rates';
import { RateType, splitRates } from 'business/services/rates';
import { groupRatesBloc } from './group_rates_bloc';
import { PromotionalRateUpdater } from './promotional_rate_updater';
import { RateSplitter } from './rate_splitter';
import { rentalsBloc } from './rentals_bloc';
import { Alert, installAlertDouble, queueAnswers, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

/**
 * Months count from zero, so 5 is June; the result is midnight UTC in seconds, the unit of a
 * rate's start and end.
 */
const june = (day: number) => Date.UTC(2027, 5, day) / 1000;
/**
 * Drops the host and the version prefix, so that expected requests read as method and path.
 */
const sent = (requests: { method: string; url: string }[]) =>
  requests.map(({ method, url }) => `${method} ${new URL(url).pathname.replace('/v1', '')}`);
/**
 * Carries no key unless `fields` gives one, which makes it a new rate to the savers; `fields` is
 * spread last and so wins over the defaults.
 */
const rate = (start: number, end: number, fields: Partial<Rate> = {}): Rate => ({
  name: 'Summer',
  category: 'default',
  type: RateType.standard,
  nightly: 100,
  start: june(start),
  end: june(end),
  ...fields,
});

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(async () => {
  flashes = recordFlashes();
  await signIn();
});
// The blocs outlive a test, so rates held from one save would otherwise show up in the next test's
// assertions.
afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  rentalsBloc.reset();
  groupRatesBloc.reset();
  await signOut();
});

describe('splitting the rates of one category', () => {
  const period = (record: Rate) => [record.name, record.start, record.end];
  // The columns are the case name, the existing rate, the result list it must land in, and the
  // periods expected there.
  it.each<[string, Rate, 'add' | 'update' | 'delete' | 'skip', unknown[][]]>([
    ['ending within is trimmed to end the day before', rate(1, 10), 'update', [['Summer', june(1), june(4)]]],
    ['ending on the new start is trimmed', rate(1, 5), 'update', [['Summer', june(1), june(4)]]],
    ['starting within is moved to the day after', rate(10, 20), 'update', [['Summer', june(16), june(20)]]],
    ['inside is deleted', rate(10, 12), 'delete', [['Summer', june(10), june(12)]]],
    ['ending the day before is left alone', rate(1, 4), 'skip', [['Summer', june(1), june(4)]]],
    [
      'another category is left alone',
      rate(1, 30, { category: 'vip' }),
      'skip',
      [['Summer', june(1), june(30)]],
    ],
    [
      'the same category in other letters is split',
      rate(1, 10, { category: 'DEFAULT' }),
      'update',
      [['Summer', june(1), june(4)]],
    ],
  ])('an existing rate %s', (_name, existing, list, expected) => {
    // The new rate covers 5 to 15 June, both days included. An existing 1–10 therefore ends on the
    // 4th, and an existing 10–20 starts on the 16th.
    const result = splitRates(rate(5, 15), [{ ...existing, key: 'old' }]);
    expect(result[list].map(period)).toEqual(expected);
    // A rate that is left alone is no overlap; trimming or deleting one is. Group rate saving asks
    // for confirmation on the strength of this flag.
    expect(result.overlap).toBe(list !== 'skip');
  });

  it('splits a covering rate in two, and a part split again keeps its name, so no name repeats', () => {
    // Cutting 10–15 out of 1–30 leaves 1–9, which updates the old record, and 16–30, which becomes
    // a new one.
    const result = splitRates(rate(10, 15), [rate(1, 30, { key: 'old', name: 'Summer - split 2' })]);
    expect(result.update.map(period)).toEqual([['Summer - split 2 - split 1', june(1), june(9)]]);
    expect(result.add.map(period)).toEqual([['Summer - split 2 - split 2', june(16), june(30)]]);
    // The first part keeps the key, so the second must go without it or two records would claim
    // the same one.
    expect(result.add[0]).not.toHaveProperty('key');
    expect(result.add[0].nightly).toBe(100);
  });

  it('does not split an edited rate against its earlier version, but trims its neighbours', () => {
    // The earlier version, 5–10, lies inside the edited 5–20 and would be deleted but for the
    // shared key. The neighbour 18–25 is cut to start on the 21st.
    const result = splitRates(rate(5, 20, { key: 'own' }), [
      rate(5, 10, { key: 'own' }),
      rate(18, 25, { key: 'next' }),
    ]);
    expect(result.delete).toEqual([]);
    expect(result.update.map((record) => [record.key, record.start])).toEqual([['next', june(21)]]);
  });
});

describe('saving a rental rate', () => {
  // A function, so that the id is read from the db while a test runs and not while the cases are
  // collected.
  const rentalId = () => String(db.data.rentals[0].pkey);

  it('fetches the rental, then sends updates, deletions, additions and the new rate one after another', async () => {
    const id = rentalId();
    // Against a new 10–15, `cover` is split, `inside` is deleted and `other` is skipped for its
    // category, which costs no request.
    db.data.rentals[0].rates = [
      rate(1, 30, { key: 'cover', rental_id: id }),
      rate(12, 13, { key: 'inside', rental_id: id }),
      rate(1, 30, { key: 'other', category: 'vip', rental_id: id }),
    ];
    const { values, requests } = await callApi(
      RateSplitter.saveRentalRate(rate(10, 15, { name: 'Peak', rental_id: id })),
    );
    expect(sent(requests)).toEqual([
      `GET /rental/${id}`,
      `PUT /rental/rate/${id}/cover`,
      `DELETE /rental/rate/${id}/inside`,
      `PUT /rental/rate/${id}`,
      `PUT /rental/rate/${id}`,
    ]);
    // The last two requests share one path, so the body tells the second part of the split from
    // the new rate.
    expect((requests[3].body as Rate).name).toBe('Summer - split 2');
    // Skipped rates come first, then updates, additions and the new rate; a deletion adds nothing
    // to the list.
    expect(values[0].rates.map((record) => record.name)).toEqual([
      'Summer',
      'Summer - split 1',
      'Summer - split 2',
      'Peak',
    ]);
    const held = await firstValueFrom(rentalsBloc.rentalEntities$);
    expect(held[id]?.rates).toEqual(values[0].rates);
    expect(flashes.texts()).toContainEqual(['success', 'Rental rate saved successfully.', null]);
  });

  it('stops at a failed request, reports it and reads the rental again', async () => {
    const id = rentalId();
    db.data.rentals[0].rates = [rate(1, 30, { key: 'cover', rental_id: id })];
    // The path has no key segment, so it matches additions only: the update of `cover` still
    // succeeds and the save breaks off half done.
    server.use(http.put(havlinUrl('/rental/rate/:rentalId'), () => errorResponse(500, { message: 'down' })));
    const { values, requests } = await callApi(RateSplitter.saveRentalRate(rate(10, 15, { rental_id: id })));
    expect(values).toEqual([]);
    // The new rate is missing here because the failed addition ended the sequence; the last
    // request is the reload.
    expect(sent(requests)).toEqual([
      `GET /rental/${id}`,
      `PUT /rental/rate/${id}/cover`,
      `PUT /rental/rate/${id}`,
      `GET /rental/${id}`,
    ]);
    await flashes.waitFor(1);
    expect(flashes.texts()[0].slice(0, 2)).toEqual(['danger', 'Unable to save rental rate.']);
    const held = await firstValueFrom(rentalsBloc.rentalEntities$);
    // The trimmed first part had reached the server before the failure, so the reload must show it
    // and not the original Summer rate.
    expect(held[id]?.rates?.map((record) => record.name)).toEqual(['Summer - split 1']);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a rental rate', () => RateSplitter.saveRentalRate(rate(10, 15, { rental_id: rentalId() }))],
    ['a promotion', () => PromotionalRateUpdater.saveRate(rate(10, 15, { rental_id: rentalId() }))],
  ])('saving %s whose rental cannot be read reports the save as failed, once', async (_name, save) => {
    // The read belongs to the save, so its failure yields the save's message and no second one,
    // and the stream completes empty instead of failing.
    server.use(http.get(havlinUrl('/rental/:id'), () => errorResponse(500, { message: 'down' })));
    const { values, failed } = await callApi(save());
    expect([values, failed]).toEqual([[], false]);
    await flashes.waitFor(1);
    expect(flashes.shown.map((flash) => flash.message)).toEqual(['Unable to save rental rate.']);
  });
});

describe('saving a group rate', () => {
  beforeEach(() => {
    db.data.groupRates = [rate(1, 30, { pkey: 'g-abc', name: 'Summer', rentals: ['A', 'B', 'C'] })];
  });

  // The new rate takes A and B out of a rate for A, B and C. C keeps the whole month as a separate
  // rate, while the A and B part is split around 10–15 June.
  it('splits by rentals after the confirmation: one update, then three additions', async () => {
    const { values, requests } = await callApi(
      RateSplitter.saveGroupRate(rate(10, 15, { name: 'Peak', rentals: ['A', 'B'] })),
    );
    expect(Alert.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Overlapping with existing group rates' }),
    );
    expect(sent(requests)).toEqual([
      'GET /rate/group',
      'PUT /rate/group/g-abc',
      'POST /rate/group',
      'POST /rate/group',
      'POST /rate/group',
    ]);
    // Leaves out the initial read, which has no rate in its body.
    const bodies = requests.slice(1).map((request) => request.body as Rate);
    expect(bodies.map((body) => [body.name, body.rentals, body.start, body.end])).toEqual([
      ['Summer 2 - split 1', ['A', 'B'], june(1), june(9)],
      ['Summer 2 - split 2', ['A', 'B'], june(16), june(30)],
      ['Summer 1', ['C'], june(1), june(30)],
      ['Peak', ['A', 'B'], june(10), june(15)],
    ]);
    expect(values[0].groupRates).toHaveLength(4);
    expect(await firstValueFrom(groupRatesBloc.groupRates$)).toEqual(values[0].groupRates);
  });

  it('sends nothing when the confirmation is declined', async () => {
    // Without a queued answer the double confirms, as the test above relies on.
    queueAnswers({ confirmed: false });
    const { values, requests } = await callApi(
      RateSplitter.saveGroupRate(rate(10, 15, { rentals: ['A', 'B'] })),
    );
    expect(values).toEqual([]);
    expect(sent(requests)).toEqual(['GET /rate/group']);
    expect(flashes.texts()).toEqual([]);
  });

  // The second case starts on 2 July and ends on 6 July, after the held rate's last day of 30
  // June; its rentals do match, so the days alone decide.
  it.each([
    ['shares no rental', rate(10, 15, { rentals: ['D', 'E'] })],
    [
      'shares no day',
      rate(1, 5, { rentals: ['A', 'B'], start: june(1) + 31 * 86400, end: june(1) + 35 * 86400 }),
    ],
  ])('asks nothing and changes no other rate when the new rate %s', async (_name, fresh) => {
    const { requests } = await callApi(RateSplitter.saveGroupRate(fresh));
    expect(Alert.confirm).not.toHaveBeenCalled();
    expect(sent(requests)).toEqual(['GET /rate/group', 'POST /rate/group']);
  });
});

describe('saving a promotion', () => {
  // The category field is the same for these promotions, so what sets them apart is the
  // `categories` list.
  const promotion = (start: number, end: number, fields: Partial<Rate>) =>
    rate(start, end, {
      type: RateType.promotion,
      category: 'promotion',
      rental_id: String(db.data.rentals[0].pkey),
      ...fields,
    });

  // The periods 1–10 and 10–20 meet on 10 June alone, which is enough because the end day counts
  // as part of a period.
  it('refuses one that shares a category and a day with another, and sends nothing more', async () => {
    const id = String(db.data.rentals[0].pkey);
    db.data.rentals[0].promotions = [
      promotion(1, 10, { key: 'p-1', name: 'Early bird', categories: ['default', 'vip'] }),
    ];
    const { values, requests } = await callApi(
      PromotionalRateUpdater.saveRate(promotion(10, 20, { categories: ['vip'] })),
    );
    expect(values).toEqual([]);
    expect(sent(requests)).toEqual([`GET /rental/${id}`]);
    expect(flashes.texts()).toEqual([['danger', 'Overlapping with rate Early bird.', null]]);
  });

  // Days 5 to 10 are shared here, but `default` and `vip` are not the same category, so both
  // promotions may stand.
  it('saves one that shares no category and appends it to the held promotions', async () => {
    const id = String(db.data.rentals[0].pkey);
    db.data.rentals[0].promotions = [promotion(1, 10, { key: 'p-1', categories: ['default'] })];
    const { values, requests } = await callApi(
      PromotionalRateUpdater.saveRate(promotion(5, 20, { name: 'Late', categories: ['vip'] })),
    );
    expect(sent(requests)).toEqual([`GET /rental/${id}`, `PUT /rental/rate/${id}`]);
    // The new promotion was sent without a key, so the expected one is taken from the server's
    // answer.
    expect(values[0].promotions.map((record) => record.key)).toEqual(['p-1', values[0].rate.key]);
    const held = await firstValueFrom(rentalsBloc.rentalEntities$);
    expect(held[id]?.promotions).toEqual(values[0].promotions);
  });
});

/*
 * Answers the calls for rental prices: rates and promotions, rate mappings, group rates and
 * channel adjustments. The first three kinds of record are lists on the rental itself, found by
 * `key`, while group rates and adjustments have store lists of their own and are found by `pkey`.
 * Group rates meet the rental's own rates in the rates list, where both are converted to one shape
 * and grouped by category. What a change call returns differs between them: the record, the whole
 * list or a record without its id.
 */
import { http } from 'msw';
import type { RawRecord } from '../data/generate';
import { DAY, apiDate } from '../data/dates';
import { REFERENCE_DAY } from '../data/generate';
import { db } from '../db';
import { havlinUrl } from '../http';
import { applyChanges, invalidBody, isTrue, json, newId, notFound, recordBody, removeWhere } from './common';
import { textOf } from '../data/values';

/**
 * The fields of a rental that hold lists of records; `listOf` creates them on demand.
 */
type RentalList = 'rates' | 'promotions' | 'ratemap';

const findRental = (id: unknown) => db.data.rentals.find((rental) => rental.pkey === id);

/** A rental's list field, made a list when the rental has none yet. */
function listOf(rental: RawRecord, field: RentalList): RawRecord[] {
  // The new list is attached to the rental, not just returned, so that a later `push` or removal
  // acts on stored data. Reading can therefore add an empty list to a rental.
  if (!Array.isArray(rental[field])) rental[field] = [];
  return rental[field] as RawRecord[];
}

/**
 * Maps a stored rate to the field names of the answer. The dates are passed in because a base rate
 * is given a computed period. `??` fills in for null or missing values and keeps an explicit 0.
 */
function rateRange(rate: RawRecord, from: number, to: number): RawRecord {
  return {
    from: apiDate(from),
    to: apiDate(to),
    price: rate.nightly ?? 0,
    weekend: rate.weekend ?? 0,
    weekly: rate.weekly ?? 0,
    monthly: rate.monthly ?? 0,
    minimumstay: rate.minimum ?? 0,
    maximumstay: rate.maximum ?? 0,
    maxguest: rate.maxguests ?? 0,
    dayspecifics: rate.dayspecifics ?? [],
  };
}

/** A rental's entry of the rates list: its base rate over the demo's period and its rates by category. */
function ratesEntry(rental: RawRecord): RawRecord {
  // A group rate applies to the rentals it names; one without a rentals array applies to none.
  const groupRates = db.data.groupRates.filter(
    (rate) => Array.isArray(rate.rentals) && rate.rentals.includes(rental.pkey),
  );
  // The rental's own rates are added before the group rates, and a rate with no category text goes
  // under "default". An own rate "high", an own rate with no category and a group rate "high" give
  // two entries under "high", own first, and one under "default".
  const categories: Record<string, RawRecord[]> = {};
  for (const rate of [...listOf(rental, 'rates'), ...groupRates]) {
    (categories[textOf(rate.category) || 'default'] ??= []).push(
      rateRange(rate, Number(rate.start), Number(rate.end)),
    );
  }
  // The base rate is shown from 180 days before the reference day to 365 days after it, whatever
  // dates it may hold itself. A rental without one gets null.
  const baserate = rental.baserate as RawRecord | undefined;
  return {
    rental: rental.pkey,
    baserate: baserate ? rateRange(baserate, REFERENCE_DAY - 180 * DAY, REFERENCE_DAY + 365 * DAY) : null,
    categories,
  };
}

/** Removes the record of that key from a rental's list; answers the rest of the list. */
function removeFromList(path: string, field: RentalList) {
  // Shared by rates, promotions and rate mappings, which differ just in path and field. An unknown
  // rental and an unknown key are both reported as not found, with different names.
  return http.delete(havlinUrl(path), ({ params }) => {
    const rental = findRental(params.rentalId);
    if (!rental) return notFound('Rental');
    const list = listOf(rental, field);
    return removeWhere(list, (record) => record.key === params.key).length > 0
      ? json(list)
      : notFound('Record');
  });
}

export const rentalRateHandlers = [
  http.put(havlinUrl('/rental/rates/list'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || !Array.isArray(body.rentals)) return invalidBody();
    const ids = body.rentals.map(String);
    // Rentals come back in store order, and ids that match none are left out without an error.
    return json(db.data.rentals.filter((rental) => ids.includes(String(rental.pkey))).map(ratesEntry));
  }),

  http.put(havlinUrl('/rental/rate/:rentalId'), async ({ params, request }) => {
    const rental = findRental(params.rentalId);
    const rate = await recordBody(request);
    if (!rental) return notFound('Rental');
    if (!rate) return invalidBody();
    // `key` and `rental_id` follow the body, so the caller can't choose the key or assign the rate
    // to another rental.
    const created = { ...structuredClone(rate), key: newId('rate'), rental_id: rental.pkey };
    // The type "promotion" selects the promotions list, and any other type goes to the rates.
    // `ratesEntry` reads just the latter, so promotions don't appear in the rates list.
    listOf(rental, rate.type === 'promotion' ? 'promotions' : 'rates').push(created);
    return json(created);
  }),

  http.put(havlinUrl('/rental/rate/:rentalId/:key'), async ({ params, request }) => {
    const rental = findRental(params.rentalId);
    const changes = await recordBody(request);
    if (!rental) return notFound('Rental');
    if (!changes) return invalidBody();
    // One path updates both kinds, searching rates first. The joined array is new, but its
    // elements are the stored records, so the change reaches the rental.
    const rate = [...listOf(rental, 'rates'), ...listOf(rental, 'promotions')].find(
      (candidate) => candidate.key === params.key,
    );
    return rate ? json(applyChanges(rate, changes)) : notFound('Rate');
  }),

  removeFromList('/rental/rate/:rentalId/:key', 'rates'),
  removeFromList('/rental/promotion/rate/:rentalId/:key', 'promotions'),

  http.put(havlinUrl('/rental/ratemap/autosync/:rentalId/:key'), ({ params, request }) => {
    const rental = findRental(params.rentalId);
    if (!rental) return notFound('Rental');
    const maps = listOf(rental, 'ratemap');
    const map = maps.find((candidate) => candidate.key === params.key);
    if (!map) return notFound('Rate mapping');
    // The switch comes from the query string, so this call needs no body. It is stored as 1 or 0.
    map.autosync = isTrue(new URL(request.url).searchParams.get('autosync')) ? 1 : 0;
    return json(maps);
  }),

  http.put(havlinUrl('/rental/ratemap/:rentalId'), async ({ params, request }) => {
    const rental = findRental(params.rentalId);
    const rateMap = await recordBody(request);
    if (!rental) return notFound('Rental');
    if (!rateMap) return invalidBody();
    // Automatic sync is off unless the body says otherwise. Creating answers with the new mapping
    // alone, whereas updating one answers with the rental's full list.
    const created = { autosync: 0, ...structuredClone(rateMap), key: newId('rm'), rental_id: rental.pkey };
    listOf(rental, 'ratemap').push(created);
    return json(created);
  }),

  http.put(havlinUrl('/rental/ratemap/:rentalId/:key'), async ({ params, request }) => {
    const rental = findRental(params.rentalId);
    const changes = await recordBody(request);
    if (!rental) return notFound('Rental');
    if (!changes) return invalidBody();
    const maps = listOf(rental, 'ratemap');
    const map = maps.find((candidate) => candidate.key === params.key);
    if (!map) return notFound('Rate mapping');
    // The result is not needed here, because the mapping is changed inside `maps`, which is then
    // sent.
    applyChanges(map, changes);
    return json(maps);
  }),

  removeFromList('/rental/ratemap/:rentalId/:key', 'ratemap'),
];

const findGroupRate = (id: unknown) => db.data.groupRates.find((rate) => rate.pkey === id);

export const groupRateHandlers = [
  http.get(havlinUrl('/rate/group'), () => json(db.data.groupRates)),

  http.post(havlinUrl('/rate/group'), async ({ request }) => {
    const rate = await recordBody(request);
    if (!rate) return invalidBody();
    // The id and account override those in the body, and the clone keeps the stored rate apart
    // from the parsed request.
    const created = { ...structuredClone(rate), pkey: newId('gr'), account: String(db.data.account.account) };
    db.data.groupRates.push(created);
    return json(created);
  }),

  // The service answers an update without the rate's id.
  http.put(havlinUrl('/rate/group/:id'), async ({ params, request }) => {
    const rate = findGroupRate(params.id);
    const changes = await recordBody(request);
    if (!rate) return notFound('Group rate');
    if (!changes) return invalidBody();
    // Taking the id out builds a new object, so the stored group rate keeps its `pkey` and can
    // still be found.
    const { pkey: _pkey, ...answer } = applyChanges(rate, changes);
    return json(answer);
  }),

  http.delete(havlinUrl('/rate/group/:id'), ({ params }) =>
    removeWhere(db.data.groupRates, (rate) => rate.pkey === params.id).length > 0
      ? json(db.data.groupRates)
      : notFound('Group rate'),
  ),
];

const findAdjustment = (id: unknown) =>
  db.data.channelAdjustments.find((adjustment) => adjustment.pkey === id);

/**
 * Unlike group rates, an adjustment comes back with its id after an update, and deleting one
 * returns the removed record and not the remaining list.
 */
export const channelAdjustmentHandlers = [
  http.get(havlinUrl('/channeladjustment/all'), () => json(db.data.channelAdjustments)),

  http.post(havlinUrl('/channeladjustment'), async ({ request }) => {
    const adjustment = await recordBody(request);
    if (!adjustment) return invalidBody();
    const created = { ...structuredClone(adjustment), pkey: newId('ca'), account: db.data.account.account };
    db.data.channelAdjustments.push(created);
    return json(created);
  }),

  http.get(havlinUrl('/channeladjustment/:id'), ({ params }) => {
    const adjustment = findAdjustment(params.id);
    return adjustment ? json(adjustment) : notFound('Channel adjustment');
  }),

  http.put(havlinUrl('/channeladjustment/:id'), async ({ params, request }) => {
    const adjustment = findAdjustment(params.id);
    const changes = await recordBody(request);
    if (!adjustment) return notFound('Channel adjustment');
    // Checked before `applyChanges`, so an invalid body leaves the adjustment untouched.
    if (!changes) return invalidBody();
    return json(applyChanges(adjustment, changes));
  }),

  http.delete(havlinUrl('/channeladjustment/:id'), ({ params }) => {
    const [adjustment] = removeWhere(db.data.channelAdjustments, (candidate) => candidate.pkey === params.id);
    return adjustment ? json(adjustment) : notFound('Channel adjustment');
  }),
];

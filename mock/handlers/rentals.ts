/*
 * Answers the rental routes of the fake API from the records in `db.data`, so a change made by one
 * request shows in the next. Lookups go by `pkey`, and routes that change a rental edit the stored
 * record in place. Deleting a rental is refused while inquiries, websites or hold events still
 * refer to it; the three narrower delete routes clear those references first.
 */
import { http } from 'msw';
import type { RawRecord } from '../data/generate';
import { db } from '../db';
import { errorResponse, havlinUrl } from '../http';
import { applyChanges, invalidBody, json, notFound, numberParam, recordBody, removeWhere } from './common';
import { holdEventsOf, stayRanges } from './calendar';

const findRental = (id: string) => db.data.rentals.find((rental) => rental.pkey === id);

/**
 * A website refers to a rental through its single `rental` field, its `rentals` list, or both;
 * either one counts.
 */
const websitesOf = (rentalId: string) =>
  db.data.websites.filter(
    (website) =>
      website.rental === rentalId || (Array.isArray(website.rentals) && website.rentals.includes(rentalId)),
  );

/** A rental as the rentals list sends it: without its rates. */
function withoutRates(rental: RawRecord): RawRecord {
  // The rest pattern builds a new object, so the stored rental keeps both fields.
  const { rates: _rates, promotions: _promotions, ...rest } = rental;
  return rest;
}

/** Adds or removes a user in one of a rental's user lists; answers the changed rental. */
function changeUsers(
  method: 'put' | 'delete',
  path: string,
  field: 'owners' | 'restricted_users',
  add: boolean,
) {
  return http[method](havlinUrl(path), ({ params }) => {
    const rental = findRental(String(params.rentalId));
    if (!rental) return notFound('Rental');
    // A missing list counts as empty, and ids become strings so that they compare equal to the
    // path parameter.
    const users = (Array.isArray(rental[field]) ? (rental[field] as unknown[]) : []).map(String);
    const userId = String(params.userId);
    // The set makes adding idempotent: adding '7' to ['7', '9'] leaves two ids. Removing an absent
    // id changes nothing.
    rental[field] = add ? [...new Set([...users, userId])] : users.filter((id) => id !== userId);
    return json(rental);
  });
}

export const rentalHandlers = [
  http.get(havlinUrl('/rental/all/norates'), () => json(db.data.rentals.map(withoutRates))),

  http.get(havlinUrl('/rental/search/'), ({ request }) => {
    const url = new URL(request.url);
    const start = numberParam(url, 'start');
    const end = numberParam(url, 'end');
    if (start === undefined || end === undefined)
      return errorResponse(400, { message: 'start and end are required' });
    // A stay blocks a rental only when it overlaps the search strictly: one from 10 to 20 blocks a
    // search from 19 to 30, but not one from 20 to 30, so a departure and an arrival can meet.
    const busy = new Set(
      stayRanges()
        .filter((range) => range.start < end && range.end > start)
        .map((range) => range.rentalId),
    );
    return json(db.data.rentals.filter((rental) => !busy.has(String(rental.pkey))).map(withoutRates));
  }),

  http.put(havlinUrl('/rental/update/:id'), async ({ params, request }) => {
    const rental = findRental(String(params.id));
    const changes = await recordBody(request);
    if (!rental) return notFound('Rental');
    if (!changes) return invalidBody();
    return json(applyChanges(rental, changes));
  }),

  http.delete(havlinUrl('/rental/delete/holds/:id'), ({ params }) =>
    json(removeWhere(holdEventsOf(), (event) => event.rental_id === params.id)),
  ),

  http.delete(havlinUrl('/rental/delete/inquiries/:id'), ({ params }) => {
    const removed = removeWhere(db.data.inquiries, (inquiry) => inquiry.rental_id === params.id);
    // Messages refer to their inquiry, not to the rental, so the removed inquiries supply the ids
    // for removing their messages.
    const ids = removed.map((inquiry) => inquiry.pkey);
    removeWhere(db.data.messages, (message) => ids.includes(message.inquiry_id));
    return json(removed);
  }),

  http.delete(havlinUrl('/rental/delete/websites/:id'), ({ params }) => {
    const rentalId = String(params.id);
    const websites = websitesOf(rentalId);
    // The websites themselves stay; only their links to this rental go. The list was collected
    // beforehand, so clearing links does not disturb the loop.
    websites.forEach((website) => {
      if (website.rental === rentalId) website.rental = '';
      if (Array.isArray(website.rentals)) website.rentals = website.rentals.filter((id) => id !== rentalId);
    });
    return json(websites);
  }),

  http.delete(havlinUrl('/rental/delete/:id'), ({ params }) => {
    const rentalId = String(params.id);
    if (!findRental(rentalId)) return notFound('Rental');
    if (db.data.inquiries.some((inquiry) => inquiry.rental_id === rentalId)) {
      return errorResponse(400, { message: 'Unable to delete: this rental has associated inquiries' });
    }
    if (websitesOf(rentalId).length > 0) {
      return errorResponse(400, { message: 'Unable to delete: this rental has associated websites' });
    }
    if (holdEventsOf().some((event) => event.rental_id === rentalId)) {
      return errorResponse(400, { message: 'Unable to delete: this rental has hold events' });
    }
    // `removeWhere` hands back the removed records, and the first is the answer.
    const [rental] = removeWhere(db.data.rentals, (candidate) => candidate.pkey === rentalId);
    return json(rental);
  }),

  changeUsers('put', '/rental/owner/:rentalId/:userId', 'owners', true),
  changeUsers('delete', '/rental/owner/:rentalId/:userId', 'owners', false),
  changeUsers('put', '/rental/restrict/:rentalId/:userId', 'restricted_users', true),
  changeUsers('delete', '/rental/unrestrict/:rentalId/:userId', 'restricted_users', false),

  http.get(havlinUrl('/rental/:id'), ({ params }) => {
    const rental = findRental(String(params.id));
    return rental ? json(rental) : notFound('Rental');
  }),
];

/*
 * Keeps the flight itineraries of bookings in `db.data.itineraries`. A new itinerary is tied to a
 * booking by `booking_id`, and the lookup by booking returns a list, which is empty when nothing
 * matches.
 */
import { http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, newId, notFound, recordBody } from './common';

export const itineraryHandlers = [
  http.post(havlinUrl('/itinerary'), async ({ request }) => {
    const body = await recordBody(request);
    // A string `booking_id` is required, but flights are optional: anything other than an array is
    // stored as an empty list.
    if (!body || typeof body.booking_id !== 'string') return invalidBody();
    const itinerary = {
      pkey: newId('it'),
      account: db.data.account.account,
      booking_id: body.booking_id,
      flights: Array.isArray(body.flights) ? structuredClone(body.flights) : [],
    };
    db.data.itineraries.push(itinerary);
    return json(itinerary);
  }),

  http.get(havlinUrl('/itinerary/booking/:bookingId'), ({ params }) =>
    json(db.data.itineraries.filter((itinerary) => itinerary.booking_id === params.bookingId)),
  ),

  http.put(havlinUrl('/itinerary/update/:id'), async ({ params, request }) => {
    const itinerary = db.data.itineraries.find((candidate) => candidate.pkey === params.id);
    const changes = await recordBody(request);
    if (!itinerary) return notFound('Itinerary');
    if (!changes) return invalidBody();
    // The new array replaces the old flights as a whole; nothing is merged. Other fields in the
    // body are ignored, and without a flights array the itinerary comes back unchanged.
    if (Array.isArray(changes.flights)) itinerary.flights = structuredClone(changes.flights);
    return json(itinerary);
  }),
];

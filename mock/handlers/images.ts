/*
 * Answers the images of one or several rentals, sorted by their numeric `order`. Filtering makes a
 * new array first, so the sort never rearranges the stored list.
 */
import { http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, recordBody } from './common';

const byOrder = (a: Record<string, unknown>, b: Record<string, unknown>) => Number(a.order) - Number(b.order);

export const imageHandlers = [
  // The service hands these on as it keeps them: each image as its JSON text.
  http.post(havlinUrl('/image/rentals'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || !Array.isArray(body.rental_ids)) return invalidBody();
    const ids = body.rental_ids.map(String);
    // Images of several rentals are sorted together, not grouped by rental; an empty id list gives
    // an empty answer.
    return json(
      db.data.images
        .filter((image) => ids.includes(String(image.rental_id)))
        .sort(byOrder)
        .map((image) => JSON.stringify(image)),
    );
  }),

  http.get(havlinUrl('/image/rental/:rentalId'), ({ params }) =>
    json(db.data.images.filter((image) => image.rental_id === params.rentalId).sort(byOrder)),
  ),
];

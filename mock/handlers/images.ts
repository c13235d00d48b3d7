import { HttpResponse, http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, recordBody } from './common';

const byOrder = (a: Record<string, unknown>, b: Record<string, unknown>) => Number(a.order) - Number(b.order);

const PHOTO_COLOURS = ['#5b8def', '#2da44e', '#d4a72c', '#8250df', '#cf222e', '#0ea5e9'];

/** A small picture of a house in one of a few colours, standing in for a rental's photo. */
function demoPhoto(name: string): string {
  const hash = [...name].reduce((sum, letter) => (sum * 31 + letter.charCodeAt(0)) >>> 0, 7);
  const sky = PHOTO_COLOURS[hash % PHOTO_COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" fill="${sky}"/><rect y="118" width="160" height="42" fill="#3f7d3a"/>` +
    `<path d="M40 120V78l40-30 40 30v42z" fill="#f6f8fa"/><path d="M30 82l50-40 50 40" stroke="#8c4a2f" ` +
    `stroke-width="10" fill="none"/><rect x="70" y="94" width="20" height="26" fill="#8c4a2f"/></svg>`
  );
}

export const imageHandlers = [
  // The demo's rental photos live at a host of their own.
  http.get(
    'https://images.havlin.invalid/*',
    ({ request }) =>
      new HttpResponse(demoPhoto(new URL(request.url).pathname), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
  ),

  // The service hands these on as it keeps them: each image as its JSON text.
  http.post(havlinUrl('/image/rentals'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || !Array.isArray(body.rental_ids)) return invalidBody();
    const ids = body.rental_ids.map(String);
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

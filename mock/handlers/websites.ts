/*
 * Serves the stored websites, and the guest portal of a single rental.
 */
import { http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { json, notFound } from './common';

export const websiteHandlers = [
  http.get(havlinUrl('/websites/'), () => json(db.data.websites)),

  http.get(havlinUrl('/website/portal/rental/:rentalId'), ({ params }) => {
    // When several portals name the rental, the last one stored wins.
    const portal = db.data.websites.findLast(
      (website) => website.is_portal && website.rental === params.rentalId,
    );
    return portal ? json(portal) : notFound('Guest portal');
  }),
];

/*
 * Builds a guest's portal login address from an inquiry and picks the websites that belong to a
 * rental.
 */
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { asList, isSameId, toText } from 'business/services/raw';
import type { Website } from './website_types';

/** The guest's login address of the portal for that inquiry. */
function getPortalUrl(website: Website, inquiry: Inquiry): string {
  // The order of the segments is part of the address; swapping two would give a different login
  // path.
  const path = [inquiry.account, inquiry.pkey, inquiry.guest_id, inquiry.created].map(toText).join('/');
  return `https://${toText(website.domain)}/authorize/${path}`;
}

function getRentalWebsites(websites: readonly Website[] | null | undefined, rentalId: string): Website[] {
  // A missing list gives an empty result, and a site matching both ways is still returned once.
  return (websites ?? []).filter(
    (website) =>
      isSameId(website.rental, rentalId) || asList(website.rentals).some((id) => isSameId(id, rentalId)),
  );
}

export const WebsiteService = { getPortalUrl, getRentalWebsites };

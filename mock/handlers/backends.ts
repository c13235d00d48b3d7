/*
 * Answers for two further backends from the same db.data: pricing flags and skipped rentals for
 * one, contracts and their files for the other. Of these routes, only the file download asks for a
 * signed-in user.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { errorResponse, morvantaUrl, quillorUrl, unauthorized, userOf } from '../http';
import { json, notFound } from './common';
import { minimalPdf } from './pdf';

/** The dynamic-pricing product's API. */
export const morvantaHandlers = [
  http.get(morvantaUrl('/account/skip'), () => json({ skipped: db.data.dynamicPricing.accountSkipped })),
  http.get(morvantaUrl('/account/havlin/sync'), () => json({ sync: db.data.dynamicPricing.havlinSync })),
  http.get(morvantaUrl('/rental/skip/:rentalId'), ({ params }) =>
    json({ skipped: db.data.dynamicPricing.skippedRentals.includes(String(params.rentalId)) ? 1 : 0 }),
  ),
];

/** The contract-signing product's API. */
export const quillorHandlers = [
  http.get(quillorUrl('/contracts/inquiry/:inquiryId'), ({ params }) =>
    json(db.data.contracts.filter((contract) => contract.inquiry_id === params.inquiryId)),
  ),

  http.get(quillorUrl('/:account/files'), ({ params, request }) => {
    // Checked before the query, so a caller without a token gets 401 whatever file it asks for.
    if (!userOf(request)) return unauthorized();
    const fileUrl = new URL(request.url).searchParams.get('url');
    // Both the file address and the account in the path must match. The account is turned into
    // text because path parameters are strings.
    const contract = db.data.contracts.find(
      (candidate) => candidate.pdf_file_url === fileUrl && String(candidate.account) === params.account,
    );
    // A missing parameter gives 400; an address that matches no contract of the account gives 404.
    if (!fileUrl) return errorResponse(400, { message: 'Missing file url' });
    if (!contract) return notFound('File');
    // The PDF is made on request from the contract's name; nothing is fetched from the stored
    // address.
    return new HttpResponse(minimalPdf(String(contract.name)), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];

/*
 * Reads and updates the single account record in db.data, for requests that userOf ties to a user.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { errorResponse, havlinUrl, unauthorized, userOf } from '../http';

export const accountHandlers = [
  http.get(havlinUrl('/account/trusted/detail'), ({ request }) =>
    userOf(request) ? HttpResponse.json(db.data.account) : unauthorized(),
  ),

  http.get(havlinUrl('/account/preferences'), ({ request }) =>
    userOf(request) ? HttpResponse.json(db.data.accountPreference) : unauthorized(),
  ),

  http.put(havlinUrl('/account/detail'), async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const changes = (await request.json().catch(() => null)) as unknown;
    // Unreadable JSON has become null by now; arrays need their own test because typeof calls them
    // objects too.
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return errorResponse(400, { message: 'Invalid request body' });
    }
    // The stored account id comes last, so a body cannot change it. The merge is shallow: a nested
    // object in the body replaces the old one whole.
    db.data.account = { ...db.data.account, ...changes, account: db.data.account.account };
    return HttpResponse.json(db.data.account);
  }),
];

/*
 * Serves the signed-in user's account members, subdomain, preferences and push id. Each route
 * first resolves the user from the request through `userOf` and answers 401 without one.
 * Preferences are kept apart from the user records, keyed by the user's `pkey`.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { errorResponse, havlinUrl, unauthorized, userOf } from '../http';

/**
 * A user with nothing saved gets this default, which is not stored until a first update merges
 * into it.
 */
const preferenceOf = (pkey: string) => db.data.userPreferences[pkey] ?? { message_pins: [] };

export const userHandlers = [
  http.get(havlinUrl('/user/all/'), ({ request }) => {
    const user = userOf(request);
    return user
      ? HttpResponse.json(db.data.users.filter(({ account }) => account === user.account))
      : unauthorized();
  }),

  http.get(havlinUrl('/user/subdomain'), ({ request }) =>
    userOf(request) ? HttpResponse.json({ subdomain: 'seaside-stays' }) : unauthorized(),
  ),

  http.get(havlinUrl('/user/preferences/'), ({ request }) => {
    const user = userOf(request);
    return user ? HttpResponse.json(preferenceOf(String(user.pkey))) : unauthorized();
  }),

  http.put(havlinUrl('/user/preferences/'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    // Unparsable JSON becomes null, so it gets the same 400 as a body that is not an object.
    const changes = (await request.json().catch(() => null)) as unknown;
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return errorResponse(400, { message: 'Invalid request body' });
    }
    const pkey = String(user.pkey);
    // The merge is shallow: unsent keys keep their values, while a sent `message_pins` replaces
    // the whole list.
    db.data.userPreferences[pkey] = { ...preferenceOf(pkey), ...changes };
    return HttpResponse.json(db.data.userPreferences[pkey]);
  }),

  // The device's push id of the signed-in user; a user may set only their own.
  http.put(havlinUrl('/user/touchid/:userId'), async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    if (params.userId !== user.pkey) return errorResponse(403, { message: 'Forbidden' });
    const body = (await request.json().catch(() => null)) as { onesignal_id?: unknown } | null;
    const pushId = body?.onesignal_id;
    // An explicit null passes and clears the id; a missing field or body is undefined and is
    // refused.
    if (pushId !== null && typeof pushId !== 'string')
      return errorResponse(400, { message: 'Invalid push id' });
    user.onesignal_id = pushId;
    return HttpResponse.json({ pkey: user.pkey, onesignal_id: pushId });
  }),
];

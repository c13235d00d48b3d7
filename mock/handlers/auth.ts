/*
 * Handles sign-in and gathers the account, user and search handlers into one list. A login checks
 * the password, stores a new token in db.tokens and returns it; the profile request then resolves
 * its user through userOf. Tokens stay in that map until resetDb clears it.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../data/users';
import { db } from '../db';
import { errorResponse, havlinUrl, unauthorized, userOf } from '../http';
import { switchHandler } from '../switches';
import { accountHandlers } from './account';
import { searchHandlers } from './search';
import { userHandlers } from './users';

interface LoginBody {
  username?: string;
  password?: string;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  // Two hex digits per byte make 48 characters; without the padding a byte of 5 would give "5"
  // instead of "05" and the length would vary.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Ignores case, and a value that is not text matches nobody, so callers can pass an unchecked body
 * field.
 */
const userByEmail = (email: unknown) =>
  db.data.users.find(
    (candidate) =>
      typeof email === 'string' && String(candidate.primaryemail).toLowerCase() === email.toLowerCase(),
  );

/**
 * MSW tries handlers in list order, so switchHandler comes before the rest.
 */
export const authHandlers = [
  switchHandler,

  http.post(havlinUrl('/user/login'), async ({ request }) => {
    // Unparsable JSON counts as an empty body and ends in the 401 below.
    const { username, password } = (await request.json().catch(() => ({}))) as LoginBody;
    const user = userByEmail(username);
    if (!user || password !== DEMO_PASSWORD) {
      return errorResponse(401, { message: 'Invalid email or password' });
    }
    const token = newToken();
    // Another login adds a token and leaves the user's earlier ones valid.
    db.tokens.set(token, String(user.pkey));
    return HttpResponse.json({ token });
  }),

  http.get(havlinUrl('/user'), ({ request }) => {
    const user = userOf(request);
    return user ? HttpResponse.json(user) : unauthorized();
  }),

  http.post(havlinUrl('/user/password/forgot'), async ({ request }) => {
    const { email } = (await request.json().catch(() => ({}))) as { email?: unknown };
    return userByEmail(email)
      ? HttpResponse.json({ success: true })
      : errorResponse(404, { message: 'Email does not exist' });
  }),

  ...accountHandlers,
  ...userHandlers,
  ...searchHandlers,
];

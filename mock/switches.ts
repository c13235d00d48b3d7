import { http, HttpResponse } from 'msw';
import { db } from './db';
import { errorResponse } from './http';

/** Test switches of the fake API; `resetApiSwitches` runs before each test. */
const state = {
  connectionDropped: false,
  expiredTokens: new Set<string>(),
  expiredStatus: 401 as 401 | 403,
};

/** Every token handed out so far is refused from now on with the status; later sign-ins get working tokens. */
export function expireTokens(status: 401 | 403 = 401): void {
  for (const token of db.tokens.keys()) state.expiredTokens.add(token);
  state.expiredStatus = status;
}

/** Every request fails as if the network were down, until `restoreConnection`. */
export function dropConnection(): void {
  state.connectionDropped = true;
}

export function restoreConnection(): void {
  state.connectionDropped = false;
}

export function resetApiSwitches(): void {
  state.connectionDropped = false;
  state.expiredTokens.clear();
  state.expiredStatus = 401;
}

/** Answers before every other handler while a switch is on; otherwise falls through. */
export const switchHandler = http.all('*', ({ request }) => {
  if (state.connectionDropped) return HttpResponse.error();
  const token = request.headers.get('Authorization');
  if (token && state.expiredTokens.has(token)) {
    return errorResponse(state.expiredStatus, { message: 'Access token is missing or expired' });
  }
  return undefined;
});

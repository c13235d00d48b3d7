import { HttpResponse } from 'msw';
import { Config } from 'business/services/config';
import { db } from './db';
import type { RawRecord } from './data/generate';

/** Full URL pattern of a main-API path, as the app's HTTP client sends it. */
export const havlinUrl = (path: string): string => `${Config.HAVLIN_API_URL}${path}`;
export const morvantaUrl = (path: string): string => `${Config.MV_API_URL}${path}`;
export const quillorUrl = (path: string): string => `${Config.QUILLOR_API_URL}${path}`;

/** The service's error answer: `{"error": ...}` with the HTTP status. */
export function errorResponse(status: number, error: unknown): Response {
  return HttpResponse.json({ error }, { status });
}

/** The signed-in user of a request, by its raw token in `Authorization`. */
export function userOf(request: Request): RawRecord | undefined {
  const token = request.headers.get('Authorization');
  const pkey = token ? db.tokens.get(token) : undefined;
  return pkey ? db.data.users.find((user) => user.pkey === pkey) : undefined;
}

export function unauthorized(): Response {
  return errorResponse(401, { message: 'Access token is missing or expired' });
}

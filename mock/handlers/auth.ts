import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../data/users';
import { db } from '../db';
import { errorResponse, havlinUrl, unauthorized, userOf } from '../http';

interface LoginBody {
  username?: string;
  password?: string;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const authHandlers = [
  http.post(havlinUrl('/user/login'), async ({ request }) => {
    const { username, password } = (await request.json()) as LoginBody;
    const user = db.data.users.find(
      (candidate) => String(candidate.primaryemail).toLowerCase() === String(username ?? '').toLowerCase(),
    );
    if (!user || password !== DEMO_PASSWORD) {
      return errorResponse(401, { message: 'Invalid email or password' });
    }
    const token = newToken();
    db.tokens.set(token, String(user.pkey));
    return HttpResponse.json({ token });
  }),

  http.get(havlinUrl('/user'), ({ request }) => {
    const user = userOf(request);
    return user ? HttpResponse.json(user) : unauthorized();
  }),
];

/*
 * Exercises sign-in over fetch against the fake service: a login yields a token, and the token
 * opens the profile. It also checks the recorder's view of that exchange and the refusals for bad
 * credentials and an unknown token.
 */
import { describe, expect, it } from 'vitest';
import { Config } from 'business/services/config';
import { DEMO_PASSWORD } from 'mock/data/users';
import { recordedRequests } from 'mock/recorder';

/**
 * Returns the raw response, so that tests can check the status of a refusal as well as the token.
 */
const login = (username: string, password: string) =>
  fetch(`${Config.HAVLIN_API_URL}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });

describe('fake sign-in', () => {
  it('hands out a token that the profile request accepts, and records both requests', async () => {
    const { token } = (await (await login('admin@demo.havlin.test', DEMO_PASSWORD)).json()) as {
      token: string;
    };
    // The token is sent bare, with no scheme word before it.
    const profile = await fetch(`${Config.HAVLIN_API_URL}/user`, { headers: { Authorization: token } });
    expect(await profile.json()).toMatchObject({ primaryemail: 'admin@demo.havlin.test', roles: [1] });
    // The exact list demands that the recorder is empty when the test starts and keeps requests in
    // the order sent.
    expect(recordedRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /v1/user/login',
      'GET /v1/user',
    ]);
    expect(recordedRequests()[0].body).toMatchObject({ username: 'admin@demo.havlin.test' });
  });

  // Both cases expect the same status and message, so the answer does not reveal whether the user
  // exists.
  it.each([
    ['a wrong password', 'admin@demo.havlin.test', 'nope'],
    ['an unknown user', 'nobody@example.com', DEMO_PASSWORD],
  ])('answers %s with 401 and an error body', async (_case, username, password) => {
    const response = await login(username, password);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: { message: 'Invalid email or password' } });
  });

  it('refuses the profile without a valid token', async () => {
    const response = await fetch(`${Config.HAVLIN_API_URL}/user`, { headers: { Authorization: 'forged' } });
    expect(response.status).toBe(401);
  });
});

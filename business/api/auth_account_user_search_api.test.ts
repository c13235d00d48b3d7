/*
 * Runs the sign-in, account, user and search calls against a mock server and compares what was
 * sent and what came back. Each test starts with a login whose token becomes the shared
 * authorisation of Endpoint, and the request log is emptied after it, so the log holds just the
 * requests of the test itself. Results are read as the last value of the stream, failures through
 * a helper that turns them into values. Tests for special answers replace one server handler;
 * others read or change the mock database.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountAPI } from 'business/api/account_api';
import { AuthAPI } from 'business/api/auth_api';
import { Endpoint } from 'business/api/endpoint';
import { getEndpointErrorMessage, getEndpointResponseStatusCode } from 'business/api/endpoint_error';
import { SearchAPI } from 'business/api/search_api';
import { UserAPI } from 'business/api/user_api';
import { DEMO_PASSWORD } from 'mock/data/users';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import { clearRecordedRequests, recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';

/**
 * Resolves with the error of a stream that must fail. Both handlers go into one then, so the error
 * thrown after an unexpected success is not caught by the second handler and fails the test; with
 * a separate catch it would come back as if it were the expected failure.
 */
const failureOf = (stream: Parameters<typeof lastValueFrom>[0]) =>
  lastValueFrom(stream).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * Leaves out the url and headers that a record also has, so that toEqual can compare whole
 * requests.
 */
const sent = () => recordedRequests().map(({ method, path, query, body }) => ({ method, path, query, body }));

let token = '';

beforeEach(async () => {
  ({ token } = await lastValueFrom(AuthAPI.login('manager@demo.havlin.test', DEMO_PASSWORD)));
  Endpoint.setAuth({ type: 'header', name: 'Authorization', value: token });
  // Comes after the login, or its request would stand first and recordedRequests()[0] would not be
  // the test's own.
  clearRecordedRequests();
});

// Endpoint keeps the authorisation beyond a test, so it is taken back here.
afterEach(() => Endpoint.setAuth(null));

describe('AuthAPI', () => {
  it('fails with the plain text "Invalid token" when the login answer has no token', async () => {
    // An empty token is a string but still counts as missing, and login fails with a bare string,
    // not an Error.
    server.use(http.post(havlinUrl('/user/login'), () => HttpResponse.json({ token: '' })));
    expect(await failureOf(AuthAPI.login('manager@demo.havlin.test', DEMO_PASSWORD))).toBe('Invalid token');
  });

  it('fetches the profile with the given authorisation only', async () => {
    // beforeEach has set the same token, so without this reset the header check could not tell
    // whether the argument was used.
    Endpoint.setAuth(null);
    const profile = await lastValueFrom(
      AuthAPI.getProfile({ type: 'header', name: 'Authorization', value: token }),
    );
    expect(profile.user).toMatchObject({ pkey: 'u-manager', roles: [1.1] });
    expect(recordedRequests()[0].headers.authorization).toBe(token);
  });

  it('asks for a password reset, and reports an unknown address with the server text', async () => {
    await lastValueFrom(AuthAPI.forgotPassword('owner@demo.havlin.test'));
    const error = await failureOf(AuthAPI.forgotPassword('nobody@example.com'));
    expect(getEndpointErrorMessage(error)).toBe('Email does not exist');
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/v1/user/password/forgot',
        query: {},
        body: { email: 'owner@demo.havlin.test' },
      },
      { method: 'POST', path: '/v1/user/password/forgot', query: {}, body: { email: 'nobody@example.com' } },
    ]);
  });
});

describe('AccountAPI and UserAPI', () => {
  it.each([
    ['fetchAccount', () => AccountAPI.fetchAccount(), 'GET', '/v1/account/trusted/detail', undefined],
    [
      'fetchAccountPreference',
      () => AccountAPI.fetchAccountPreference(),
      'GET',
      '/v1/account/preferences',
      undefined,
    ],
    [
      'updateAccount',
      () => AccountAPI.updateAccount({ name: 'Harbour Homes' }),
      'PUT',
      '/v1/account/detail',
      { name: 'Harbour Homes' },
    ],
    ['fetchUsers', () => UserAPI.fetchUsers(), 'GET', '/v1/user/all/', undefined],
    ['fetchUserSubdomain', () => UserAPI.fetchUserSubdomain(), 'GET', '/v1/user/subdomain', undefined],
    ['fetchUserPreference', () => UserAPI.fetchUserPreference(), 'GET', '/v1/user/preferences/', undefined],
    [
      'updateUserPreference',
      () => UserAPI.updateUserPreference({ message_pins: ['m-1'] }),
      'PUT',
      '/v1/user/preferences/',
      { message_pins: ['m-1'] },
    ],
    [
      'updateOneSignalId',
      () => UserAPI.updateOneSignalId('u-manager', 'push-1'),
      'PUT',
      '/v1/user/touchid/u-manager',
      { onesignal_id: 'push-1' },
    ],
  ])('%s sends %s %s', async (_name, call, method, path, body) => {
    // The table is built while the tests are collected; wrapping the calls in functions delays
    // them until beforeEach has set the authorisation.
    await lastValueFrom(call());
    expect(sent()).toEqual([{ method, path, query: {}, body }]);
  });

  it('gives back what it stores: the account change and the pinned messages', async () => {
    expect(await lastValueFrom(AccountAPI.updateAccount({ name: 'Harbour Homes' }))).toMatchObject({
      name: 'Harbour Homes',
    });
    expect(await lastValueFrom(AccountAPI.fetchAccount())).toMatchObject({
      account: '1001',
      name: 'Harbour Homes',
    });
    await lastValueFrom(UserAPI.updateUserPreference({ message_pins: ['m-1', 'm-2'] }));
    expect(await lastValueFrom(UserAPI.fetchUserPreference())).toEqual({ message_pins: ['m-1', 'm-2'] });
    expect((await lastValueFrom(UserAPI.fetchUsers())).map(({ pkey }) => pkey)).toContain('u-staff');
  });

  it.each([
    ['a subdomain', { subdomain: 'seaside' }, 'seaside'],
    ['an empty subdomain', { subdomain: '' }, ''],
    ['no subdomain', {}, ''],
    ['an empty answer', null, ''],
  ])('fetchUserSubdomain gives the text for %s', async (_case, answer, subdomain) => {
    // An absent subdomain, and even a JSON null as the whole answer, must end as the empty text
    // and not as undefined.
    server.use(http.get(havlinUrl('/user/subdomain'), () => HttpResponse.json(answer)));
    expect(await lastValueFrom(UserAPI.fetchUserSubdomain())).toBe(subdomain);
  });

  it('keeps an id with "/", "?" or "#" in one path segment', async () => {
    // Unencoded, the "/../" would be resolved to the path of u-admin and the rest split off as
    // query and fragment. Encoded, "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while the dots
    // stay as they are.
    const error = await failureOf(UserAPI.updateOneSignalId('u-manager/../u-admin?x=#y', 'push-1'));
    expect(getEndpointResponseStatusCode(error)).toBe(403);
    expect(recordedRequests()[0].url).toBe(
      `${havlinUrl('/user/touchid/')}u-manager%2F..%2Fu-admin%3Fx%3D%23y`,
    );
    expect(db.data.users.find(({ pkey }) => pkey === 'u-admin')?.onesignal_id).toBeUndefined();
  });

  it('clears the push id with null', async () => {
    // Sets an id first, so that the null found afterwards comes from the clearing; toBeNull would
    // not accept undefined.
    await lastValueFrom(UserAPI.updateOneSignalId('u-manager', 'push-1'));
    await lastValueFrom(UserAPI.updateOneSignalId('u-manager', null));
    expect(db.data.users.find(({ pkey }) => pkey === 'u-manager')?.onesignal_id).toBeNull();
  });
});

describe('SearchAPI', () => {
  const hit = (n: number, score: number, object = 'guest') => ({
    _score: score,
    _source: { pkey: `s-${n}`, object },
  });

  it.each(['', '   ', '\n\t'])(
    'sends nothing for the blank text %j and gives an empty list',
    async (text) => {
      expect(await lastValueFrom(SearchAPI.search(text))).toEqual([]);
      expect(recordedRequests()).toEqual([]);
    },
  );

  it('sends the trimmed text as q', async () => {
    await lastValueFrom(SearchAPI.search('  anna  '));
    expect(sent()).toEqual([{ method: 'GET', path: '/v1/search', query: { q: 'anna' }, body: undefined }]);
  });

  it('keeps the first 20 hits as sent, then orders them by score, ties in their order', async () => {
    // 25 hits: the five best scores come last, so cutting after the sort would keep them.
    const results = [
      ...Array.from({ length: 20 }, (_, n) => hit(n, n % 2 === 0 ? 1 : 2)),
      ...Array.from({ length: 5 }, (_, n) => hit(20 + n, 9)),
    ];
    server.use(http.get(havlinUrl('/search'), () => HttpResponse.json({ results })));

    const found = await lastValueFrom(SearchAPI.search('x'));

    // Of s-0 to s-19 the odd ones score 2 and the even ones 1, so the odd ones lead, each group in
    // the order sent; s-20 to s-24 score 9 but fall to the cut.
    const odd = [1, 3, 5, 7, 9, 11, 13, 15, 17, 19].map((n) => `s-${n}`);
    const even = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18].map((n) => `s-${n}`);
    expect(found.map(({ pkey }) => pkey)).toEqual([...odd, ...even]);
  });

  it('keeps only the records of a given kind, after the cut', async () => {
    // The list has 21 hits, so s-2 is the one cut off, though it is an inquiry with the best
    // score. Filtering before the cut would give s-2 and s-1 instead of s-1 alone.
    const results = [
      hit(1, 1, 'inquiry'),
      ...Array.from({ length: 19 }, (_, n) => hit(10 + n, 5, 'guest')),
      hit(2, 9, 'inquiry'),
    ];
    server.use(http.get(havlinUrl('/search'), () => HttpResponse.json({ results })));
    const found = await lastValueFrom(SearchAPI.search('x', 'inquiry'));
    expect(found).toEqual([{ pkey: 's-1', object: 'inquiry' }]);
  });

  it('gives an empty list for an answer without results', async () => {
    server.use(http.get(havlinUrl('/search'), () => HttpResponse.json({})));
    expect(await lastValueFrom(SearchAPI.search('x'))).toEqual([]);
  });

  it('finds demo guests by name through the fake API', async () => {
    const guest = db.data.guests[0];
    const found = await lastValueFrom(SearchAPI.search(String(guest.name), 'guest'));
    expect(found[0]).toMatchObject({ pkey: guest.pkey, object: 'guest' });
  });
});

/*
 * Checks the session under awkward timing: answers that arrive after logout, several requests
 * refused at once, overlapping renewals, and logout with an expired token. `holdFirst` freezes one
 * answer so that a test can change the session in the meantime, then release it and look for
 * traces. `sent` records path and token of each request, and `expirySignals` counts token-expiry
 * events; both start afresh for each test. Session and global stores are shared by the whole
 * module, so they are emptied after each test.
 */
import { http } from 'msw';
import type { Observable } from 'rxjs';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { resetGlobalBlocs } from 'app/shell/global_blocs';
import { AccountAPI } from 'business/api/account_api';
import { tokenExpired$ } from 'business/api/token_expired';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { websitesBloc } from 'business/blocs/websites_bloc';
import { DEMO_PASSWORD } from 'mock/data/users';
import { havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { expireTokens } from 'mock/switches';

// Vitest hoists this call above the imports, so the blocs loaded at the top already get the alert
// double.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

const ADMIN = { email: 'admin@demo.havlin.test', password: DEMO_PASSWORD };
const STAFF = { email: 'staff@demo.havlin.test', password: DEMO_PASSWORD };

interface ListCase {
  path: string;
  fetch: () => Observable<unknown>;
  size: () => Promise<number>;
}

/**
 * Reads the first value the stream gives and sizes it, whether it is an array or a record: three
 * items and three keys both count as 3.
 */
const count = async (stream$: Observable<unknown[] | Record<string, unknown>>) => {
  const value = await firstValueFrom(stream$);
  return Array.isArray(value) ? value.length : Object.keys(value).length;
};

/**
 * Pairs each request path with the call that sends it and the size of the store it fills, so one
 * test body serves every list. The keys become part of the test titles.
 */
const LISTS: Record<string, ListCase> = {
  rentals: {
    path: '/rental/all/norates',
    fetch: () => rentalsBloc.fetchRentals(),
    size: () => count(rentalsBloc.rentalEntities$),
  },
  channels: {
    path: '/channels',
    fetch: () => channelsBloc.fetchChannels(),
    size: () => count(channelsBloc.channels$),
  },
  websites: {
    path: '/websites/',
    fetch: () => websitesBloc.fetchWebsites(),
    size: () => count(websitesBloc.websites$),
  },
  guests: {
    path: '/guest/all',
    fetch: () => guestsBloc.fetchGuests(),
    size: () => count(guestsBloc.guests$),
  },
};

// Requests as the fake API received them: path and token.
let sent: { method: string; path: string; token: string | null }[] = [];
/**
 * A named function, because removeListener needs the same reference that was registered.
 */
const onRequest = ({ request }: { request: Request }) => {
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname,
    token: request.headers.get('authorization'),
  });
};

/** Holds the first answer of a path until `release`; later requests of the path are answered at once. */
function holdFirst(method: 'get' | 'post', path: string) {
  // The Promise executor runs synchronously, so `release` is already assigned when the function
  // returns; the exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached = false;
  let held = false;
  server.use(
    http[method](havlinUrl(path), async () => {
      // Returning undefined lets msw go on to the next matching handler, so the regular mock gives
      // the answer. The held request ends the same way once the gate opens.
      if (held) return undefined;
      // Set before the await, so that a second request arriving while the first still waits passes
      // straight through.
      held = true;
      reached = true;
      await gate;
      return undefined;
    }),
  );
  return { release, reached: () => reached };
}

let expirySignals = 0;

beforeEach(() => {
  sent = [];
  expirySignals = 0;
  server.events.on('request:start', onRequest);
  const subscription = tokenExpired$.subscribe(() => expirySignals++);
  // Vitest runs a function returned from beforeEach as cleanup after the test, so listeners don't
  // pile up and count twice.
  return () => {
    server.events.removeListener('request:start', onRequest);
    subscription.unsubscribe();
  };
});

afterEach(async () => {
  await lastValueFrom(Session.clear());
  resetGlobalBlocs();
});

async function logout() {
  // The default value matters because lastValueFrom rejects when a stream completes without
  // emitting.
  await lastValueFrom(Session.logout(), { defaultValue: undefined });
  resetGlobalBlocs();
}

// A settled stream, whether it ended with a value, without one, or failed.
const settled = (stream$: Observable<unknown>) =>
  lastValueFrom(stream$, { defaultValue: undefined }).then(
    () => undefined,
    () => undefined,
  );

describe('answers that arrive after the session ended', () => {
  it.each(Object.keys(LISTS))(
    'a %s list held until after logout refills nothing, and the next user sends their own request with their token',
    async (name) => {
      const list = LISTS[name];
      await lastValueFrom(Session.login(ADMIN));
      const adminToken = Session.accessToken;
      const held = holdFirst('get', list.path);
      // Started without awaiting it. The wait on the next line makes sure the request has reached
      // the server under the first user before the logout begins.
      const late = settled(list.fetch());
      await vi.waitFor(() => expect(held.reached()).toBe(true));

      await logout();
      await lastValueFrom(Session.login(STAFF));
      const staffToken = Session.accessToken;
      // Emptied here so that the first entry for this path is the second user's request and not
      // the held one.
      sent = [];
      const own = settled(list.fetch());
      await vi.waitFor(() => expect(sent.some(({ path }) => path === `/v1${list.path}`)).toBe(true));
      await own;
      // Measured before the stores are reset. After that reset they are empty, so a size above 0
      // at the end could only come from the held answer.
      const staffSize = await list.size();
      resetGlobalBlocs();

      // Had the client still been listening, its stream would have ended only once it had taken the held answer.
      held.release();
      await late;

      // The second user's fetch must go out as a new request with the new token, not join the one
      // still pending for the first user.
      expect(sent.filter(({ path }) => path === `/v1${list.path}`)[0]?.token).toBe(staffToken);
      expect(staffToken).not.toBe(adminToken);
      expect(staffSize).toBeGreaterThan(0);
      expect(await list.size()).toBe(0);
      expect(Session.userId).toBe('u-staff');
    },
  );

  it.each([
    ['after logout', false],
    ["after a second user's sign-in", true],
  ])(
    'a token renewal held until %s brings no session back and refills no store',
    async (_case, secondUser) => {
      await lastValueFrom(Session.login(ADMIN));
      // With its token expired, the rental fetch is refused and starts a renewal. That renewal
      // posts to the login path, and its answer is the one held.
      expireTokens();
      const held = holdFirst('post', '/user/login');
      const late = settled(rentalsBloc.fetchRentals());
      await vi.waitFor(() => expect(held.reached()).toBe(true));

      await logout();
      // This login isn't blocked although it uses the same path, since only the first post to it
      // is held.
      if (secondUser) await lastValueFrom(Session.login(STAFF));
      // Taken before the release and compared afterwards: both fields are null after a plain
      // logout, or belong to the second user.
      const current = { user: Session.userId, token: Session.accessToken };
      held.release();
      await late;

      expect({ user: Session.userId, token: Session.accessToken }).toEqual(current);
      expect(current.user).toBe(secondUser ? 'u-staff' : null);
      expect(await LISTS.rentals.size()).toBe(0);
      // A renewal cut short by logout must not be announced as an expired session.
      expect(expirySignals).toBe(0);
      // No rental list went out again for the old session.
      expect(sent.filter(({ path }) => path === '/v1/rental/all/norates')).toHaveLength(1);

      // A new request must carry the current token, or no authorization header at all when nobody
      // is signed in.
      sent = [];
      await settled(AccountAPI.fetchAccount());
      expect(sent[0].token).toBe(current.token);
    },
  );
});

describe('requests refused together', () => {
  it('share one renewal: one login, one resend each', async () => {
    await lastValueFrom(Session.login(ADMIN));
    expireTokens();
    const renewing: boolean[] = [];
    const subscription = Session.renewingToken$.subscribe((value) => renewing.push(value));
    sent = [];

    // All three start with the expired token and are refused, so they need a new one at about the
    // same time.
    await Promise.all([1, 2, 3].map(() => lastValueFrom(AccountAPI.fetchAccount())));
    subscription.unsubscribe();

    expect(sent.filter(({ path }) => path === '/v1/user/login')).toHaveLength(1);
    // Filtering by the new token leaves out the three refused attempts, which carried the old one.
    const resent = sent.filter(
      ({ path, token }) => path === '/v1/account/trusted/detail' && token === Session.accessToken,
    );
    expect(resent).toHaveLength(3);
    // No leading false is expected, so the stream stays silent on subscribing while no renewal
    // runs.
    expect(renewing).toEqual([true, false]);
    expect(expirySignals).toBe(0);
  });

  it('fail together with one token-expiry signal when the renewal fails', async () => {
    await lastValueFrom(Session.login(ADMIN));
    expireTokens();
    // Fails the single renewal that all three requests wait for.
    server.use(http.post(havlinUrl('/user/login'), () => new Response(null, { status: 500 })));
    sent = [];

    const outcomes = await Promise.all(
      [1, 2, 3].map(() =>
        lastValueFrom(AccountAPI.fetchAccount()).then(
          () => 'done',
          () => 'failed',
        ),
      ),
    );

    expect(outcomes).toEqual(['failed', 'failed', 'failed']);
    expect(sent.filter(({ path }) => path === '/v1/user/login')).toHaveLength(1);
    // One signal for three failures, so a listener reacts once per lost session and not once per
    // request.
    expect(expirySignals).toBe(1);
  });

  it('keep the renewal spinner up while any of two overlapping renewals runs', async () => {
    await lastValueFrom(Session.login(ADMIN));
    const renewing: boolean[] = [];
    const subscription = Session.renewingToken$.subscribe((value) => renewing.push(value));
    const held = holdFirst('post', '/user/login');

    const first = lastValueFrom(Session.renewTokenByCredentials());
    await vi.waitFor(() => expect(held.reached()).toBe(true));
    // The second renewal isn't held and finishes first. The list still reads [true] afterwards, so
    // the flag drops only when the last running renewal ends.
    await lastValueFrom(Session.renewTokenByCredentials());
    expect(renewing).toEqual([true]);
    held.release();
    await first;
    subscription.unsubscribe();

    expect(renewing).toEqual([true, false]);
  });
});

describe('logout with an expired token', () => {
  it('clears the push id once without signing in again, and still ends the session', async () => {
    await lastValueFrom(Session.login(ADMIN));
    expireTokens();
    sent = [];

    await logout();

    // The exact list shows that the refused PUT was neither repeated nor followed by a post to the
    // login path.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['PUT /v1/user/touchid/u-admin']);
    expect(Session.user).toBeNull();
    expect(Session.accessToken).toBeNull();
    expect(expirySignals).toBe(0);
  });
});

import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { AccountAPI } from 'business/api/account_api';
import { getEndpointErrorMessage, getEndpointResponseStatusCode } from 'business/api/endpoint_error';
import { tokenExpired$ } from 'business/api/token_expired';
import { SessionError, isSessionError } from 'business/kit/session_error';
import { BiometricType } from 'business/kit/biometric_type';
import { DEMO_PASSWORD } from 'mock/data/users';
import { errorResponse, havlinUrl } from 'mock/http';
import { clearRecordedRequests, recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { dropConnection, expireTokens } from 'mock/switches';

const ADMIN = { email: 'admin@demo.havlin.test', password: DEMO_PASSWORD };
const ROLE_TEXT =
  'Mobile application is only accessible by Administrators, Property Managers, Property Owners and House Staff users';

const failureOf = (stream: Parameters<typeof lastValueFrom>[0]) =>
  lastValueFrom(stream).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

// Every request the fake API received, also those answered by a test's own handler.
let sent: { line: string; token: string | undefined }[] = [];
const onRequest = ({ request }: { request: Request }) => {
  sent.push({
    line: `${request.method} ${new URL(request.url).pathname}`,
    token: request.headers.get('authorization') ?? undefined,
  });
};
const requestLines = () => sent;
const clearSent = () => {
  sent = [];
  clearRecordedRequests();
};

let expirySignals = 0;
let starts = 0;
let ends = 0;

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onRequest);
  expirySignals = 0;
  starts = 0;
  ends = 0;
  const subscriptions = [
    tokenExpired$.subscribe(() => expirySignals++),
    Session.sessionStart$.subscribe(() => starts++),
    Session.sessionEnd$.subscribe(() => ends++),
  ];
  return () => {
    server.events.removeListener('request:start', onRequest);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  };
});

afterEach(async () => {
  await lastValueFrom(Session.clear());
});

describe('sign-in', () => {
  it('sends the login, then the profile with the raw token, both with the fixed headers', async () => {
    const result = await lastValueFrom(Session.login(ADMIN, true));

    const [login, profile] = recordedRequests();
    expect(recordedRequests()).toHaveLength(2);
    expect(login).toMatchObject({
      method: 'POST',
      path: '/v1/user/login',
      body: { username: ADMIN.email, password: DEMO_PASSWORD, keepalive: 'keepalive', app: 'mobile' },
    });
    expect(login.headers.authorization).toBeUndefined();
    expect(profile).toMatchObject({ method: 'GET', path: '/v1/user' });
    expect(profile.headers.authorization).toBe(result.accessToken);
    expect(result.accessToken).toMatch(/^[0-9a-f]{48}$/);
    for (const request of [login, profile]) {
      expect(request.headers['user-agent']).toBe('virozedidoru');
      expect(request.headers.referer).toBe('https://app.havlin.com/virozedidoru');
    }

    expect(starts).toBe(1);
    expect(Session.user).toMatchObject({ pkey: 'u-admin', primaryemail: ADMIN.email });
    expect(Session.userId).toBe('u-admin');
    expect(Session.accountId).toBe('1001');
  });

  it('hands the token to the HTTP client for every later request', async () => {
    const { accessToken } = await lastValueFrom(Session.login(ADMIN));
    clearSent();
    await lastValueFrom(AccountAPI.fetchAccount());
    expect(recordedRequests()[0].headers.authorization).toBe(accessToken);
  });

  it('fails with InvalidCredentials and the server text for a wrong password, without any token signal', async () => {
    const error = await failureOf(Session.login({ ...ADMIN, password: 'not-the-password' }));

    expect(isSessionError(error, SessionError.InvalidCredentials)).toBe(true);
    expect(getEndpointErrorMessage((error as { origin: unknown }).origin)).toBe('Invalid email or password');
    expect(requestLines().map(({ line }) => line)).toEqual(['POST /v1/user/login']);
    expect(expirySignals).toBe(0);
    expect(starts).toBe(0);
    expect(Session.user).toBeNull();
  });

  it('refuses a user with none of the four roles after the profile fetch, with the role text', async () => {
    const error = await failureOf(
      Session.login({ email: 'accounting@demo.havlin.test', password: DEMO_PASSWORD }),
    );

    expect(isSessionError(error, SessionError.PermissionDenied)).toBe(true);
    expect(getEndpointErrorMessage((error as { origin: unknown }).origin)).toBe(ROLE_TEXT);
    expect(requestLines().map(({ line }) => line)).toEqual(['POST /v1/user/login', 'GET /v1/user']);
    expect(starts).toBe(0);
    expect(Session.userId).toBeNull();
  });

  it.each([
    [
      'a login answered 403',
      'login',
      () => errorResponse(403, { message: 'Locked' }),
      SessionError.InvalidCredentials,
    ],
    [
      'a login answer without a token',
      'login',
      () => HttpResponse.json({ token: '' }),
      SessionError.NetworkError,
    ],
    ['a login answered 500', 'login', () => errorResponse(500, 'Down'), SessionError.NetworkError],
    ['a profile answered 500', 'profile', () => errorResponse(500, 'Down'), SessionError.NetworkError],
    [
      'a profile answered 401',
      'profile',
      () => errorResponse(401, 'Expired'),
      SessionError.AccessTokenExpired,
    ],
  ] as const)('maps %s to %s', async (_case, request, answer, kind) => {
    server.use(
      request === 'login'
        ? http.post(havlinUrl('/user/login'), answer)
        : http.get(havlinUrl('/user'), answer),
    );
    const error = await failureOf(Session.login(ADMIN));
    expect(isSessionError(error, kind)).toBe(true);
    expect(expirySignals).toBe(0);
  });

  it('sends a later login without the session token, so a refused one never goes the renewal path', async () => {
    await lastValueFrom(Session.login(ADMIN));
    clearSent();

    const error = await failureOf(Session.login({ ...ADMIN, password: 'wrong-again' }));

    expect(isSessionError(error, SessionError.InvalidCredentials)).toBe(true);
    expect(requestLines()).toEqual([{ line: 'POST /v1/user/login', token: undefined }]);
    expect(expirySignals).toBe(0);
  });
});

describe('token renewal', () => {
  it.each([401, 403] as const)(
    'answers a %s on an authorised request with one re-login and one resend',
    async (status) => {
      const { accessToken: oldToken } = await lastValueFrom(Session.login(ADMIN));
      const renewing: boolean[] = [];
      const subscription = Session.renewingToken$.subscribe((value) => renewing.push(value));
      clearSent();
      expireTokens(status);

      const account = await lastValueFrom(AccountAPI.fetchAccount());
      subscription.unsubscribe();

      const newToken = Session.accessToken;
      expect(account).toMatchObject({ account: '1001' });
      expect(newToken).not.toBe(oldToken);
      expect(requestLines()).toEqual([
        { line: 'GET /v1/account/trusted/detail', token: oldToken },
        { line: 'POST /v1/user/login', token: undefined },
        { line: 'GET /v1/user', token: newToken },
        { line: 'GET /v1/account/trusted/detail', token: newToken },
      ]);
      expect(recordedRequests()[1].body).toMatchObject({ username: ADMIN.email, password: DEMO_PASSWORD });
      expect(renewing).toEqual([true, false]);
      expect(starts).toBe(1);
      expect(expirySignals).toBe(0);
    },
  );

  it('signals tokenExpired$ once and fails the call with its error when the renewal fails', async () => {
    await lastValueFrom(Session.login(ADMIN));
    clearSent();
    expireTokens();
    server.use(
      http.post(havlinUrl('/user/login'), () => errorResponse(401, { message: 'Password changed' })),
    );

    const error = await failureOf(AccountAPI.fetchAccount());

    expect(getEndpointResponseStatusCode(error)).toBe(401);
    expect(expirySignals).toBe(1);
    expect(requestLines().map(({ line }) => line)).toEqual([
      'GET /v1/account/trusted/detail',
      'POST /v1/user/login',
    ]);
  });

  it('does not renew a second time when the resent request is refused again', async () => {
    await lastValueFrom(Session.login(ADMIN));
    clearSent();
    server.use(http.get(havlinUrl('/account/trusted/detail'), () => errorResponse(401, 'Expired')));

    const error = await failureOf(AccountAPI.fetchAccount());

    expect(getEndpointResponseStatusCode(error)).toBe(401);
    expect(requestLines().map(({ line }) => line)).toEqual([
      'GET /v1/account/trusted/detail',
      'POST /v1/user/login',
      'GET /v1/user',
      'GET /v1/account/trusted/detail',
    ]);
    expect(expirySignals).toBe(0);
  });
});

describe('restore', () => {
  it('fails with SessionNotFound when nothing is stored, without a request or a token signal', async () => {
    const error = await failureOf(Session.restore());
    expect(isSessionError(error, SessionError.SessionNotFound)).toBe(true);
    expect(recordedRequests()).toEqual([]);
    expect(expirySignals).toBe(0);
  });

  it('restores the stored session with one profile fetch and no login', async () => {
    const { accessToken } = await lastValueFrom(Session.login(ADMIN, true));
    clearSent();

    await lastValueFrom(Session.restore());

    expect(requestLines()).toEqual([{ line: 'GET /v1/user', token: accessToken }]);
    expect(Session.userId).toBe('u-admin');
    expect(starts).toBe(2);
  });

  it('keeps no session for the next start when the user chose not to stay logged in', async () => {
    await lastValueFrom(Session.login(ADMIN, false));
    const error = await failureOf(Session.restore());
    expect(isSessionError(error, SessionError.SessionNotFound)).toBe(true);
  });

  it.each([
    ['an expired token', SessionError.AccessTokenExpired, 1, () => expireTokens()],
    ['an unreachable server', SessionError.NetworkError, 0, () => dropConnection()],
  ] as const)(
    'with %s fails with %s and signals tokenExpired$ %i time(s)',
    async (_case, kind, signals, fault) => {
      await lastValueFrom(Session.login(ADMIN, true));
      fault();

      const error = await failureOf(Session.restore());

      expect(isSessionError(error, kind)).toBe(true);
      expect(expirySignals).toBe(signals);
    },
  );

  it('restores the session of a given token (registration) and keeps it for the next start', async () => {
    const { accessToken } = await lastValueFrom(
      Session.login({ email: 'staff@demo.havlin.test', password: DEMO_PASSWORD }),
    );
    await lastValueFrom(Session.clear());

    await lastValueFrom(Session.restore({ accessToken, ignoreBiometricsCheck: true }));
    expect(Session.userId).toBe('u-staff');
    expect(Session.accessToken).toBe(accessToken);
    await lastValueFrom(Session.restore());
    expect(Session.userId).toBe('u-staff');
  });

  it('asks for a biometric verification when the saved credentials want one on start, unless told to skip it', async () => {
    await lastValueFrom(Session.login(ADMIN, true));
    await lastValueFrom(Session.credentialsManager.enableBiometricsLogin({ type: BiometricType.FaceID }));
    await lastValueFrom(Session.credentialsManager.toggleAlwaysVerifyBiometricsLogin(true));

    const error = await failureOf(Session.restore());
    expect(isSessionError(error, SessionError.VerifyBiometricsNeeded)).toBe(true);

    await lastValueFrom(Session.restore({ ignoreBiometricsCheck: true }));
    expect(Session.userId).toBe('u-admin');
  });
});

describe('logout and clear', () => {
  it('clears the push id at the server, forgets the session and the token, and emits the end once', async () => {
    await lastValueFrom(Session.login(ADMIN, true));
    const loggingOut: boolean[] = [];
    const subscription = Session.loggingOut$.subscribe((value) => loggingOut.push(value));
    clearSent();

    await lastValueFrom(Session.logout(), { defaultValue: undefined });
    subscription.unsubscribe();

    expect(recordedRequests().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: '/v1/user/touchid/u-admin', body: { onesignal_id: null } },
    ]);
    expect(loggingOut).toEqual([true, false]);
    expect(ends).toBe(1);
    expect(Session.user).toBeNull();
    expect(Session.userId).toBeNull();
    expect(Session.accessToken).toBeNull();

    clearSent();
    await failureOf(AccountAPI.fetchAccount());
    expect(recordedRequests()[0].headers.authorization).toBeUndefined();
    expect(isSessionError(await failureOf(Session.restore()), SessionError.SessionNotFound)).toBe(true);
  });

  it('streams the signed-in user and null after the end', async () => {
    const users: (string | null)[] = [];
    const subscription = Session.user$.subscribe((user) => users.push(user?.pkey ?? null));
    await lastValueFrom(Session.login(ADMIN));
    await lastValueFrom(Session.clear());
    subscription.unsubscribe();
    expect(users).toEqual([null, 'u-admin', null]);
  });
});

describe('saved credentials', () => {
  it('keeps the credentials of each sign-in and lists those with biometric sign-in enabled', async () => {
    await lastValueFrom(Session.login(ADMIN));
    const active = await lastValueFrom(Session.credentialsManager.active());
    expect(active).toMatchObject({ creds: ADMIN, biometrics: null });
    expect(await lastValueFrom(Session.credentialsManager.getBiometricsLoginEnabledCredentials())).toEqual(
      [],
    );

    const enabled = await lastValueFrom(
      Session.credentialsManager.enableBiometricsLogin({ type: BiometricType.TouchID }),
    );
    expect(enabled.biometrics).toEqual({ enabled: true, type: BiometricType.TouchID, always: false });

    const listed = await lastValueFrom(Session.credentialsManager.getBiometricsLoginEnabledCredentials());
    expect(listed.map(({ creds }) => creds.email)).toEqual([ADMIN.email]);

    await lastValueFrom(Session.credentialsManager.remove(ADMIN, true), { defaultValue: undefined });
    expect(await lastValueFrom(Session.credentialsManager.getBiometricsLoginEnabledCredentials())).toEqual(
      [],
    );
  });

  it('keeps the biometric settings of the credentials across a later sign-in with them', async () => {
    await lastValueFrom(Session.login(ADMIN));
    await lastValueFrom(Session.credentialsManager.enableBiometricsLogin({ type: BiometricType.FaceID }));
    await lastValueFrom(Session.clear());
    await lastValueFrom(Session.login(ADMIN));
    expect((await lastValueFrom(Session.credentialsManager.active()))?.biometrics?.enabled).toBe(true);
  });

  it('drops the record at the end of its session unless biometric sign-in is enabled for it', async () => {
    await lastValueFrom(Session.login(ADMIN));
    await lastValueFrom(Session.logout(), { defaultValue: undefined });
    expect(await Session.credentialsManager.find(ADMIN.email)).toBeNull();

    await lastValueFrom(Session.login(ADMIN));
    await lastValueFrom(Session.credentialsManager.enableBiometricsLogin({ type: BiometricType.FaceID }));
    await lastValueFrom(Session.logout(), { defaultValue: undefined });
    expect(await Session.credentialsManager.find(ADMIN.email)).toMatchObject({ creds: ADMIN });
  });

  it('has no active record while nobody is signed in', async () => {
    expect(await lastValueFrom(Session.credentialsManager.active())).toBeNull();
  });
});

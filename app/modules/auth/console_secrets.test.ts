/*
 * Drives sign-in, token renewal, a refused card, a dropped connection and logout against the mock
 * server while console output is captured in `output`. Every step adds to the same text, which is
 * examined once at the end: the expected log tags must be in it, and the password, tokens, card
 * number and e-mail address must not. The steps depend on their order, since each one starts from
 * the session the previous one left.
 */
import { http } from 'msw';
import { inspect } from 'node:util';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { OneSignal } from 'app/modules/onesignal';
import { Session } from 'app/modules/auth/session';
import { PushTestDevice } from 'app/platform/push/test_driver';
import { AccountAPI } from 'business/api/account_api';
import { Endpoint } from 'business/api/endpoint';
import { getEndpointErrorMessage } from 'business/api/endpoint_error';
import { configureFlashMessage, FlashMessage } from 'business/kit/flash_message';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { requestMessage } from 'business/kit/request_message';
import { DEMO_PASSWORD } from 'mock/data/users';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { dropConnection, expireTokens, restoreConnection } from 'mock/switches';

const ADMIN = { email: 'admin@demo.havlin.test', password: DEMO_PASSWORD };
const CARD_NUMBER = '4111111111111111';
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

let output: string[] = [];

beforeEach(() => {
  output = [];
  for (const method of METHODS) {
    // Objects go through inspect with depth 20, because its default depth of 2 would print deeper
    // values as [Object] and hide a secret nested inside an error.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      output.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 20 }))).join(' '));
    });
  }
  configureFlashMessage({ getErrorMessage: getEndpointErrorMessage });
  PushTestDevice.reset();
});

afterEach(async () => {
  await lastValueFrom(Session.clear());
  FlashOverlay.hide();
});

/**
 * Turns a failure into a resolved value, so an expected error doesn't end the test and can be
 * handed on to FlashMessage. A success gives undefined.
 */
const quietly = (stream: Parameters<typeof lastValueFrom>[0]) =>
  lastValueFrom(stream).then(
    () => undefined,
    (error: unknown) => error,
  );

it('writes no password, access token, card number or e-mail address to the console while signing in, renewing and failing', async () => {
  // A set, so a token still in the mock database at a later collection counts once.
  const issued = new Set<string>();
  const collectTokens = () => db.tokens.forEach((_user, token) => issued.add(token));

  // A wrong password, then a sign-in with the push id registered.
  FlashMessage.error(
    await quietly(Session.login({ ...ADMIN, password: `${DEMO_PASSWORD}-x` })),
    'Unable to login',
  );
  await lastValueFrom(Session.login(ADMIN));
  OneSignal.init();
  PushTestDevice.setSubscriptionId('push-1');
  // The id update isn't part of the awaited login, so its log line is the sign that it has
  // finished.
  await vi.waitFor(() => expect(output.join('\n')).toContain('[OneSignal.updateOneSignalUserId] success'));
  collectTokens();

  // An expired token renewed, then a renewal that fails.
  expireTokens();
  await lastValueFrom(AccountAPI.fetchAccount());
  collectTokens();
  expireTokens();
  // Renewal posts to the login path, so this 500 makes it fail. The handlers are reset before the
  // next login, which needs the same path to work.
  server.use(http.post(havlinUrl('/user/login'), () => errorResponse(500, 'Down')));
  await quietly(AccountAPI.fetchAccount().pipe(requestMessage({ type: 'fetch_account', success: false })));
  server.resetHandlers();
  await lastValueFrom(Session.login(ADMIN));
  collectTokens();

  // Card data refused by the server, and a request without an answer.
  server.use(
    http.put(havlinUrl('/inquiry/card/add/:id'), () => errorResponse(402, { message: 'Card declined' })),
  );
  await quietly(
    Endpoint.put('@havlin/inquiry/card/add/i-1', {
      data: { full_number: CARD_NUMBER, cvc: '987', name: 'Ann Lee' },
    }),
  );
  dropConnection();
  FlashMessage.error(await quietly(AccountAPI.fetchAccount()), 'Unable to fetch account');
  restoreConnection();
  await lastValueFrom(Session.logout(), { defaultValue: undefined });
  await vi.waitFor(() => expect(output.join('\n')).toContain('[OneSignal.removeOneSignalUserId] success'));

  const printed = output.join('\n');
  for (const tag of [
    '[Endpoint] error:',
    '[FlashMessage] error:',
    '[OneSignal.updateOneSignalUserId] success',
  ]) {
    // Proves that logging took place; with nothing captured, the checks for absent secrets would
    // pass without meaning anything.
    expect(printed).toContain(tag);
  }
  // The first login, the successful renewal and the second login each issue a token, which gives
  // at least three.
  expect(issued.size).toBeGreaterThanOrEqual(3);
  for (const secret of [DEMO_PASSWORD, CARD_NUMBER, ADMIN.email, ...issued]) {
    expect(printed).not.toContain(secret);
  }
  // Inspect prints strings in single quotes, so a logged request body would contain exactly this
  // text. The bare digits 987 could also turn up by chance, for instance within a token.
  expect(printed).not.toMatch(/cvc: '987'/);
});

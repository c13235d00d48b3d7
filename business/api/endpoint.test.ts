/*
 * Checks the shared Endpoint client from the path prefix to the log line: addresses, error
 * records, sent requests, the timeout, 401 answers and the printed failure. The tests answer
 * requests with handlers installed through server.use, and failureOf turns the expected rejection
 * into a value to compare. Endpoint, Config and FlashOverlay are shared by the tests, so whatever
 * a test changes on them has to be put back.
 */
import type { JsonBodyType } from 'msw';
import { delay, http, HttpResponse } from 'msw';
import { lastValueFrom, Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Endpoint, transformEndpointURL } from 'business/api/endpoint';
import {
  createEndpointErrorMessage,
  getEndpointErrorMessage,
  getEndpointResponseStatusCode,
} from 'business/api/endpoint_error';
import { tokenExpired$ } from 'business/api/token_expired';
import { configureFlashMessage } from 'business/kit/flash_message';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { RequestError } from 'business/kit/request';
import { requestMessage } from 'business/kit/request_message';
import { Config } from 'business/services/config';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { dropConnection } from 'mock/switches';

/**
 * The second argument of then handles a rejection of the stream only, not the throw in the first
 * one. A stream that succeeds therefore fails the test instead of returning "expected a failure"
 * as if it were the result.
 */
const failureOf = (stream: Parameters<typeof lastValueFrom>[0]) =>
  lastValueFrom(stream).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

// Runs after failed tests too. Without it the header set in the request test would stay on the
// client, and a flash or fake timers would reach into the next test.
afterEach(() => {
  vi.useRealTimers();
  Endpoint.setAuth(null);
  FlashOverlay.hide();
});

describe('base-URL prefixes', () => {
  it.each([
    ['@havlin/user', `${Config.HAVLIN_API_URL}/user`],
    ['@morvanta/account/skip', `${Config.MV_API_URL}/account/skip`],
    ['@cm/channels', `${Config.CM_API_URL}/channels`],
    ['@quillor/1001/files', `${Config.QUILLOR_API_URL}/1001/files`],
    ['https://elsewhere.invalid/@havlin/user', 'https://elsewhere.invalid/@havlin/user'],
    ['/user/@havlin/x', '/user/@havlin/x'],
    ['havlin/user', 'havlin/user'],
  ])('sends %s to %s', (path, url) => {
    expect(transformEndpointURL(path)).toBe(url);
  });

  it('adds no second "/" to a base URL that ends with one', () => {
    // The base URL is read from Config at each call, so a changed value takes effect at once. The
    // finally block restores it even when the expectation fails, as Config is shared.
    const configured = Config.HAVLIN_API_URL;
    Config.HAVLIN_API_URL = 'https://api.havlin.invalid/v1/';
    try {
      expect(transformEndpointURL('@havlin/user')).toBe('https://api.havlin.invalid/v1/user');
    } finally {
      Config.HAVLIN_API_URL = configured;
    }
  });
});

describe('error record', () => {
  // Installs the answer first and then sends the request, handing back what the client fails with.
  // The default status 400 is neither 401 nor 403, so these cases stay clear of the token renewal.
  const answered = (body: JsonBodyType, status = 400) => {
    server.use(http.get(havlinUrl('/probe'), () => HttpResponse.json(body, { status })));
    return failureOf(Endpoint.get('@havlin/probe'));
  };

  it('turns an error answer into the record with the body member "error" and the status', async () => {
    const error = await answered({ error: { message: 'Rental not found' } }, 404);
    expect(error).toEqual({
      __endpoint_response__: true,
      origin: { message: 'Rental not found' },
      status: 404,
    });
    expect(getEndpointResponseStatusCode(error)).toBe(404);
  });

  // The text is the first present one of message, error and the origin itself. The number 42
  // counts as present, so it ends the search and gives null although an error text follows; an
  // empty message does not count, so the search goes on to "Next candidate".
  it.each([
    ['a message with blanks around it', { error: { message: '  Name taken \n' } }, 'Name taken'],
    ['an error that is a text', { error: 'Plain text' }, 'Plain text'],
    ['an error object holding only an error text', { error: { error: 'Nested' } }, 'Nested'],
    ['a message that is not a text', { error: { message: 42, error: 'skipped' } }, null],
    ['an empty message', { error: { message: '', error: 'Next candidate' } }, 'Next candidate'],
    ['a body without an error member', { detail: 'nothing' }, null],
  ])('shows the server text of %s', async (_case, body, text) => {
    expect(getEndpointErrorMessage(await answered(body))).toBe(text);
  });

  it('keeps an answer without a JSON body as a record without origin', async () => {
    // HTML cannot be read as a JSON body with an error member, so the record carries the status
    // alone and there is no server text to show.
    server.use(
      http.get(havlinUrl('/probe'), () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })),
    );
    const error = await failureOf(Endpoint.get('@havlin/probe'));
    expect(error).toEqual({ __endpoint_response__: true, status: 502 });
    expect(getEndpointErrorMessage(error)).toBeNull();
  });

  it('passes a failure without an answer on unchanged, with no status and no text', async () => {
    dropConnection();
    const error = await failureOf(Endpoint.get('@havlin/account/trusted/detail'));
    // Without a response status toEndpointError returns its input, so the RequestError keeps its
    // class and its kind. Both getters give null because it lacks the marker of an endpoint
    // record.
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ kind: 'network' });
    expect(getEndpointResponseStatusCode(error)).toBeNull();
    expect(getEndpointErrorMessage(error)).toBeNull();
  });

  it('fails a successful answer that is not JSON with an error, never with a thrown exception', async () => {
    // The JSON is cut off on purpose while the status says success. The failure keeps its kind,
    // which an endpoint record would not have.
    server.use(http.get(havlinUrl('/probe'), () => new HttpResponse('{"truncated": ', { status: 200 })));
    const error = await failureOf(Endpoint.get('@havlin/probe'));
    expect(error).toMatchObject({ kind: 'invalid_response' });
    expect(getEndpointErrorMessage(error)).toBeNull();
  });

  it('gives a locally made message through the same functions', () => {
    const error = createEndpointErrorMessage('Only for some users');
    expect(getEndpointErrorMessage(error)).toBe('Only for some users');
    expect(getEndpointResponseStatusCode(error)).toBeNull();
  });

  // The object with status 500 shows that a status alone is not enough: the getters demand the
  // __endpoint_response__ marker before they read anything.
  it.each([new Error('plain'), 'text', null, { status: 500 }])(
    'gives neither status nor text for %s',
    (error) => {
      expect(getEndpointResponseStatusCode(error)).toBeNull();
      expect(getEndpointErrorMessage(error)).toBeNull();
    },
  );
});

describe('requests', () => {
  it('sends the JSON body, the query and the authorisation as given', async () => {
    // Filled by the handler and compared after the answer has come. An expectation failing inside
    // the handler would reach the client as a failed answer and hide the real cause.
    let sent: { method: string; url: string; headers: Record<string, string>; body: unknown } | undefined;
    server.use(
      http.put(havlinUrl('/probe/:id'), async ({ request }) => {
        sent = {
          method: request.method,
          url: request.url,
          headers: Object.fromEntries(request.headers),
          body: await request.json(),
        };
        return HttpResponse.json({ done: true });
      }),
    );
    Endpoint.setAuth({ type: 'header', name: 'Authorization', value: 'token-1' });

    const answer = await lastValueFrom(
      Endpoint.put('@havlin/probe/7', {
        data: { name: 'x' },
        params: { q: 'a b', rentals: ['r-1', 'r-2'], off: undefined },
      }),
    );

    expect(answer).toEqual({ done: true });
    // A list repeats its key, a blank becomes "+", and the undefined parameter is left out. The
    // header names are in lower case because iterating a Headers object yields them so.
    expect(sent).toMatchObject({
      method: 'PUT',
      url: `${Config.HAVLIN_API_URL}/probe/7?q=a+b&rentals=r-1&rentals=r-2`,
      body: { name: 'x' },
      headers: { authorization: 'token-1', 'content-type': 'application/json', 'user-agent': 'virozedidoru' },
    });
  });

  it('fails with the kit error when no answer comes within 60000 ms, and the flash names the unreachable servers', async () => {
    // The flash takes its error text from this function. It returns null for a timeout, which
    // leaves the description to the message about unreachable servers.
    configureFlashMessage({ getErrorMessage: getEndpointErrorMessage });
    server.use(
      http.get(havlinUrl('/account/trusted/detail'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Must come before the subscription, so that the client's timeout is set on the fake clock.
    // Only the timer functions are replaced; the rest, such as promises, runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    let failure: unknown;
    let settled = false;
    const subscription = Endpoint.get('@havlin/account/trusted/detail')
      .pipe(requestMessage({ type: 'fetch_account', success: false, rethrow: true }))
      .subscribe({
        error: (error: unknown) => {
          failure = error;
          settled = true;
        },
      });

    // One millisecond before the limit nothing may have failed, and the next one must bring the
    // failure: 59999 + 1 = 60000.
    await vi.advanceTimersByTimeAsync(59999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The wait for the flash below polls on the real clock.
    vi.useRealTimers();
    subscription.unsubscribe();

    expect(failure).toMatchObject({ kind: 'timeout' });
    expect(getEndpointResponseStatusCode(failure)).toBeNull();
    await vi.waitFor(() =>
      expect(FlashOverlay.message).toMatchObject({ type: 'danger', message: 'Unable to fetch account.' }),
    );
    expect(FlashOverlay.message?.description).toBe('Unable to connect to the Havlin servers.');
  });
});

describe('expired tokens', () => {
  it('treats a 401 on a request without authorisation as an ordinary failure', async () => {
    // The listener is in place before the request goes out, so a signal sent during it would be
    // recorded.
    const signals: unknown[] = [];
    const subscription = new Subscription();
    subscription.add(tokenExpired$.subscribe((value) => signals.push(value)));
    server.use(
      http.post(havlinUrl('/user/login'), () => errorResponse(401, { message: 'Invalid email or password' })),
    );

    // With auth null the request is not authorised by the client, so its 401 does not count as an
    // expired token. The status still reaches the caller, and the list of signals stays empty.
    const error = await failureOf(Endpoint.post('@havlin/user/login', { data: {}, auth: null }));
    subscription.unsubscribe();

    expect(getEndpointResponseStatusCode(error)).toBe(401);
    expect(signals).toEqual([]);
  });
});

describe('error log', () => {
  it('prints method, path, status and the server text of a failure, never a body', async () => {
    // Silences the console and records the calls. The door text is in the request body as well as
    // in the answer, so a log line that took over either body would differ from the expected one.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(havlinUrl('/message/send'), () =>
        HttpResponse.json(
          { error: 'Sending failed', echo: { message_txt: 'Door 4711, Wi-Fi SeaBreeze-99' } },
          { status: 500 },
        ),
      ),
    );
    try {
      await failureOf(
        Endpoint.post('@havlin/message/send', { data: { message_txt: 'Door 4711, Wi-Fi SeaBreeze-99' } }),
      );
      // Other output may go through console.log too, so only calls with the tag of the error log
      // are compared. The exact match also shows that the failure is printed once.
      const printed = log.mock.calls.filter(([tag]) => tag === '[Endpoint] error:');
      expect(printed).toEqual([
        [
          '[Endpoint] error:',
          { method: 'POST', path: '@havlin/message/send', status: 500, error: 'Sending failed' },
        ],
      ]);
    } finally {
      log.mockRestore();
    }
  });
});

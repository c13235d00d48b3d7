/*
 * These tests feed values shaped like real diagnostics (a sent request, a rental, errors, a link)
 * into `redact` and compare the whole copy, so a member that should survive counts as much as one
 * that should vanish. The last test goes through `logDiagnostic` with the console replaced, to
 * show that its details take the same path while the tag is printed as given.
 */
import { describe, expect, it, vi } from 'vitest';
import { logDiagnostic, redact } from './diagnostic_log';
import { RequestError } from './request';
import type { SentRequest } from './request';

const request: SentRequest = {
  method: 'POST',
  path: '@havlin/inquiry/card/add/i-1',
  url: 'https://api.havlin.invalid/v1/inquiry/card/add/i-1',
  headers: { Authorization: 'secret-token', 'User-Agent': 'virozedidoru' },
  data: { full_number: '4111111111111111', cvc: '123', name: 'Ann Lee', password: 'pw' },
  params: undefined,
  authorisedBy: 'client',
};

describe('redaction of diagnostic lines', () => {
  it('replaces tokens, passwords and card data at any depth and keeps everything else', () => {
    expect(
      redact({ type: 'error', request, error: { status: 402, origin: { message: 'Card declined' } } }),
    ).toEqual({
      type: 'error',
      request: {
        ...request,
        headers: { Authorization: '[redacted]', 'User-Agent': 'virozedidoru' },
        data: { full_number: '[redacted]', cvc: '[redacted]', name: 'Ann Lee', password: '[redacted]' },
      },
      error: { status: 402, origin: { message: 'Card declined' } },
    });
  });

  it.each([
    'authorization',
    'accessToken',
    'access_token',
    'token',
    'card_number',
    'cvv',
    'PASSWORD',
    'public_key',
    'invoice_link',
  ])('redacts a member named %s', (member) => {
    // The `_hint` twin proves that secret names match as a whole: `token` is replaced,
    // `token_hint` is kept. A pattern without its `^` and `$` would fail here. Names are compared
    // without regard to case, which `PASSWORD` and `accessToken` cover.
    expect(redact({ [member]: 'x', [`${member}_hint`]: 'kept' })).toEqual({
      [member]: '[redacted]',
      [`${member}_hint`]: 'kept',
    });
  });

  it('redacts personal data: e-mail addresses, phone numbers and the access data of a rental', () => {
    // A member's name is tested before its value is walked, so the `emails` array becomes one
    // `[redacted]` string, not an array of them. In the `url`, the address pattern stops at `=`
    // and `&`, which keeps the parameter names readable.
    expect(
      redact({
        data: { username: 'ann@example.com', password: 'pw', keepalive: 'keepalive' },
        url: 'https://api.havlin.invalid/v1/guest/search?email=ann.lee%40example.com&q=ann@example.com',
        guest: {
          name: 'Ann Lee',
          emails: ['ann@example.com'],
          phones: ['+1 555 0100'],
          primaryemail: 'a@b.io',
        },
        rental: {
          name: 'Sea View',
          phone: '+1 555 0101',
          specifics: {
            wifi_pass: 'w1f1',
            sec_code: '4321',
            key_pickup: 'Under the mat',
            special_inst: 'None',
          },
        },
        error: new Error('Email ann@example.com does not exist'),
      }),
    ).toEqual({
      data: { username: '[redacted]', password: '[redacted]', keepalive: 'keepalive' },
      url: 'https://api.havlin.invalid/v1/guest/search?email=[redacted]&q=[redacted]',
      guest: { name: 'Ann Lee', emails: '[redacted]', phones: '[redacted]', primaryemail: '[redacted]' },
      rental: {
        name: 'Sea View',
        phone: '[redacted]',
        specifics: {
          wifi_pass: '[redacted]',
          sec_code: '[redacted]',
          key_pickup: '[redacted]',
          special_inst: 'None',
        },
      },
      error: { name: 'Error', message: 'Email [redacted] does not exist' },
    });
  });

  it('redacts the key of a shared calendar’s link wherever the link appears', () => {
    const link = 'https://share.havlin.invalid/calendar/?id=sh-1&passkey=Ab3xZ&lang=en';
    expect(redact({ url: link, message: `Opened ${link}` })).toEqual({
      url: 'https://share.havlin.invalid/calendar/?id=sh-1&passkey=[redacted]&lang=en',
      message: 'Opened https://share.havlin.invalid/calendar/?id=sh-1&passkey=[redacted]&lang=en',
    });
  });

  it('turns errors into plain records without their hidden request, and survives cycles', () => {
    // `toEqual` skips undefined members, so `json` may be absent, but a copied `request` would
    // fail the comparison. `Object.entries` sees enumerable members alone; `name` and `message`
    // are therefore copied by hand in `redact`.
    const error = new RequestError('timeout', request);
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The object is put in `seen` before its members are visited, so `self` meets it again one
    // level down and gives the `[…]` mark, not endless recursion.
    cyclic.self = cyclic;
    expect(redact(error)).toEqual({
      name: 'RequestError',
      message: 'Request failed: timeout',
      kind: 'timeout',
      status: null,
      json: undefined,
    });
    expect(redact(cyclic)).toEqual({ name: 'loop', self: '[…]' });
  });

  it('writes the tag and the redacted details to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logDiagnostic('[Endpoint] error:', { headers: { Authorization: 'secret-token' } });
    expect(log).toHaveBeenCalledWith('[Endpoint] error:', { headers: { Authorization: '[redacted]' } });
  });
});

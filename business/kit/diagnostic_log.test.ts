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
    expect(redact({ [member]: 'x', [`${member}_hint`]: 'kept' })).toEqual({
      [member]: '[redacted]',
      [`${member}_hint`]: 'kept',
    });
  });

  it('turns errors into plain records without their hidden request, and survives cycles', () => {
    const error = new RequestError('timeout', request);
    const cyclic: Record<string, unknown> = { name: 'loop' };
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

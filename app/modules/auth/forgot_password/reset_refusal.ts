import { getEndpointResponseStatusCode } from 'business/api/endpoint_error';

/**
 * True when the server answered the reset request by refusing the address (a client-error status). A time-out, a
 * server fault, a malformed answer or no connection says nothing about the address.
 */
export function isAddressRefused(error: unknown): boolean {
  const status = getEndpointResponseStatusCode(error);
  return status !== null && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

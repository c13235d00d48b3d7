/** The record a failed HTTP answer becomes. */
export interface EndpointError {
  __endpoint_response__: true;
  /** The member `error` of the answer's JSON body; absent when there is none. */
  origin?: unknown;
  /** The HTTP status; absent on a locally made error. */
  status?: number;
}

export function isEndpointError(error: unknown): error is EndpointError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as Partial<EndpointError>).__endpoint_response__ === true
  );
}

export function getEndpointResponseStatusCode(error: unknown): number | null {
  return isEndpointError(error) && typeof error.status === 'number' ? error.status : null;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The text to show for a failure: the server's (or a locally made) message, trimmed; null when there is none. */
export function getEndpointErrorMessage(error: unknown): string | null {
  if (!isEndpointError(error)) return null;
  const { origin } = error;
  const members = typeof origin === 'object' && origin !== null ? (origin as Record<string, unknown>) : {};
  const text = [members.message, members.error, origin].find(isPresent);
  return typeof text === 'string' ? text.trim() || null : null;
}

/** An error carrying a locally made message, shown like a server's. */
export function createEndpointErrorMessage(message: string): EndpointError {
  return { __endpoint_response__: true, origin: { message } };
}

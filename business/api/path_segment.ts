/** An id that cannot stand as a path segment: empty, or a dot segment the address would resolve away. */
export class InvalidPathIdError extends Error {
  constructor(readonly id: string) {
    super(`"${id}" is not a record id`);
    this.name = 'InvalidPathIdError';
  }
}

const REFUSED = new Set(['', '.', '..']);

/**
 * An id put into a request path as exactly one segment, whatever characters it holds. "", "." and ".." are
 * refused: encoded they stay as they are, and the address would then name the collection or its parent instead.
 */
export function segment(id: string | number): string {
  const text = String(id);
  if (REFUSED.has(text)) throw new InvalidPathIdError(text);
  return encodeURIComponent(text);
}

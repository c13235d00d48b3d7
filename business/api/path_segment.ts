/** An id put into a request path as exactly one segment, whatever characters it holds. */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

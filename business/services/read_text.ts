/** A value read as text: a text as it is, a number as written, anything else (nothing, objects, lists) empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

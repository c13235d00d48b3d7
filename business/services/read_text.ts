/** A value read as text: a text as it is, a number as written, anything else (nothing, objects, lists) empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** The record with each named member that is present read as text (`readText`); missing members stay missing. */
export function readTextMembers<T extends Record<string, unknown>>(record: T, members: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const member of members) {
    if (copy[member] !== null && copy[member] !== undefined) copy[member] = readText(copy[member]);
  }
  return copy as T;
}

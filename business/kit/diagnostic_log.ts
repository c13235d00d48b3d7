const REDACTED = '[redacted]';

// Members that hold secrets: access tokens, passwords, card data, and the guest's invoice link with its key.
const SECRET_MEMBER =
  /^(authorization|password|token|access_?token|refresh_?token|accesstoken|full_number|card_?number|cc_?number|cvc|cvv|cvv2|public_key|invoice_link)$/i;

const MAX_DEPTH = 8;

/** A copy safe to print: secret members are replaced, errors become plain records. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Headers) return redact(Object.fromEntries(value), depth + 1, seen);
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = value.message;
  }
  for (const [member, item] of Object.entries(value)) {
    copy[member] = SECRET_MEMBER.test(member) ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy;
}

/** Writes a tagged line to the platform console; every detail goes through `redact` first. */
export function logDiagnostic(tag: string, ...details: unknown[]): void {
  console.log(tag, ...details.map((detail) => redact(detail)));
}

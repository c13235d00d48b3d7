const REDACTED = '[redacted]';

// Members that hold secrets: access tokens, passwords, card data, a rental's access codes, and the guest's invoice
// link with its key.
const SECRET_MEMBER =
  /^(authorization|password|token|access_?token|refresh_?token|accesstoken|full_number|card_?number|cc_?number|cvc|cvv|cvv2|wifi_pass|sec_code|key_pickup|public_key|invoice_link)$/i;

// Members that hold personal data: e-mail addresses (a sign-in's `username` is one), phone numbers, and a rental's
// access data.
const PERSONAL_MEMBER = /e_?mail|username|phone|mobile/i;
const ACCESS_MEMBER = /^(wifi_?pass(word)?|sec_?code|security_?code|key_?pickup)$/i;

// An e-mail address anywhere in a text, also encoded in an address's query, or in a server's message.
const EMAIL_ADDRESS = /[^\s@/?&=:;,'"<>()[\]]+(?:@|%40)[^\s@/?&=:;,'"<>()[\]]+\.[a-z]{2,}/gi;

const MAX_DEPTH = 8;

const redactedMember = (member: string) =>
  SECRET_MEMBER.test(member) || PERSONAL_MEMBER.test(member) || ACCESS_MEMBER.test(member);

// The key of a shared calendar's link, in its query.
const PASSKEY = /([?&]passkey=)[^&#\s"'<>]+/gi;

const redactText = (text: string) => text.replace(EMAIL_ADDRESS, REDACTED).replace(PASSKEY, `$1${REDACTED}`);

/**
 * A copy safe to print: members holding secrets or personal data are replaced, e-mail addresses inside texts too,
 * and errors become plain records.
 */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Headers) return redact(Object.fromEntries(value), depth + 1, seen);
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = redactText(value.message);
  }
  for (const [member, item] of Object.entries(value)) {
    copy[member] = redactedMember(member) ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy;
}

/** Writes a tagged line to the platform console; every detail goes through `redact` first. */
export function logDiagnostic(tag: string, ...details: unknown[]): void {
  console.log(tag, ...details.map((detail) => redact(detail)));
}

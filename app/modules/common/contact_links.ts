// A stored address or number becomes a link only when it is one plain recipient: anything more (a query, a second
// address, a line break, another scheme) would reach the composer or the dialer as headers, text or commands.
const PLAIN_EMAIL = /^[\p{L}\p{N}._+'-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+$/u;
const PLAIN_PHONE = /^\+?\d+$/;
// What people write between a number's digits; dialers do without it.
const PHONE_SEPARATORS = /[\s().-]/g;
const CONTACT_LINK = /^(mailto|tel|telprompt):([^?#]*)/i;

export type DialScheme = 'tel' | 'telprompt';

/** The composer's link to the address and no one else, or null when the text is not one plain address. */
export function emailLink(address: string): string | null {
  const plain = address.trim();
  if (!PLAIN_EMAIL.test(plain)) return null;
  const [local, domain] = plain.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** The dialer's link to the number, or null when it holds more than digits after a leading plus. */
export function phoneLink(phone: string | number, scheme: DialScheme): string | null {
  const number = String(phone).replace(PHONE_SEPARATORS, '');
  return PLAIN_PHONE.test(number) ? `${scheme}:${number}` : null;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * An e-mail or phone link found elsewhere (in a document) rebuilt to its recipient alone, or null when that is not
 * one plain address or number; other addresses as they are.
 */
export function recipientOnlyLink(address: string): string | null {
  const match = CONTACT_LINK.exec(address.trim());
  if (!match) return address;
  const recipient = decoded(match[2]);
  if (recipient === null) return null;
  const scheme = match[1].toLowerCase();
  return scheme === 'mailto' ? emailLink(recipient) : phoneLink(recipient, scheme as DialScheme);
}

// Outside links may only hand the system a web page, an e-mail composer or a dialer; any other scheme could start
// an app or run script.
const OUTSIDE_LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'telprompt:']);
const WEB_PAGE_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** Whether an address may be handed to the system. */
export function isAllowedOutsideLink(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && OUTSIDE_LINK_SCHEMES.has(scheme);
}

/** Whether an address is a web page the document viewer may show. */
export function isWebPageAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && WEB_PAGE_SCHEMES.has(scheme);
}

/** The origin (scheme and host) of an address, or null when it is not one. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

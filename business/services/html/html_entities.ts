import { decode, encode } from 'html-entities';

/** "&name;", "&#123;" or "&#x1F;" (up to 6 digits); letter case does not matter. */
const HTML_ENTITY = /&(?:[a-z0-9]+|#[0-9]{1,6}|#x[0-9a-f]{1,6});/i;

export function containsHtmlEntity(text: string): boolean {
  return HTML_ENTITY.test(text);
}

export function decodeHtmlEntities(text: string): string {
  return decode(text, { level: 'html5' });
}

/** Text made safe to place in HTML content or in a quoted attribute value. */
export function escapeHtml(text: string): string {
  return encode(text, { mode: 'specialChars' });
}

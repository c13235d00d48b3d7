import DOMPurify from 'dompurify';
import { Colors } from 'app/theme';

// Links of a guest's message may only lead to a web page, an e-mail composer or a dialer.
const LINK_SCHEMES = /^(https?|mailto|tel):/i;
const WEB_PAGE = /^https?:\/\//i;

/** Tags that could load, submit or redirect from inside a message. */
const FORBIDDEN_TAGS = [
  'base',
  'meta',
  'link',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'object',
  'embed',
];

let hooked = false;

function installLinkHook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href')?.trim() ?? '';
    if (href && !LINK_SCHEMES.test(href)) node.removeAttribute('href');
    node.removeAttribute('target');
  });
}

/** Whether an address from a message may leave the app in a browser. */
export const isMessageWebLink = (address: string): boolean => WEB_PAGE.test(address.trim());

/** Guest HTML without scripts, event handlers, forms or links other than web, e-mail and phone ones. */
export function sanitizeMessageHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (!DOMPurify.isSupported) return escapeHtml(html);
  installLinkHook();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'ping'],
    ALLOW_DATA_ATTR: false,
  });
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

// Nothing may load into the page but pictures; no script would run even if one slipped through.
const CONTENT_POLICY = "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'";

/** The whole page of one message body, styled like the bubble's text. */
export function messageDocument(html: string | null | undefined): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}"><style>
* { margin: 0; padding: 0; border: 0; }
html, body { overflow: hidden; }
body { font-family: Roboto, "Helvetica Neue", sans-serif; font-size: 15px; line-height: 25px; color: ${Colors.TEXT_DARK_1}; max-width: 100%; word-wrap: break-word; overflow-wrap: anywhere; }
img { max-width: 100%; height: auto; }
a { color: ${Colors.PRIMARY}; }
</style></head><body>${sanitizeMessageHtml(html)}</body></html>`;
}

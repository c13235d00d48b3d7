import DOMPurify from 'dompurify';
import { Parser } from 'htmlparser2';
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

interface MessageHtmlOptions {
  /** Pictures and other content from other hosts load: only once the user asked for them. */
  remoteContent?: boolean;
}

// Where a message may point for content that loads by itself: its own inline parts.
const INLINE_SOURCE = /^\s*(data:|cid:|#)/i;
// Members that make a page fetch what they name (links, which only load when pressed, stay).
const LOADING_ATTRIBUTES = ['src', 'background', 'poster', 'xlink:href'];
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;
const CSS_IMPORT = /@import[^;]*;?/gi;
// A picture set names its pictures by url() or by a plain quoted address; one level of inner brackets (url(),
// type()) is enough for what it holds.
const CSS_IMAGE_SET = /(?:-webkit-)?image-set\(((?:[^()]|\([^()]*\))*)\)/gi;
const CSS_STRING = /(['"])(.*?)\1/g;
// A backslash escape: up to six hex digits and one blank after them, an escaped line break, or any other character.
const CSS_ESCAPE = /\\(?:([0-9a-f]{1,6})[ \t\n\f]?|(\r\n|[\n\r\f])|([\s\S]))/gi;

const isRemote = (address: string) => address.trim() !== '' && !INLINE_SOURCE.test(address);

function unescapeCss(css: string): string {
  return css.replace(
    CSS_ESCAPE,
    (_whole, hex: string | undefined, lineBreak: string | undefined, char: string) => {
      if (lineBreak) return '';
      if (!hex) return char;
      const code = parseInt(hex, 16);
      return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)
        ? '\ufffd'
        : String.fromCodePoint(code);
    },
  );
}

function holdRemoteAddresses(css: string, held: () => void): string {
  return css
    .replace(CSS_IMPORT, () => {
      held();
      return '';
    })
    .replace(CSS_IMAGE_SET, (whole, inner: string) => {
      const addresses = [...inner.matchAll(CSS_URL), ...inner.matchAll(CSS_STRING)].map((match) => match[2]);
      if (!addresses.some(isRemote)) return whole;
      held();
      return 'none';
    })
    .replace(CSS_URL, (whole, _quote: string, address: string) => {
      if (!isRemote(address)) return whole;
      held();
      return 'none';
    });
}

/**
 * The style text without what it would fetch from elsewhere; `held` is told when something was taken out. Escapes
 * are read first, as the browser reads them (`u\72l(` is `url(`); style text with nothing to take out stays as written.
 */
function holdRemoteStyle(css: string, held: () => void): string {
  let found = false;
  const cleaned = holdRemoteAddresses(unescapeCss(css), () => {
    found = true;
  });
  if (!found) return css;
  held();
  return cleaned;
}

/** Takes out of the cleaned message everything that would load from a host; true when there was any. */
function holdRemoteContent(root: Element): boolean {
  let found = false;
  const held = () => {
    found = true;
  };
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const tag = element.nodeName.toLowerCase();
    const attributes = tag === 'a' || tag === 'area' ? LOADING_ATTRIBUTES : [...LOADING_ATTRIBUTES, 'href'];
    for (const name of attributes) {
      const value = element.getAttribute(name);
      if (value !== null && isRemote(value)) {
        element.removeAttribute(name);
        held();
      }
    }
    const style = element.getAttribute('style');
    if (style) element.setAttribute('style', holdRemoteStyle(style, held));
    if (tag === 'style') element.textContent = holdRemoteStyle(element.textContent ?? '', held);
  }
  return found;
}

/**
 * The HTML without its event handler attributes, cut out of the text as a tokenizer finds them: the browser reports
 * a handler to the page's content policy as soon as any document of the page parses one, inert ones included.
 */
function withoutEventHandlers(html: string): string {
  const handlers: [number, number][] = [];
  const parser = new Parser({
    onattribute: (name) => {
      if (name.startsWith('on')) handlers.push([parser.startIndex, parser.endIndex]);
    },
  });
  parser.end(html);
  let kept = '';
  let from = 0;
  for (const [start, end] of handlers) {
    kept += html.slice(from, start);
    from = end;
  }
  return kept + html.slice(from);
}

interface CleanMessageHtml {
  html: string;
  /** Content from other hosts was taken out, until the user asks for it. */
  remoteContentHeld: boolean;
}

/**
 * Guest HTML without scripts, event handlers, forms or links other than web, e-mail and phone ones; unless told,
 * also without anything that loads from another host (tracking pictures tell the sender who read the message, and
 * where).
 */
function cleanMessageHtml(
  html: string | null | undefined,
  { remoteContent = false }: MessageHtmlOptions = {},
): CleanMessageHtml {
  if (!html) return { html: '', remoteContentHeld: false };
  if (!DOMPurify.isSupported) return { html: escapeHtml(html), remoteContentHeld: false };
  installLinkHook();
  const body = DOMPurify.sanitize(withoutEventHandlers(html), {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'ping'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  });
  if (!body) return { html: '', remoteContentHeld: false };
  const remoteContentHeld = remoteContent ? false : holdRemoteContent(body);
  return { html: body.innerHTML, remoteContentHeld };
}

export const sanitizeMessageHtml = (html: string | null | undefined, options?: MessageHtmlOptions): string =>
  cleanMessageHtml(html, options).html;

/** Whether the message would load anything from another host once the user lets it. */
export const hasRemoteContent = (html: string | null | undefined): boolean =>
  cleanMessageHtml(html).remoteContentHeld;

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

// Nothing may load into the page but its own inline pictures, and pictures from elsewhere once the user asked; no
// script would run even if one slipped through.
const contentPolicy = (remoteContent: boolean) =>
  `default-src 'none'; img-src data: cid:${remoteContent ? ' https: http:' : ''}; style-src 'unsafe-inline'`;

/** The whole page of one message body, styled like the bubble's text. */
export function messageDocument(html: string | null | undefined, options: MessageHtmlOptions = {}): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${contentPolicy(options.remoteContent ?? false)}"><style>
* { margin: 0; padding: 0; border: 0; }
html, body { overflow: hidden; }
body { font-family: Roboto, "Helvetica Neue", sans-serif; font-size: 15px; line-height: 25px; color: ${Colors.TEXT_DARK_1}; max-width: 100%; word-wrap: break-word; overflow-wrap: anywhere; }
img { max-width: 100%; height: auto; }
a { color: ${Colors.PRIMARY}; }
</style></head><body>${sanitizeMessageHtml(html, options)}</body></html>`;
}

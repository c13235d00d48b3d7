/*
 * Checks the two tests that tell whether a text holds entities or markup, and the escaping and
 * decoding of entities. Both detectors search for patterns without parsing, so the tables fix
 * where they stop.
 */
import { describe, expect, it } from 'vitest';
import { containsHtmlEntity, decodeHtmlEntities, escapeHtml } from './html_entities';
import { looksLikeHtml } from './html_markup';

describe('containsHtmlEntity', () => {
  // Numeric references may have one to six digits, so the seven-digit ones fail. The closing
  // semicolon is required.
  it.each([
    ['&nbsp;', true],
    ['&AMP;', true],
    ['&#8364;', true],
    ['&#1234567;', false],
    ['&#x62F;', true],
    ['&#x1234567;', false],
    ['Fish & chips', false],
    ['&;', false],
    ['&nbsp', false],
  ])('%j: %s', (text, found) => {
    expect(containsHtmlEntity(text)).toBe(found);
  });
});

describe('looksLikeHtml', () => {
  // Only listed signs count: "<b>bold</b>" is found through its "</", while "<b>bold" has none. "x
  // <a y" counts although the tag never closes.
  it.each([
    ['<P>Hi', true],
    ['a<br/>b', true],
    ['Hi</b>', true],
    ['<img src=x>', true],
    ['x <a y', true],
    ['2 < 3 and 4 > 1', false],
    ['<b>bold</b>', true],
    ['<b>bold', false],
    ['plain', false],
  ])('%j: %s', (text, html) => {
    expect(looksLikeHtml(text)).toBe(html);
  });
});

describe('escapeHtml and decodeHtmlEntities', () => {
  it('escapes what would be markup or end an attribute', () => {
    expect(escapeHtml(`<img src=x onerror="alert('1')"> & co`)).toBe(
      '&lt;img src=x onerror=&quot;alert(&apos;1&apos;)&quot;&gt; &amp; co',
    );
  });

  // The last reference must decode to a non-breaking space, not an ordinary one.
  it('decodes what it escaped, and named and numeric references', () => {
    const text = `<a href="x">O'Brien & Sons</a>`;
    expect(decodeHtmlEntities(escapeHtml(text))).toBe(text);
    expect(decodeHtmlEntities('&euro;&#36;&#x62f;&nbsp;')).toBe('€$د\u00a0');
  });
});

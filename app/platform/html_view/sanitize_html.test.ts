import { describe, expect, it } from 'vitest';
import { isMessageWebLink, messageDocument, sanitizeMessageHtml } from './sanitize_html';

describe('guest message HTML', () => {
  it('keeps the readable text and drops scripts, handlers and forms', () => {
    const clean = sanitizeMessageHtml(
      '<p>Hello <b>there</b></p><script>alert(1)</script><img src="x" onerror="alert(1)">' +
        '<form action="https://evil.test"><input name="card"></form><iframe src="https://evil.test"></iframe>',
    );
    expect(clean).toContain('<p>Hello <b>there</b></p>');
    expect(clean).not.toMatch(/script|onerror|<form|<input|<iframe/i);
  });

  it.each([
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox(1)', false],
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['mailto:guest@example.com', true],
    ['tel:+15551234', true],
  ])('a link to %s keeps its address: %s', (href, kept) => {
    const clean = sanitizeMessageHtml(`<a href="${href}" target="_top">link</a>`);
    expect(clean.includes('href=')).toBe(kept);
    expect(clean).not.toContain('target=');
    expect(clean).toContain('link');
  });

  it('only web addresses leave the app as pages', () => {
    expect(isMessageWebLink('https://example.com')).toBe(true);
    expect(isMessageWebLink('mailto:a@b.c')).toBe(false);
    expect(isMessageWebLink('javascript:alert(1)')).toBe(false);
  });

  it('puts the body in a page that allows no script', () => {
    const page = messageDocument('<p>Hi</p>');
    expect(page).toContain("default-src 'none'");
    expect(page).not.toContain('script-src');
    expect(page).toContain('<body><p>Hi</p></body>');
  });
});

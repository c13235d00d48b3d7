/*
 * Pins down what the message cleaner removes and what it must leave alone, by matching on the HTML
 * text it returns. The remote-content cases run each input through three steps that have to agree:
 * detecting it, holding it back in the markup, and the page's content policy before and after the
 * user allows it.
 */
import { describe, expect, it } from 'vitest';
import { hasRemoteContent, isMessageWebLink, messageDocument, sanitizeMessageHtml } from './sanitize_html';

describe('guest message HTML', () => {
  it('keeps the readable text and drops scripts, handlers and forms', () => {
    const clean = sanitizeMessageHtml(
      '<p>Hello <b>there</b></p><script>alert(1)</script><img src="x" onerror="alert(1)">' +
        '<form action="https://evil.test"><input name="card"></form><iframe src="https://evil.test"></iframe>',
    );
    expect(clean).toContain('<p>Hello <b>there</b></p>');
    expect(clean).not.toMatch(/script|onerror|<form|<input|<iframe/i);
  });

  it('takes out every event handler however it is written, and nothing else', () => {
    // The first tag has a `>` inside a quoted value, which would mislead a pattern that ends a tag
    // at the first `>`. The others vary the handler: upper case, single quotes, a slash in place
    // of the space, and no quotes.
    const clean = sanitizeMessageHtml(
      '<img alt="a>b" src="data:image/png;base64,AA==" onerror="x()"><b ONMOUSEOVER=\'y\' title="onload=z">' +
        'say onerror=hi</b><img/onerror=alert(1)><svg><a onclick=q>k</a></svg>',
    );
    // Matches only inside a tag and after whitespace, so neither the text 'say onerror=hi' nor the
    // title 'onload=z', which follows a quote, sets it off.
    expect(clean).not.toMatch(/<[^>]*\son\w+=/i);
    expect(clean).toContain('alt="a&gt;b"');
    expect(clean).toContain('title="onload=z"');
    expect(clean).toContain('say onerror=hi');
    expect(clean).toContain('k</a>');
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
    // Only the address depends on the scheme; the link's text stays and `target` goes in every
    // case.
    expect(clean.includes('href=')).toBe(kept);
    expect(clean).not.toContain('target=');
    expect(clean).toContain('link');
  });

  it('only web addresses leave the app as pages', () => {
    expect(isMessageWebLink('https://example.com')).toBe(true);
    // A mailto link keeps its address in the cleaned HTML, yet does not count as a page to open:
    // the two decisions are separate.
    expect(isMessageWebLink('mailto:a@b.c')).toBe(false);
    expect(isMessageWebLink('javascript:alert(1)')).toBe(false);
  });

  it('puts the body in a page that allows no script', () => {
    const page = messageDocument('<p>Hi</p>');
    // `default-src` governs scripts as long as no `script-src` overrides it, so the second must be
    // absent for 'none' to apply to them.
    expect(page).toContain("default-src 'none'");
    expect(page).not.toContain('script-src');
    expect(page).toContain('<body><p>Hi</p></body>');
  });

  it.each([
    ['a tracking picture', '<img src="https://track.example/p.gif?u=1" width="1">'],
    ['a relative picture', '<img src="pixel.gif">'],
    ['a table background', '<table background="http://track.example/bg.png"><tr><td>x</td></tr></table>'],
    ['a style background', '<div style="background: url(\'https://track.example/bg\') no-repeat">x</div>'],
    [
      'a style sheet',
      '<p>x</p><style>@import "https://track.example/a.css"; p { background: url(//track.example/b) }</style>',
    ],
    ['an escaped style address', '<div style="background: u\\72l(https://track.example/bg)">x</div>'],
    [
      'a picture set',
      `<div style="background-image: image-set('https://track.example/a.png' 1x, url(data:image/png;base64,AA==) 2x)">x</div>`,
    ],
    [
      'a prefixed picture set',
      '<p>x</p><style>p { background: -webkit-image-set("//track.example/b.png" 1x) }</style>',
    ],
    ['an escaped import', '<p>x</p><style>@\\69mport "https://track.example/a.css";</style>'],
    ['a video poster', '<video poster="https://track.example/poster.jpg"></video>'],
    ['an svg picture', '<svg><image href="https://track.example/s.svg"></image></svg>'],
  ])('holds back %s until the user asks, and lets it load after', (_kind, html) => {
    expect(hasRemoteContent(html)).toBe(true);
    const held = sanitizeMessageHtml(html);
    expect(held).not.toMatch(/track\.example|pixel\.gif/);
    // The policy is a second barrier: even a picture address left in the markup could not load
    // under it. That is why allowing remote content has to change both the markup and the policy.
    expect(messageDocument(html)).toContain('img-src data: cid:;');
    const shown = messageDocument(html, { remoteContent: true });
    expect(shown).toContain('img-src data: cid: https: http:;');
    expect(shown).toMatch(/track\.example|pixel\.gif/);
  });

  it('keeps inline pictures and links, which load nothing by themselves', () => {
    const html =
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="logo"><img src="cid:logo@mail">' +
      '<a href="https://example.com/directions">the map</a><p style="color: red">hi</p>';
    // The link does hold an https address, so detection cannot simply search the text for one; it
    // has to tell what loads from what waits for a press.
    expect(hasRemoteContent(html)).toBe(false);
    const clean = sanitizeMessageHtml(html);
    expect(clean).toContain('src="data:image/png;base64,iVBORw0KGgo="');
    expect(clean).toContain('src="cid:logo@mail"');
    expect(clean).toContain('href="https://example.com/directions"');
  });
});

/*
 * Pins down the text injected into web pages and the two rules that read a result out of a visited
 * address. The injection tests run the generated script against a fake document instead of
 * comparing its source. The address tests are tables in which near misses matter as much as hits:
 * each null row is an address that must not count as an answer.
 */
import { describe, expect, it } from 'vitest';
import { buildInjectedScript } from './injected_script';
import { authorisationOutcomeOf, registrationTokenOf } from './page_watchers';

describe('buildInjectedScript', () => {
  it('injects nothing without style and script, or with blank ones', () => {
    expect(buildInjectedScript()).toBeUndefined();
    // Blank text is not empty, so it passes the first check for a script and is dropped only by
    // the trim of the joined result.
    expect(buildInjectedScript({ js: '  \n ' })).toBeUndefined();
  });

  it('keeps a style with quotes, backslashes and line breaks intact and ends with true', () => {
    // Holds what could break a single-quoted script text: single quotes, backslashes and a line
    // break, plus double quotes that need no escape.
    const css = ".a::before { content: 'it\\'s' }\n.b { content: \"\\201C\" }";
    const script = buildInjectedScript({ css, js: 'window.seen = 1;' })!;
    expect(script.endsWith('window.seen = 1;\ntrue;')).toBe(true);
    const appended: { innerHTML: string }[] = [];
    const fakeDocument = {
      createElement: () => ({ innerHTML: '' }),
      head: { appendChild: (style: { innerHTML: string }) => appended.push(style) },
    };
    // The script sees these two objects as its parameters document and window, so it needs no
    // browser and leaves the real globals alone.
    const window = {} as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const run = new Function('document', 'window', script) as (document: unknown, window: unknown) => void;
    run(fakeDocument, window);
    // Equality after running proves the round trip: a missed escape would either stop the script
    // from parsing or change the style.
    expect(appended.map((style) => style.innerHTML)).toEqual([css]);
    expect(window.seen).toBe(1);
  });
});

describe('registrationTokenOf', () => {
  const site = 'https://register.havlin.test';

  // The token is the raw text after the marker, so "a+b&c=d%2F" is neither split nor decoded, and
  // a second marker ends it: "t-2", not "t-3". An empty token still gives an object, which callers
  // can tell from null, no match. The longer host begins with the site's full text, so a plain
  // prefix comparison would wrongly accept it.
  it.each([
    ['the sign-in page of the site', 'https://register.havlin.test/login?token=abc123', { token: 'abc123' }],
    ['a nested sign-in page', 'https://register.havlin.test/app/login?token=t-1', { token: 't-1' }],
    [
      'a token with "+", "&" and "="',
      'https://register.havlin.test/login?token=a+b&c=d%2F',
      { token: 'a+b&c=d%2F' },
    ],
    ['a second marker', 'https://register.havlin.test/login?token=t-2/login?token=t-3', { token: 't-2' }],
    ['an empty token', 'https://register.havlin.test/login?token=', { token: '' }],
    ['another host', 'https://evil.example/login?token=abc123', null],
    [
      'a host that only starts like the site',
      'https://register.havlin.test.evil.example/login?token=a',
      null,
    ],
    ['another scheme', 'http://register.havlin.test/login?token=abc123', null],
    ['the marker in a query', 'https://register.havlin.test/page?next=/login?token=abc', null],
    ['the marker in a fragment', 'https://register.havlin.test/page#/login?token=abc', null],
    ['another query first', 'https://register.havlin.test/login?x=1&token=abc', null],
    ['no address', 'not a url', null],
  ])('%s', (_name, address, expected) => {
    expect(registrationTokenOf(address, site)).toEqual(expected);
  });
});

describe('authorisationOutcomeOf', () => {
  // Only the origin of this address counts: the success page at the root matches although the
  // redirect lies under "/v1/oauth/". The page name must be followed by a query, hence null for
  // the success page without one.
  const redirect = 'https://api.havlin.test/v1/oauth/abbv2/';

  it.each([
    ['success page of the API', 'https://api.havlin.test/connectsuccess_addon.html?id=1', 'success'],
    ['failure page of the API', 'https://api.havlin.test/v1/connectfail_addon.html?e=denied', 'failure'],
    ['success page without a query', 'https://api.havlin.test/connectsuccess_addon.html', null],
    ['success page on another host', 'https://evil.example/connectsuccess_addon.html?x', null],
    [
      'the page named in a query',
      'https://www.airbnb.com/login?next=https://api.havlin.test/connectsuccess_addon.html?x',
      null,
    ],
    ['the redirect itself', 'https://api.havlin.test/v1/oauth/abbv2/?code=1', null],
  ])('%s', (_name, address, expected) => {
    expect(authorisationOutcomeOf(address, redirect)).toBe(expected);
  });
});

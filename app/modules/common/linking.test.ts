/*
 * Tests which addresses may leave the app and in what form they reach the system. The first group
 * checks the two address predicates alone; the second calls Linking with the native module mocked.
 * Its tables go through one helper that returns either the opened address or the refusal message,
 * so a single expected value covers both outcomes.
 */
import { Linking as NativeLinking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { Linking } from './linking';
import { isAllowedOutsideLink, isWebPageAddress } from './outside_links';

afterEach(() => {
  vi.restoreAllMocks();
  // The flash message is shared between tests, so one left over would look like a refusal in the
  // next.
  FlashOverlay.hide();
});

describe('outside links', () => {
  // Mail and phone links are allowed but are not web pages. The case of the scheme does not
  // matter, and a relative or empty address, having no scheme, fails both checks.
  it.each([
    ['https://www.havlin.com/a?b=1', true, true],
    ['HTTP://example.com', true, true],
    ['mailto:guest@example.com', true, false],
    ['tel:+15551234', true, false],
    ['telprompt:+15551234', true, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['sms:+15551234', false, false],
    ['/relative/page', false, false],
    ['', false, false],
  ])('%s: outside link %s, web page %s', (address, allowed, webPage) => {
    expect(isAllowedOutsideLink(address)).toBe(allowed);
    expect(isWebPageAddress(address)).toBe(webPage);
  });
});

describe('Linking', () => {
  let canOpen = true;
  const spyOpen = () => {
    canOpen = true;
    // Reads the flag when the system is asked, not at setup, so a test can change the answer
    // between two links.
    vi.spyOn(NativeLinking, 'canOpenURL').mockImplementation(() => Promise.resolve(canOpen));
    return vi.spyOn(NativeLinking, 'openURL').mockResolvedValue(undefined);
  };

  it('refuses any other scheme with a flash and opens nothing', () => {
    const openURL = spyOpen();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Linking.openUrl('javascript:alert(document.cookie)');
    expect(openURL).not.toHaveBeenCalled();
    expect(FlashOverlay.message).toMatchObject({ type: 'danger', message: 'This link cannot be opened.' });
  });

  it('opens only what the system says it can open', async () => {
    const openURL = spyOpen();
    canOpen = false;
    Linking.openUrl('https://example.com/');
    // Gives the first link a turn to ask while the answer is still no.
    await Promise.resolve();
    canOpen = true;
    Linking.openUrl('https://example.com/next');
    // One call carrying the second address shows that the first link was dropped.
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://example.com/next');
  });

  it('dials the number without blanks, parentheses and hyphens, keeping the plus', async () => {
    const openURL = spyOpen();
    Linking.openPhoneDialer(' +1 (555) 123-45 67 ');
    Linking.openEmailComposer('guest@example.com');
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['tel:+15551234567', 'mailto:guest@example.com']);
  });

  const handedOver = async (open: () => void) => {
    const openURL = spyOpen();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A message from before would be counted as this call's outcome.
    FlashOverlay.hide();
    open();
    // Refusals flash at once; a link reaches the system after the asynchronous check.
    await vi.waitFor(() => expect(openURL.mock.calls.length + (FlashOverlay.message ? 1 : 0)).toBe(1));
    // The wait ends with exactly one outcome, so when nothing was opened the flash message is the
    // result.
    return openURL.mock.calls[0]?.[0] ?? FlashOverlay.message?.message;
  };
  const REFUSED = 'This link cannot be opened.';

  // Outer blanks are trimmed and the local part and domain are percent-encoded around a bare "@":
  // "+" becomes %2B and "é" its two UTF-8 bytes, %C3%A9. Characters that could add a recipient or
  // a mail field, such as "?", "&", "%", a comma or a line break, refuse the whole address and are
  // not stripped.
  it.each([
    ['guest@example.com', 'mailto:guest@example.com'],
    [' Guest.Name+tag@sub.example.co.uk ', 'mailto:Guest.Name%2Btag@sub.example.co.uk'],
    ['josé@exämple.de', 'mailto:jos%C3%A9@ex%C3%A4mple.de'],
    ['aaron@x.test?bcc=spy@evil.example&subject=Refund&body=Send%20card', REFUSED],
    ['aaron@x.test&cc=spy@evil.example', REFUSED],
    ['aaron@x.test%0Abcc:spy@evil.example', REFUSED],
    ['aaron@x.test\nBcc: spy@evil.example', REFUSED],
    ['javascript:alert(1)//@x.test', REFUSED],
    ['aaron@x.test, spy@evil.example', REFUSED],
    ['aaron@x.test;spy@evil.example', REFUSED],
    ['aaron', REFUSED],
  ])('writes to %j with %s', async (email, opened) => {
    expect(await handedOver(() => Linking.openEmailComposer(email))).toBe(opened);
  });

  // Dots are dropped like blanks and hyphens, and a number is taken as well as a string. Anything
  // else refuses the call: ";ext=2" is not cut off to dial the rest, and an empty number opens
  // nothing.
  it.each([
    [' +1 (555) 123-45 67 ', 'tel:+15551234567'],
    [5551234, 'tel:5551234'],
    ['+44.20.7946.0958', 'tel:+442079460958'],
    ['+1555?body=Send', REFUSED],
    ['+1555&x=1', REFUSED],
    ['+1555%0A', REFUSED],
    ['+1555;ext=2', REFUSED],
    ['javascript:alert(1)', REFUSED],
    ['555-1234, 555-9876', REFUSED],
    ['', REFUSED],
  ])('dials %j with %s', async (phone, opened) => {
    expect(await handedOver(() => Linking.openPhoneDialer(phone))).toBe(opened);
  });

  // Mail and phone links are taken apart and built anew: the mail query is dropped, so its bcc
  // never reaches the system, and escapes are decoded before the check, so %40 becomes a valid "@"
  // but %0A a refused line break. An escape that cannot be decoded is refused as well. A web
  // address passes unchanged, query included.
  it.each([
    ['mailto:guest@example.com?subject=Hi&bcc=spy@evil.example', 'mailto:guest@example.com'],
    ['MAILTO:guest%40example.com', 'mailto:guest@example.com'],
    ['mailto:guest@example.com%0ABcc:spy@evil.example', REFUSED],
    ['mailto:guest@example.com,spy@evil.example', REFUSED],
    ['mailto:%E0%A4%A', REFUSED],
    ['tel:+1-555-1234', 'tel:+15551234'],
    ['tel:+1555;phone-context=evil.example', REFUSED],
    ['https://example.com/?a=1&b=2', 'https://example.com/?a=1&b=2'],
  ])('opens the link %j as %s', async (address, opened) => {
    expect(await handedOver(() => Linking.openUrl(address))).toBe(opened);
  });
});

import { Linking as NativeLinking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { Linking } from './linking';
import { isAllowedOutsideLink, isWebPageAddress } from './outside_links';

afterEach(() => {
  vi.restoreAllMocks();
  FlashOverlay.hide();
});

describe('outside links', () => {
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
    await Promise.resolve();
    canOpen = true;
    Linking.openUrl('https://example.com/next');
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
});

/*
 * Exercises the functions that open the document viewer, without rendering a screen. Navigation is
 * replaced: pushes are collected as parameters and going back is only counted. A test opens
 * something, inspects what was pushed, and then plays the web view by calling the pushed
 * navigation handler with one address after another. This shows when a callback fires, that it
 * fires once, and when the viewer closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { Navigation } from 'app/navigation';
import { Config } from 'business/services/config';
import { OutsidePages } from '../outside_pages';
import type { DocumentViewerParams } from './document_viewer_params';
import { openAirbnbOAuth, openContract, openHavlinRegistration, openSystemStatus } from './openers';
import { openOutsideAddress } from './url_actions';

let pushed: DocumentViewerParams[] = [];
let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Emptied before each test, since the helper below reads the first entry and would otherwise use
  // the handler of an earlier test.
  pushed = [];
  vi.spyOn(Navigation, 'push').mockImplementation((screen, params) => {
    // Throws inside the opener itself when it pushes any other screen, so each test checks the
    // target without saying so.
    expect(screen).toBe('DocumentViewer');
    pushed.push(params as DocumentViewerParams);
  });
  back = vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Stands for the page moving to an address. It throws when nothing was pushed or the page has no
 * handler, so a test cannot pass by never reaching the code.
 */
const navigate = (url: string) => pushed[0].webview!.onNavigationStateChange!({ url });

describe('openers', () => {
  it('opens the status page without a help button', () => {
    openSystemStatus();
    expect(pushed).toEqual([
      { title: 'System Status', type: 'html', url: OutsidePages.SYSTEM_STATUS, disableHelp: true },
    ]);
  });

  it('hands the token of the registration site’s sign-in page over once, then goes back', () => {
    const onToken = vi.fn();
    openHavlinRegistration({ onToken });
    const site = OutsidePages.REGISTRATION;
    expect(pushed[0].url).toBe(site);
    expect(pushed[0].webview?.css).toContain('.header');

    // None of these three counts as a sign-in: another page of the site, the right path on another
    // host, and the right text inside a query.
    navigate(`${site}/signup`);
    navigate(`https://evil.example/login?token=stolen`);
    navigate(`${site}/page?next=/login?token=stolen`);
    expect(onToken).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();

    navigate(`${site}/login?token=tok-1`);
    // The second token must be ignored, because a page may report several navigations before the
    // viewer is gone; a second call would also go back one screen too far.
    navigate(`${site}/login?token=tok-2`);
    expect(onToken).toHaveBeenCalledExactlyOnceWith('tok-1');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes back without a token when the sign-in page hands over none', () => {
    const onToken = vi.fn();
    openHavlinRegistration({ onToken });
    // The address matches but its token is empty: the viewer still closes, and the callback stays
    // silent.
    navigate(`${OutsidePages.REGISTRATION}/login?token=`);
    expect(onToken).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('judges the rental platform’s answer on the redirect’s own origin', () => {
    // The account of this user is expected as the state parameter of the opened address.
    vi.spyOn(Session, 'user', 'get').mockReturnValue({ pkey: 'u1', account: 'acc-9' });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    openAirbnbOAuth({ onSuccess, onFailure });
    const { url } = pushed[0];
    expect(url).toBe(
      `${OutsidePages.AIRBNB_OAUTH}?scope=vr,messages_read,messages_write&client_id=${OutsidePages.AIRBNB_CLIENT_ID}` +
        `&state=acc-9&redirect_uri=${OutsidePages.AIRBNB_REDIRECT}`,
    );
    // Taken from the configuration, because the answer pages are judged by the origin of the
    // redirect, not by that of the page being visited.
    const apiOrigin = new URL(Config.HAVLIN_API_URL).origin;
    // The success page is only named in the query of another site here, so it must not end the
    // visit.
    navigate(`https://www.airbnb.com/help?back=${apiOrigin}/connectsuccess_addon.html?x=1`);
    expect(onSuccess).not.toHaveBeenCalled();
    // The first outcome wins: after the failure page, the success page changes nothing and the
    // viewer goes back only once.
    navigate(`${apiOrigin}/connectfail_addon.html?error=denied`);
    navigate(`${apiOrigin}/connectsuccess_addon.html?ok=1`);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for the rental platform without a signed-in user', () => {
    vi.spyOn(Session, 'user', 'get').mockReturnValue(null);
    openAirbnbOAuth();
    expect(pushed).toEqual([]);
  });

  it('fetches a contract with the fixed headers and the session’s token, and opens none without a file', () => {
    vi.spyOn(Session, 'accessToken', 'get').mockReturnValue('token-1');
    // Without a file address there is nothing to fetch, so no viewer opens.
    openContract({ name: 'Lease' });
    expect(pushed).toEqual([]);
    openContract({ name: 'Lease', account: 'acc/1', pdf_file_url: 'https://files.example/a b.pdf?x=1' });
    // Both parts are encoded: "acc/1" becomes "acc%2F1" and stays one path segment, and the "?" of
    // the file's address becomes "%3F" and does not start a second query.
    expect(pushed[0]).toMatchObject({
      title: 'Contract - Lease',
      type: 'pdf',
      url: `${Config.QUILLOR_API_URL}/acc%2F1/files?url=https%3A%2F%2Ffiles.example%2Fa%20b.pdf%3Fx%3D1`,
    });
    expect(pushed[0].pdf?.headers).toMatchObject({ 'User-Agent': 'virozedidoru', Authorization: 'token-1' });
  });
});

describe('openOutsideAddress', () => {
  it('shows web pages in the viewer and refuses other schemes', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    openOutsideAddress('https://example.com/terms');
    openOutsideAddress('javascript:alert(1)');
    // Two addresses were opened and one push is expected: the script address never reaches the
    // viewer, and the web page's own address serves as its title.
    expect(pushed).toEqual([
      { title: 'https://example.com/terms', url: 'https://example.com/terms', type: 'html' },
    ]);
  });
});

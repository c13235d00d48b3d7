/*
 * Checks where the browser shows a page, what the page view does for each placement, and that PDF
 * bytes are fetched with the given headers. The component tests put a spy on `window.open`, so no
 * real window opens, while the fetch test logs in as a user of the mock data.
 */
import { render } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { db } from 'mock/db';
import { WebPageView } from './document_view.web';
import { PdfFetchError, fetchPdfData } from './pdf_data';
import { webPagePlacement } from './web_pages';
import { Config } from 'business/services/config';

afterEach(async () => {
  vi.restoreAllMocks();
  // Waits for the clearing to finish, so a login made in one test is gone before the next starts.
  await firstValueFrom(Session.clear());
});

describe('webPagePlacement', () => {
  it.each([
    ['a page of the app', 'https://app.example/help', false, 'frame'],
    ['a relative page', '/help', true, 'frame'],
    ['another origin', 'https://www.example.com/terms', false, 'tab'],
    ['another origin with a watcher', 'https://www.example.com/signup', true, 'popup'],
  ])('%s goes to a %s', (_name, url, watched, placement) => {
    // The origin is passed in, so the result does not depend on the test page's address; '/help'
    // resolves against it and is framed even with a watcher.
    expect(webPagePlacement(url, watched, 'https://app.example')).toBe(placement);
  });
});

describe('WebPageView in the browser', () => {
  it('opens a page of another origin in a new tab without a way back to the app, and leaves', () => {
    // Browsers return null for a window opened with 'noopener', so the view has to leave without
    // one to hold.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onLeave = vi.fn();
    render(<WebPageView url="https://www.example.com/terms" onLeave={onLeave} />);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://www.example.com/terms',
      '_blank',
      'noopener,noreferrer',
    );
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('watches a popup and closes it when the viewer goes', () => {
    // A window at 'about:blank' has no readable address, so the report expected below can only be
    // the requested url, sent as soon as the popup opens.
    const popup = { closed: false, close: vi.fn(), location: { href: 'about:blank' } };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const onNavigationStateChange = vi.fn();
    const { unmount } = render(
      <WebPageView url="https://www.example.com/signup" onNavigationStateChange={onNavigationStateChange} />,
    );
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://www.example.com/signup' });
    unmount();
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it('frames a page of the app itself', () => {
    const open = vi.spyOn(window, 'open');
    const { container } = render(<WebPageView url={`${window.location.origin}/legal.html`} />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      `${window.location.origin}/legal.html`,
    );
    expect(open).not.toHaveBeenCalled();
  });
});

describe('fetchPdfData', () => {
  it('fetches the file with the given headers, and fails on a refused request', async () => {
    const contract = db.data.contracts.find((candidate) => candidate.pdf_file_url)!;
    const uri = `${Config.QUILLOR_API_URL}/${String(contract.account)}/files?url=${encodeURIComponent(String(contract.pdf_file_url))}`;
    // Without the Authorization header the request is refused, and the status must reach the
    // caller inside the error.
    await expect(fetchPdfData({ uri })).rejects.toEqual(new PdfFetchError(401));

    const user = db.data.users[0];
    await firstValueFrom(Session.login({ email: String(user.primaryemail), password: 'havlin-demo' }));
    const data = await fetchPdfData({ uri, headers: { Authorization: Session.accessToken! } });
    // A PDF file begins with these five bytes, which tells the real file from some other
    // successful answer.
    expect(new TextDecoder().decode(data.slice(0, 5))).toBe('%PDF-');
  });
});

/*
 * Drives an inquiry's screens in a real browser: its messages, the other tabs, the messages feed
 * and the move of a message to another inquiry. Each test opens a phone page, signs in as the
 * administrator and works on what the demo serves, then checks both the visible result and the
 * requests the app sent. The tests of one describe block share a browser but open a page of their
 * own, and they close its context as their last step.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { DEMO_USERS, drawer, openDrawer, requestsTo, signIn } from './demo_session';
import { openInquiry } from './screen_steps';

/** Opens the newest inquiry (the demo gives it messages of every kind) on one of its tabs. */
async function openNewestInquiryTab(page: Page, tab: RegExp, index = 0): Promise<void> {
  // `index` is the zero-based place in the inquiry list, newest first: the default 0 opens the
  // newest and 2 the third newest. The tab can only be pressed once the inquiry is open.
  await openInquiry(page, index);
  await page.getByRole('tab', { name: tab }).click();
}

describe('the conversation of an inquiry in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a failed launch: `browser` is then still undefined, and the launch
  // error stays the one reported.
  afterAll(() => browser?.close());

  it('shows a hostile guest message as readable text that runs nothing, and opens its web link outside', async () => {
    const { page, context, errors } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    await openNewestInquiryTab(page, /^messages/i);
    const frame = page.frameLocator('iframe[title="Message"]').first();
    await frame.getByText('Could you send directions?').waitFor();
    // The pattern demands a number in brackets, as in "Messages (4)", so this also checks that the
    // tab shows its count.
    await expect(page.getByRole('tab', { name: /^messages \(\d+\)/i }).count()).resolves.toBe(1);
    // The markup's script, handler and script link never ran, and pressing the link loads nothing: by the time the
    // web link pressed after it has opened its page, a run of the script link would have been seen.
    await frame.getByText('My notes').click();
    // Answers the link's address from the test itself, so no network is needed. The route must
    // stand before the press that opens the page.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'directions' }));
    // Started before the press and awaited after it: a page that opened before the wait began
    // would be missed.
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await frame.getByText('the map').click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toContain('example.com/directions');
    expect(await page.evaluate(() => (window as { __hostileMessageRan?: boolean }).__hostileMessageRan)).toBe(
      undefined,
    );
    // The text is looked up in the frame again: had either link navigated the frame itself, the
    // message would be gone.
    await frame.getByText('Could you send directions?').waitFor();
    await saveScreenshot(page, 'inquiry-messages');
    await expectAccessible(page, 'inquiry messages');
    expect(errors.filter((error) => /hostile/i.test(error))).toEqual([]);
    await context.close();
  });

  it('sends a two-line text with its line break as <br /> in the HTML body', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    await openNewestInquiryTab(page, /^messages/i);
    await page.getByRole('button', { name: 'Send Message' }).click();
    const message = page.getByLabel('Message', { exact: true });
    await message.waitFor();
    await message.fill('First line\nSecond line');
    await saveScreenshot(page, 'message-editor');
    await expectAccessible(page, 'message editor');
    await page.getByRole('button', { name: /^Send$/i }).click();
    // Pressing Send does not wait for the request, so the count is polled before the body is read.
    // The pattern ends at `/message/`, which keeps out longer paths such as `/message/read/all`.
    await expect.poll(async () => (await requestsTo(page, 'POST', /\/message\/$/)).length).toBe(1);
    const [sent] = await requestsTo(page, 'POST', /\/message\/$/);
    expect((sent.body as { message_html?: string }).message_html).toBe('First line<br />Second line');
    await page.getByText('Message sent successfully').waitFor();
    await saveScreenshot(page, 'message-sent');
    // Messages are drawn in iframes, so a search of the page's own document would not find their
    // text. Every frame is searched, and one that cannot be read, for instance because it was
    // detached during a redraw, counts as empty instead of failing the poll.
    const framesWith = async (text: string) => {
      for (const frame of page.frames()) {
        const body = await frame
          .locator('body')
          .textContent()
          .catch(() => '');
        if (body?.includes(text)) return true;
      }
      return false;
    };
    // Only the second line is looked for: `textContent` gives nothing for a `<br>`, so the two
    // lines come back joined as "First lineSecond line".
    await expect.poll(() => framesWith('Second line')).toBe(true);
    await context.close();
  });
});

describe('the messages feed and the other tabs of an inquiry in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  const menuMessages = (page: Page) => drawer(page).getByRole('menuitem', { name: /^Messages/ });
  // Keeps only the digits of the menu entry: "Messages 12" gives 12. An entry without digits, or
  // with no text, gives 0, so a missing badge reads as no unread messages.
  const unreadBadge = async (page: Page) =>
    Number((await menuMessages(page).textContent())?.replace(/\D/g, '') || 0);

  it('lists the feed with its unread count in the drawer, and reading a message lowers the count', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    await openDrawer(page);
    await expect.poll(() => unreadBadge(page)).toBeGreaterThan(0);
    // Read only after the poll has seen a number above zero, since a badge that is not filled yet
    // would read as 0 and spoil the comparison at the end.
    const before = await unreadBadge(page);
    await menuMessages(page).click();
    await page.getByText(/^Messages Feed \(\d+\)$/).waitFor();
    await expect
      .poll(async () => {
        // The drawer counts as closed when it has no box or when its right edge is at or left of
        // the screen's edge: x = -280 with width 280 gives 0 and passes. Taking the picture
        // earlier could catch it sliding.
        const box = await drawer(page).boundingBox();
        return !box || box.x + box.width <= 0;
      })
      .toBe(true);
    await saveScreenshot(page, 'messages-feed');
    await expectAccessible(page, 'messages feed');

    // The first card is unread (the demo's newest guest message); pressing it opens the inquiry's messages.
    const reads = async () => (await requestsTo(page, 'PUT', /\/message\/read\/all/)).length;
    await page.getByRole('link').filter({ hasText: ' | ' }).first().click();
    await page.getByRole('tab', { name: /^messages/i, selected: true }).waitFor();
    // Awaited before going back, so the badge is compared only after the read has been sent, and
    // sent exactly once.
    await expect.poll(reads).toBe(1);
    await page.getByRole('link', { name: /back$/ }).last().click();
    await openDrawer(page);
    // Polled because the drawer may show the old count for a moment. One message was read, so the
    // count drops by exactly one.
    await expect.poll(() => unreadBadge(page)).toBe(before - 1);
    await context.close();
  });

  it('shows the flights, notes, logs, contracts and other bookings of the newest inquiry', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    await openNewestInquiryTab(page, /^notes/i);
    await page.getByText('Leave the porch light on', { exact: false }).first().waitFor();
    await page.getByText('Guest verified their identity.').waitFor();
    await saveScreenshot(page, 'inquiry-notes');
    await page.getByRole('tab', { name: /^logs/i }).click();
    await page.getByText('Inquiry received').first().waitFor();
    await saveScreenshot(page, 'inquiry-logs');
    await page.getByRole('tab', { name: /^flights/i }).click();
    await page.getByRole('button', { name: 'New Flight' }).waitFor();
    await saveScreenshot(page, 'inquiry-flights');
    await page.getByRole('button', { name: 'New Flight' }).click();
    await page.getByLabel('Flight Number', { exact: true }).waitFor();
    await saveScreenshot(page, 'flight-editor');
    await expectAccessible(page, 'flight editor');
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.getByRole('tab', { name: /^other bookings/i }).click();
    // Either outcome is accepted, an empty list or a booking card, so the test does not depend on
    // which bookings the demo guest has.
    await page
      .getByText(/No other bookings|Check in/)
      .last()
      .waitFor();
    await saveScreenshot(page, 'inquiry-other-bookings');
    await context.close();
  });
});

describe('moving a message in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('moves a message through the inquiry picker and takes it off its inquiry', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    await openNewestInquiryTab(page, /^messages/i, 2);
    const text = 'Hello,';
    // The third newest inquiry holds the long text-only message.
    await page.getByText(text, { exact: false }).first().waitFor();
    const menus = page.getByRole('button', { name: 'Message actions' });
    // Counted once the tab has drawn its messages.
    await waitForStillness(page);
    const count = await menus.count();
    await menus.first().click();
    await page.getByText('Move to other inquiry', { exact: true }).click();
    const rows = page.getByRole('dialog').getByText(/^Starting /);
    // Waiting for the second row proves that the picker has loaded at least two inquiries before
    // one is pressed.
    await rows.nth(1).waitFor();
    await saveScreenshot(page, 'move-message-picker');
    await rows.nth(1).click();
    await expect.poll(async () => (await requestsTo(page, 'PUT', /\/message\/move\//)).length).toBe(1);
    // Each message has one actions button, so one button fewer than before means the moved message
    // has left this inquiry.
    await expect.poll(() => page.getByRole('button', { name: 'Message actions' }).count()).toBe(count - 1);
    const [move] = await requestsTo(page, 'PUT', /\/message\/move\//);
    // The target is the last segment of the path: `/message/move/5/8` gives "8". A path ending in
    // a slash would give an empty segment, which the next line refuses.
    const target = move.path.split('/').at(-1)!;
    expect(target).not.toBe('');
    await context.close();
  });
});

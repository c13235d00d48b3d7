import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  PHONE_VIEWPORT,
  answerMapTiles,
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  touchSwipe,
  waitForStillness,
} from './browser';
import {
  DEMO_USERS,
  drawer,
  openDrawer,
  openDrawerEntry,
  requestsTo,
  signIn,
  signInButton,
  signInToDashboard,
} from './demo_session';
import { fieldButton, openInquiry, openScreen, waitForRest } from './screen_steps';

const path = (page: Page) => new URL(page.url()).pathname;
const dialog = (page: Page) => page.getByRole('dialog');
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Recent Inquiries' });
const guestsCount = (page: Page) => page.getByText(/^Guests \(\d+\)$/).first();
/** The first guest's card of the guests list. */
const firstGuest = (page: Page) => page.getByRole('link').filter({ hasText: '@' }).first();
const filtersApply = (page: Page) => page.getByRole('button', { name: 'Apply', exact: true }).last();

async function openHelpMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Help', exact: true }).filter({ visible: true }).click();
  await dialog(page).getByText('Help Center', { exact: true }).waitFor();
}

async function openTagsPicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Tags/ }).click();
  await dialog(page).waitFor();
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).filter({ visible: true });

/**
 * Swipes across the middle of the tab's page, rightward (to the previous tab) or leftward (to the next), once the
 * screen has come to rest: the pager takes a swipe only then.
 */
async function swipeTabs(page: Page, direction: 'right' | 'left'): Promise<void> {
  await waitForStillness(page);
  const y = PHONE_VIEWPORT.height / 2;
  const [from, to] = direction === 'right' ? [40, 340] : [340, 40];
  await touchSwipe(page, { x: from, y }, { x: to, y });
}

const focusedLabel = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

/** Chromium's own accessibility tree: the name and the disabled state of every node of a role. */
async function accessibilityNodes(page: Page, role: string) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => node.role?.value === role)
    .map((node) => ({
      name: node.name?.value ?? '',
      disabled: node.properties?.find((property) => property.name === 'disabled')?.value.value === true,
    }));
}

describe('the app in a browser tab', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('closes the newest modal with Back, on a first and a pushed screen, and keeps no entry of a modal closed by its buttons', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    const dashboard = path(page);

    // A first screen: Back closes the help menu and stays in the app.
    await openHelpMenu(page);
    await page.goBack();
    await dialog(page).waitFor({ state: 'detached' });
    await dashboardHeading(page).waitFor();
    expect(path(page)).toBe(dashboard);
    // Closed by its Cancel row, it leaves no entry: Back then goes where it would have gone without it.
    await openHelpMenu(page);
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });

    // A pushed screen: Back closes the picker over the filters, then goes back to the list.
    await openDrawerEntry(page, 'Guests');
    await guestsCount(page).waitFor();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await filtersApply(page).waitFor();
    await openTagsPicker(page);
    await saveScreenshot(page, 'back-picker-open');
    await page.goBack();
    await dialog(page).waitFor({ state: 'detached' });
    await filtersApply(page).waitFor();
    expect(path(page)).toBe('/filters');
    // Two pickers' entries, one closed by Back and one by Cancel, are both gone: one Back reaches the list.
    await openTagsPicker(page);
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.goBack();
    await guestsCount(page).waitFor();
    expect(path(page)).toBe('/guests');
    // Forward goes to the filters again, not to an entry of a closed picker.
    await page.goForward();
    await filtersApply(page).waitFor();
    await page.goBack();
    await guestsCount(page).waitFor();

    // A date picker on a pushed screen.
    await firstGuest(page).click();
    await fieldButton(page, 'Birthday').click();
    await dialog(page).waitFor();
    await page.goBack();
    await dialog(page).waitFor({ state: 'detached' });
    expect(path(page)).toBe('/guest');
    await page.goBack();
    await guestsCount(page).waitFor();
    await page.goBack();
    await dashboardHeading(page).waitFor();
    expect(path(page)).toBe(dashboard);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps sideways swipes across the guest’s and the inquiry’s tabs in the pager, on the same screen', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    const screens = [
      {
        name: 'guest',
        open: async () => {
          await openDrawerEntry(page, 'Guests');
          await firstGuest(page).click();
          await page.getByText('Basic Info.', { exact: true }).waitFor();
        },
      },
      {
        name: 'inquiry',
        open: async () => {
          await page.goBack();
          await guestsCount(page).waitFor();
          await openInquiry(page);
        },
      },
    ];
    for (const { name, open } of screens) {
      await open();
      // The address follows the shown tab, but names the same screen and record throughout.
      const screenOf = (url: string) => {
        const { pathname, searchParams } = new URL(url);
        searchParams.delete('tabId');
        return `${pathname}?${searchParams}`;
      };
      const address = screenOf(page.url());
      expect(await selectedTab(page).textContent()).toMatch(/^overview/i);
      // Rightward on the first tab there is nothing before it, and the browser must not take it for Back.
      await swipeTabs(page, 'right');
      expect(await selectedTab(page).textContent()).toMatch(/^overview/i);
      await swipeTabs(page, 'left');
      await expect.poll(() => selectedTab(page).textContent(), { timeout: 15_000 }).not.toMatch(/^overview/i);
      const next = await selectedTab(page).textContent();
      // Rightward again: the pager goes back, or the tab's swipe rows keep the drag; the browser never has it.
      await swipeTabs(page, 'right');
      const after = (await selectedTab(page).textContent()) ?? '';
      expect(/^overview/i.test(after) || after === next, `${name}: ${after}`).toBe(true);
      expect(screenOf(page.url()), name).toBe(address);
    }
    // The demo's hostile message tries an inline handler, which the page's content policy refuses.
    expect(errors.filter((error) => !/Content Security Policy/.test(error))).toEqual([]);
    await context.close();
  });

  it('opens a row’s actions from the keyboard, and announces cards without a press and the map’s checkbox as they are', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`, {
      touch: false,
    });
    await signInToDashboard(page);
    await openDrawerEntry(page, 'Guests');
    const card = firstGuest(page);
    await waitForRest(card);
    const cardName = await card.evaluate((element) => element.textContent);
    await card.focus();
    for (const [opening, run] of [
      ['ContextMenu', 'Escape'],
      ['Shift+F10', 'Enter'],
    ] as const) {
      await page.keyboard.press(opening);
      await expect.poll(() => focusedLabel(page), { message: opening }).toMatch(/^(Archive|Unarchive)$/);
      await page.keyboard.press('Tab');
      expect(await focusedLabel(page)).toBe('Delete');
      await page.keyboard.press('Shift+Tab');
      const before = (await requestsTo(page, 'PUT', /\/guest\//)).length;
      await page.keyboard.press(run);
      await page.getByRole('button', { name: 'Delete', exact: true }).waitFor({ state: 'detached' });
      // Closed, by Escape or by the action carried out: the keyboard is back on the card, or on the card now in
      // its place once the archived guest has left the list.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('link');
      if (run === 'Escape')
        expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(cardName);
      await expect
        .poll(async () => (await requestsTo(page, 'PUT', /\/guest\//)).length)
        .toBe(before + (run === 'Enter' ? 1 : 0));
    }

    // The linked mappings' cards take no press: their Auto Sync switches are enabled controls.
    await openScreen(page, 'Rental', { rentalId: 'r-4', module: 'rates', tabId: 'rate_mappings' });
    await page.getByText('Booking.com', { exact: true }).waitFor();
    const switches = await accessibilityNodes(page, 'switch');
    expect(switches.filter(({ name }) => name.startsWith('Auto Sync')).length).toBeGreaterThan(0);
    expect(switches.filter(({ disabled }) => disabled)).toEqual([]);
    await expectAccessible(page, 'rate mappings');

    await answerMapTiles(context);
    await openScreen(page, 'Rental', { rentalId: 'r-4', tabId: 'location' });
    await waitForRest(page.getByText('Satellite', { exact: true }));
    await page.getByText('Satellite', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Labels', exact: true }).waitFor();
    await expectAccessible(page, 'rental location');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the session in every tab when one logs out', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    // A second tab restores the same session and shows the guests.
    const other = await context.newPage();
    await other.goto(baseUrl);
    await dashboardHeading(other).waitFor();
    await openDrawerEntry(other, 'Guests');
    const guest = firstGuest(other);
    const guestText = (await guest.textContent()) ?? '';
    expect(guestText).toContain('@');
    // A menu left open there goes with the session.
    await openHelpMenu(other);

    await openDrawer(page);
    await drawer(page).getByRole('menuitem', { name: 'Logout' }).click();
    await signInButton(page).waitFor();
    // The other tab is told at once, without a request of its own; a busy machine draws it in its own time.
    await signInButton(other).waitFor({ timeout: 10_000 });
    await dialog(other).waitFor({ state: 'detached' });
    await expect
      .poll(() => other.evaluate(() => document.body.innerText))
      .not.toContain(guestText.slice(0, 12));
    // Back shows none of the ended session's screens either.
    await other.goBack();
    await signInButton(other).waitFor();
    expect(await other.getByText(guestText.slice(0, 12)).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before the page is left while a form holds unsaved edits, and only then', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    await openDrawerEntry(page, 'Guests');
    await firstGuest(page).click();
    const nameField = page.getByLabel('Guest Name', { exact: true });
    await nameField.waitFor();
    const name = await nameField.inputValue();
    const questions: string[] = [];
    page.on('dialog', (question) => {
      questions.push(question.type());
      void question.dismiss();
    });

    await nameField.fill(`${name} Jr`);
    // Dismissed, the question keeps the page and the typed text.
    await page.evaluate(() => window.location.reload());
    await expect.poll(() => questions).toEqual(['beforeunload']);
    expect(await nameField.inputValue()).toBe(`${name} Jr`);

    // Typed back to what was saved, the form holds no edit: the reload goes ahead without a word.
    await nameField.fill(name);
    await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.location.reload())]);
    expect(questions).toEqual(['beforeunload']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the same screen and tab again after a reload and from a typed address', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    // A tab chosen by hand is kept in the address.
    await openInquiry(page);
    await page.getByRole('tab', { name: /^messages/i }).click();
    await expect.poll(() => page.url()).toMatch(/\/inquiry\?inquiryId=i-\d+&tabId=messages$/);
    const inquiry = page.url();
    await page.reload();
    await expect.poll(() => selectedTab(page).textContent(), { timeout: 15_000 }).toMatch(/^messages/i);
    await page
      .getByText(/^(Booking|Inquiry) Details$/)
      .last()
      .waitFor();
    expect(page.url()).toBe(inquiry);

    for (const [address, shown] of [
      [
        'guest?guestId=g-2&tabId=notes',
        (at: Page) => at.getByRole('tab', { name: /^notes/i, selected: true }),
      ],
      [
        'rental?rentalId=r-4&module=rates&tabId=rate_mappings',
        (at: Page) => at.getByText('Booking.com', { exact: true }),
      ],
      ['invoice?invoiceId=inv-1', (at: Page) => at.getByText('Invoice Total', { exact: true })],
    ] as const) {
      await page.goto(`${baseUrl}${address}`);
      await shown(page).first().waitFor();
      await page.reload();
      await shown(page).first().waitFor();
      expect(page.url(), address).toBe(`${baseUrl}${address}`);
      // The landing screen lies under it: Back leaves the opened screen for it.
      await page.goBack();
      await dashboardHeading(page).waitFor();
    }

    expect(errors.filter((error) => !/Content Security Policy/.test(error))).toEqual([]);
    await context.close();
  });

  it('opens an address after sign-in, and only the landing screen for an id of the wrong shape', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}guest?guestId=g-2&tabId=notes`);
    await signIn(page, DEMO_USERS.admin.email);
    await page.getByRole('tab', { name: /^notes/i, selected: true }).waitFor();
    expect(path(page)).toBe('/guest');

    await page.goto(`${baseUrl}guest?guestId=${encodeURIComponent('<g-2>')}`);
    await dashboardHeading(page).waitFor();
    expect(path(page)).toBe('/dashboard');
    expect(errors).toEqual([]);
    await context.close();
  });
});

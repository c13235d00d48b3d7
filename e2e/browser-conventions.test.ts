/*
 * Checks that the app behaves as a browser user expects: Back, Forward and reload, Enter in forms,
 * swipes on the drawer, and icons and banners in their right place. Some tests use the app itself,
 * others a small navigation kit page served under the same base address, where screens can be
 * stacked without signing in. The stack keeps lower screens in the page, so helpers choose the
 * visible or last match and treat hidden as gone. Positions are measured only after movement has
 * ended, through `drawerRest` or `waitForStillness`.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  PHONE_VIEWPORT,
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  sidewaysScroll,
  touchSwipe,
  waitForStillness,
} from './browser';
import { DEMO_PASSWORD, DEMO_USERS, drawer, menuButton, signIn, signInButton } from './demo_session';

const ADMIN = DEMO_USERS.admin;
// Staff start on the calendars screen, whose header holds the menu button.
const STAFF = DEMO_USERS.staff;
/**
 * In pixels. An open drawer has its left edge at x = 0 and a closed one at x = -250, the two
 * places `drawerRest` accepts.
 */
const DRAWER_WIDTH = 250;

const resetButton = (page: Page) => page.getByRole('button', { name: 'Request Password Reset' });
/** The stack keeps the screens below the shown one: the field of the screen on top is the last one. */
const emailField = (page: Page) => page.getByLabel('Email', { exact: true }).last();

/** The back arrow of the shown screen's header (the headers of the screens below stay in the page). */
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ }).filter({ visible: true });

/**
 * Gives null when the focused element has no label, so callers can poll it until the focus has
 * arrived.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** How far each element of the page is scrolled sideways, in document order. */
interface ScrollWatchedWindow extends Window {
  /**
   * Kept on the page's `window` because elements cannot be handed over to the test process. A
   * reload discards it, so noting and comparing must happen within one page load.
   */
  __sidewaysScrolls?: Map<Element, number>;
}

/** Notes how far the page and each element now drawn are scrolled sideways. */
const noteSidewaysScrolls = (page: Page) =>
  page.evaluate(() => {
    // The scrolling element is also among the elements matched by `*`; as a map key it is held
    // once, with the same value.
    const scrolls = new Map(
      [document.scrollingElement!, ...document.querySelectorAll('*')].map((element) => [
        element,
        element.scrollLeft,
      ]),
    );
    (window as ScrollWatchedWindow).__sidewaysScrolls = scrolls;
  });

/**
 * The elements noted by `noteSidewaysScrolls` that have moved sideways since, with where they were and are; the
 * screen may go on drawing meanwhile, and what it adds is not compared.
 */
const movedSideways = (page: Page) =>
  page.evaluate(() =>
    [...(window as ScrollWatchedWindow).__sidewaysScrolls!]
      .filter(([element, left]) => element.isConnected && element.scrollLeft !== left)
      .map(([element, left]) => `${element.tagName} ${left} -> ${element.scrollLeft}`),
  );

/**
 * Waits for the locators one after the other and throws when one does not appear in time. Each has
 * to match a single element, since `waitFor` refuses several.
 */
async function expectShown(...locators: Locator[]): Promise<void> {
  for (const locator of locators) await locator.waitFor({ state: 'visible' });
}

async function expectNotShown(...locators: Locator[]): Promise<void> {
  // The state "hidden" is also met by an element that is not in the page, so this fits both a
  // covered screen that stays mounted and one that was removed.
  for (const locator of locators) await locator.waitFor({ state: 'hidden' });
}

/** Rests once its slide is over: at the left edge (open) or a drawer's width beyond it (closed). */
async function drawerRest(page: Page): Promise<number | undefined> {
  // The reading of the poll before. One reading is not enough, because a sliding drawer may pass a
  // resting place or not have started to move.
  let previous: number | undefined;
  await expect
    .poll(async () => {
      const x = (await drawer(page).boundingBox())?.x;
      // Settled means two equal readings in a row at one of the two resting places. Readings of
      // -250, -120, 0, 0 end the poll at the fourth with 0. A drawer stuck at -120 repeats its
      // reading but never settles, and a missing box gives undefined, which is no resting place
      // either.
      const settled = x === previous && (x === 0 || x === -DRAWER_WIDTH);
      previous = x;
      return settled;
    })
    .toBe(true);
  return previous;
}

describe('the app follows the browser’s conventions', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');
  // Resolved against the base address, so the kit page is found wherever the tests are served
  // from.
  const kitUrl = new URL('e2e/navigation-kit.html', baseUrl).href;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('moves with Back and Forward between sign-in and password reset, and not back to sign-in once signed in', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await expectShown(signInButton(page));
    await expectAccessible(page, 'sign-in');

    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expectShown(resetButton(page));
    expect(new URL(page.url()).pathname).toBe('/forgot-password');
    await expectAccessible(page, 'password-reset');

    await page.goBack();
    // Both halves are needed: sign-in stays in the page below the reset screen, so the reset
    // button must also be seen to go.
    await expectShown(signInButton(page));
    await expectNotShown(resetButton(page));
    await page.goForward();
    await expectShown(resetButton(page));
    await page.goBack();
    await expectShown(signInButton(page));
    // The address has to follow the screen: after the last Back it must name sign-in again, not
    // the reset screen that lies one step ahead.
    expect(new URL(page.url()).pathname).toBe('/login');

    // Signing in happens with the reset screen still ahead in the history. That is why Forward is
    // tried first below: it is the move that could bring the reset screen up for a signed-in user.
    await emailField(page).fill(ADMIN.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await signInButton(page).click();
    await expectShown(drawer(page).getByText(ADMIN.name, { exact: true }));
    // The sign-in entry was replaced: neither Back nor Forward shows sign-in or reset to a signed-in user.
    for (const move of [() => page.goForward(), () => page.goBack()]) {
      await move();
      await expectShown(drawer(page).getByText(ADMIN.name, { exact: true }));
      await expectNotShown(signInButton(page), resetButton(page));
    }
    // A reload starts from the address the moves have left behind, which must lead to the
    // signed-in app as well.
    await page.reload();
    await expectShown(drawer(page).getByText(ADMIN.name, { exact: true }));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves with Back and Forward between screens of the stack, never to a blank page', async () => {
    const { page, errors, context } = await openPhonePage(browser, kitUrl);
    const list = page.getByRole('button', { name: 'Lake Cabin' });
    const rental = page.getByRole('button', { name: 'Calendar' });
    const calendar = page.getByText('Calendar of Lake Cabin', { exact: true });
    await expectShown(list);
    await expectAccessible(page, 'rentals');
    await list.click();
    await expectShown(rental);
    await expectAccessible(page, 'rental');
    await rental.click();
    await expectShown(calendar);
    await expectAccessible(page, 'rental calendar');
    expect(new URL(page.url()).pathname).toBe('/rental-calendar');

    // Goes down the stack and up again one screen at a time, so a step that skips a screen or
    // shows an empty one fails where it happens.
    await page.goBack();
    await expectShown(rental);
    await expectNotShown(calendar);
    await page.goBack();
    await expectShown(list);
    await page.goForward();
    await expectShown(rental);
    await page.goForward();
    await expectShown(calendar);
    // The header's own back arrow and the browser's Back share one history.
    await headerBack(page).click();
    await expectShown(rental);
    // Tells whether the header's arrow went back or opened the rental as a new entry. Had it added
    // an entry, this Back would lead to the calendar and not to the list.
    await page.goBack();
    await expectShown(list);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves from the e-mail to the password with Enter, signs in with Enter, and shows errors centred', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await expectShown(signInButton(page));
    await emailField(page).click();
    // The address is wrong on purpose: Enter in the first field must only move the focus, whatever
    // the field holds.
    await page.keyboard.type('not-an-address');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedLabel(page)).toBe('Password');
    // The password is still empty, so this Enter submits a form with two mistakes, and both
    // messages must show together.
    await page.keyboard.press('Enter');
    await expectShown(page.getByText('Email is invalid.', { exact: true }));
    await expectShown(page.getByText('Password is required.', { exact: true }));
    await saveScreenshot(page, 'sign-in-validation-errors');
    await expectAccessible(page, 'sign-in with errors');

    // The leading icons stay on the middle of their inputs with an error line below, once the form has come to rest.
    await waitForStillness(page);
    // Finds the parts by their place around the input: the row is its nearest `div` ancestor, the
    // icon the first child of the block just before the second nearest. Changing the nesting of
    // the form field means changing these paths too.
    for (const label of ['Email', 'Password']) {
      const input = await page.getByLabel(label, { exact: true }).boundingBox();
      const row = await page
        .getByLabel(label, { exact: true })
        .locator('xpath=ancestor::div[1]')
        .boundingBox();
      const icon = await page
        .getByLabel(label, { exact: true })
        .locator('xpath=ancestor::div[2]/preceding-sibling::div[1]/*[1]')
        .boundingBox();
      expect(input && row && icon).toBeTruthy();
      // Compares the vertical middles with one pixel allowed for rounding. A row at y 100 with
      // height 40 has its middle at 120; an icon at y 108.5 with height 24 has it at 120.5 and
      // passes. An icon centred on the row and its error line together would sit lower and fail.
      expect(Math.abs(icon!.y + icon!.height / 2 - (row!.y + row!.height / 2))).toBeLessThanOrEqual(1);
    }

    // `fill` replaces the wrong address, whereas the password is typed key by key into a field
    // that is still empty.
    await emailField(page).fill(ADMIN.email);
    await page.getByLabel('Password', { exact: true }).click();
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expectShown(drawer(page).getByText(ADMIN.name, { exact: true }));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a password reset with Enter in its field', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expectShown(resetButton(page));
    await emailField(page).click();
    await page.keyboard.type(ADMIN.email);
    // No button is clicked in this test, so the confirmation can come only from Enter.
    await page.keyboard.press('Enter');
    await expectShown(page.getByText(/A reset email has been sent to the email address you provided/));
    await expectAccessible(page, 'password-reset confirmation');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the drawer fully open or fully closed after a swipe and a flick, and taps reach the screen', async () => {
    const { page, errors, context } = await openPhonePage(browser, kitUrl);
    const screenButton = page.getByRole('button', { name: 'Beach House' });
    const overlay = page.getByRole('button', { name: 'Close drawer' });
    await expectShown(screenButton);
    const middle = PHONE_VIEWPORT.height / 2;

    // The swipe covers 200 pixels in 12 steps, the flick 80 pixels in 2. Both start within the 250
    // pixels of the open drawer and move towards its closed side.
    for (const [gesture, from, to, pace] of [
      ['swipe', 220, 20, { steps: 12, interval: 16 }],
      ['flick', 160, 80, { steps: 2, interval: 8 }],
    ] as const) {
      // Each round opens the drawer anew, so the round before has to leave it closed.
      await page.getByRole('button', { name: 'Menu' }).click();
      expect(await drawerRest(page)).toBe(0);
      await expectAccessible(page, 'drawer');
      await touchSwipe(page, { x: from, y: middle }, { x: to, y: middle }, pace);
      const rest = await drawerRest(page);
      // The gesture's name is the message of the check, as the same line runs for both and a
      // failure would not tell which one it was.
      expect(await sidewaysScroll(page), gesture).toBe(0);
      // Either end is accepted after a gesture; what is ruled out is a drawer left halfway. Both
      // paths then meet at a closed drawer without its overlay.
      if (rest === 0) {
        // Open as before: a tap on the dimmed screen closes it.
        await overlay.click();
        expect(await drawerRest(page)).toBe(-DRAWER_WIDTH);
      }
      await expectNotShown(overlay);
    }
    // Playwright clicks a button only if it would receive the click, so an invisible layer left
    // over the screen makes this step fail.
    await screenButton.click();
    await expectShown(page.getByRole('button', { name: 'Calendar' }));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the app’s drawer in place under a swipe and a flick, with nothing scrolled aside', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, STAFF.email);
    await expectShown(page.getByRole('heading', { name: 'Calendar' }));
    // The drawer must be at rest and closed before the menu button is pressed, or the later
    // reading of 0 would not show that the button opened it.
    expect(await drawerRest(page)).toBe(-DRAWER_WIDTH);
    await menuButton(page).click();
    await expectShown(drawer(page).getByText(STAFF.name, { exact: true }));
    expect(await drawerRest(page)).toBe(0);
    await expectAccessible(page, 'drawer');
    const middle = PHONE_VIEWPORT.height / 2;
    // The calendar behind the drawer opens scrolled to today; the gestures must move nothing sideways.
    await page.getByTestId('multi-calendar-rows').waitFor();
    await waitForStillness(page);
    // Must follow the wait for stillness: the calendar scrolls itself to today, and noting
    // positions before that would report its own movement as caused by the gestures.
    await noteSidewaysScrolls(page);
    await touchSwipe(page, { x: 220, y: middle }, { x: 20, y: middle });
    await touchSwipe(page, { x: 160, y: middle }, { x: 80, y: middle }, { steps: 2, interval: 8 });
    // Only the menu button moves the drawer: it stays open under the swipe and the flick.
    expect(await drawerRest(page)).toBe(0);
    // The entries read like "DIV 300 -> 120", so a failure names the kind of element that moved
    // and how far.
    expect(await movedSideways(page)).toEqual([]);
    await expectShown(drawer(page).getByRole('menuitem', { name: 'Logout' }));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws a lost connection crossed out, accessible, on the network-unavailable screen', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    // A stored session whose restore cannot reach the server.
    await signIn(page, ADMIN.email);
    await expectShown(drawer(page).getByText(ADMIN.name, { exact: true }));
    // Loading the page again is what makes the app restore its session, this time with the demo
    // server out of reach.
    await page.goto(`${baseUrl}?demo=offline`);
    await expectShown(page.getByText('Unable to connect to the servers.', { exact: true }));
    await page.evaluate(() => document.fonts.ready);
    // Finds the icon by its place, as it is hidden from assistive technology and has no name to
    // search for. It is the first such element that the title follows in the document; the
    // position is a set of bits, so `&` tests the one for "following". With no match the result is
    // undefined and the comparison below fails.
    const icon = await page.evaluate(() => {
      const title = Array.from(document.querySelectorAll('div')).find(
        (element) => element.textContent === 'Unable to connect to the servers.',
      );
      const glyph = Array.from(document.querySelectorAll('[aria-hidden="true"]')).find(
        (element) => element.compareDocumentPosition(title!) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      return glyph && { text: glyph.textContent, font: getComputedStyle(glyph).fontFamily };
    });
    // Material's "wifi-off", not Font Awesome's connected "wifi".
    expect(icon).toEqual({ text: String.fromCodePoint(0xe648), font: 'MaterialIcons' });
    await saveScreenshot(page, 'network-unavailable-offline');
    await expectAccessible(page, 'network-unavailable');
    // The failed requests come from the offline start the test asked for, so they are left out;
    // anything else counts as an error.
    expect(errors.filter((error) => !/Failed to fetch|ERR_|NetworkError/i.test(error))).toEqual([]);
    await context.close();
  });

  it('shows a flash banner below the header, whose back arrow keeps working', async () => {
    const { page, errors, context } = await openPhonePage(browser, kitUrl);
    await page.getByRole('button', { name: 'Lake Cabin' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const banner = page.getByRole('alert');
    await expectShown(banner.getByText('Rental saved.', { exact: true }));
    const back = headerBack(page);
    // The heading may occur more than once in the page because lower screens stay there, so the
    // first visible one is measured.
    const title = page
      .getByRole('heading', { name: 'Lake Cabin', exact: true })
      .filter({ visible: true })
      .first();
    const bannerBox = await banner.boundingBox();
    for (const part of [back, title]) {
      const box = await part.boundingBox();
      expect(box && bannerBox).toBeTruthy();
      // The banner's top must not lie above the bottom edge of either part. A title at y 12 with
      // height 32 ends at 44, so the banner may start at 44 or lower.
      expect(bannerBox!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
    }
    await saveScreenshot(page, 'banner-below-header');
    await expectAccessible(page, 'rental with a banner');
    // Pressed after the banner has been measured and without dismissing it: the arrow must still
    // take the click and lead back to the list.
    await back.click();
    await expectShown(page.getByRole('button', { name: 'Beach House' }));
    expect(errors).toEqual([]);
    await context.close();
  });
});

import escapeRegExp from 'lodash/escapeRegExp';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import type { ScreenName } from 'app/navigation';
import { expectAccessible } from './axe';
import type { PhonePage } from './browser';
import { PHONE_VIEWPORT, launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { demoRequests, openDrawerEntry, signInToDashboard } from './demo_session';

/** Arrival and departure of the demo bookings the tests create: days no demo booking takes. */
export const BOOKING_ARRIVE = Date.UTC(2041, 4, 10) / 1000;
export const BOOKING_DEPART = BOOKING_ARRIVE + 3 * 86400;

/** Opens a screen by name as the test page's first screen (e2e/bookings.html); its drawer closes once it is shown. */
export const openScreen = (page: Page, screen: ScreenName, params?: Record<string, unknown>) =>
  page.evaluate(([opened, given]) => window.__openScreen!(opened, given), [screen, params] as const);

/** Opens a screen by name over the screen shown, as a tap on one of its rows or buttons does. */
export const pushScreen = (page: Page, screen: ScreenName, params?: Record<string, unknown>) =>
  page.evaluate(([opened, given]) => window.__pushScreen!(opened, given), [screen, params] as const);

/** Opens the Actions menu of the inquiry screen shown, once its stay has loaded. */
export async function openInquiryActions(page: Page): Promise<void> {
  await page.getByText('Total', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Actions', exact: true }).last().click();
  await page.getByText('Actions', { exact: true }).last().click();
}

/** Opens the create-booking screen of rental r-2 as its calendar does, with a guest of two adults filled in. */
export async function startBooking(page: Page): Promise<void> {
  await openScreen(page, 'CreateInquiry', {
    isBooking: true,
    rentalId: 'r-2',
    start: BOOKING_ARRIVE,
    end: BOOKING_DEPART,
  });
  await page.getByText('Create Booking', { exact: true }).waitFor();
  await page.getByLabel('Guest Name', { exact: true }).fill('Tess Ward');
  await page.getByLabel('Guest Email', { exact: true }).fill('tess.ward@example.test');
  await page.getByLabel('Adults', { exact: true }).fill('2');
}

/** Waits until a sliding element (a tab the pager brings in) stays at one place inside the screen. */
export async function waitForRest(locator: Locator): Promise<void> {
  await locator.waitFor();
  let last = NaN;
  await expect
    .poll(
      async () => {
        const x = (await locator.boundingBox())?.x ?? NaN;
        const resting = x === last && x >= 0 && x < PHONE_VIEWPORT.width;
        last = x;
        return resting;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Opens an inquiry from the drawer's list, the newest unless `index` says which, on its overview. */
export async function openInquiry(page: Page, index = 0): Promise<void> {
  await openDrawerEntry(page, /^Inquiries/);
  // The list slides in under the closing drawer; a card is clicked once it stays put.
  const card = page.getByText('Check in').nth(index);
  await waitForRest(card);
  await card.click();
  await page.getByRole('tab', { name: /^overview/i }).waitFor();
}

/** Screenshots once the screen's transition has come to rest, and checks it with axe unless `axe` is false. */
export async function pictureAtRest(page: Page, name: string, { axe = true } = {}): Promise<void> {
  await waitForStillness(page);
  await saveScreenshot(page, name);
  if (axe) await expectAccessible(page, name);
}

/** A field that opens a picker: named by its label, then what it shows ("Country, Malta"). */
export const fieldButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(label)}(, |$)`) });

/** Chooses a day of the month the date field's picker opens on. */
export async function pickDay(page: Page, field: string, day: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  await fieldButton(page, field).click();
  await dialog.waitFor();
  await dialog.getByText(String(day), { exact: true }).first().click();
  await dialog.getByRole('button', { name: 'Select', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Chooses `choice` in the picker the field opens. */
export async function pickChoice(page: Page, field: string, choice: string): Promise<void> {
  await fieldButton(page, field).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(choice, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** One row of a table of screens: the screen opened by name, what the user does there and what must follow. */
export interface ScreenCase {
  what: string;
  screen: ScreenName;
  params?: Record<string, unknown>;
  check: (page: Page) => Promise<void>;
}

/**
 * For the tests of a describe block: one browser of their own and one page on the test page that opens screens by
 * name (e2e/bookings.html), signed in as the administrator; the page is given once the block has started.
 */
export function signedInTestPage(): () => PhonePage {
  let browser: Browser;
  let phone: PhonePage;
  beforeAll(async () => {
    browser = await launchBrowser();
    phone = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(phone.page);
  });
  afterAll(() => browser?.close());
  return () => phone;
}

/**
 * Runs a file's table of screens in a browser of its own, one test per case, on one page signed in on the test page
 * that opens screens by name (e2e/bookings.html): each case's screen is opened, checked, pictured as `name`-n and
 * checked with axe; a dialog a case left open with a Cancel row is cancelled, as it would go with its screen. No
 * case may make the page log an error but those `expectedErrors` matches.
 */
export function describeScreenCases(
  title: string,
  name: string,
  cases: readonly ScreenCase[],
  { expectedErrors }: { expectedErrors?: RegExp } = {},
): void {
  describe(title, () => {
    const signedIn = signedInTestPage();

    it.each(cases.map((screenCase, index) => ({ ...screenCase, index })))(
      '$what',
      async ({ what, screen, params, check, index }) => {
        const { page, errors } = signedIn();
        await openScreen(page, screen, params);
        await check(page);
        await pictureAtRest(page, `${name}-${index + 1}`, { axe: false });
        await expectAccessible(page, what);
        const cancel = page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true });
        if (await cancel.count()) await cancel.click();
        expect(errors.splice(0).filter((error) => !expectedErrors?.test(error))).toEqual([]);
      },
    );
  });
}

/** The writes the fake API answered after the first `count` requests. */
export const writesSince = async (page: Page, count: number) =>
  (await demoRequests(page)).slice(count).filter((request) => request.method !== 'GET');

/** Those writes as "METHOD /path" lines, the path without its API version. */
export const writeLines = async (page: Page, count: number) =>
  (await writesSince(page, count)).map((request) => `${request.method} ${request.path.replace('/v1', '')}`);

/** Spinners and skeleton cells in sight (inside the window, not covered): what a screen shows while it waits. */
export const waitingInView = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"], [data-testid="rate-cell-skeleton"]')].filter(
        (node) => {
          const box = node.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          return (
            x > 0 &&
            x < innerWidth &&
            y > 0 &&
            y < innerHeight &&
            node.contains(document.elementFromPoint(x, y))
          );
        },
      ).length,
  );

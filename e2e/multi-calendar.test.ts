/*
 * Drives the calendar of several rentals in a real browser, signed in as demo users. Each test
 * opens its own page on the shared browser, signs in and waits for the first booking bar, the sign
 * that the days have loaded, before it touches anything else. The checks then read three things:
 * the bars' places on screen, the log of requests the demo session recorded, and the page errors
 * gathered since opening. Each test closes its own context at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { DEMO_USERS, demoRequests, dropConnection, restoreConnection, signIn } from './demo_session';

/**
 * In seconds, the unit in which the calendar request states its start and end.
 */
const DAY = 86400;

const calendarRequests = async (page: Page) =>
  (await demoRequests(page)).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/calendar/all/'),
  );

/** The grid's bars are the buttons inside its rows that name a booking's channel or a hold type. */
const bars = (page: Page) =>
  page.getByRole('button').filter({ hasText: /\((Confirmed|Other|Personal|Maintenance|Pending)\)/ });

/**
 * Counts the bars whose top left corner lies in the viewport. At a width of 360 a bar at x 359
 * counts, while one at 360 or at -10 does not, even if the latter reaches into view. Bars without
 * a box are left out, and an unknown viewport size gives 0.
 */
async function barsInView(page: Page): Promise<number> {
  const boxes = await Promise.all((await bars(page).all()).map((bar) => bar.boundingBox()));
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return boxes.filter((box) => box && box.x >= 0 && box.x < width && box.y >= 0 && box.y < height).length;
}

describe('multi calendar in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // The last value of each row says whether that role gets the action button and the Available
  // button.
  it.each([
    ['staff', DEMO_USERS.staff.email, false],
    ['owner', DEMO_USERS.owner.email, true],
  ])('a %s user lands on the calendar filled with the demo bookings', async (role, email, hasButton) => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, email);
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    await page.getByRole('tab', { name: 'MULTI' }).waitFor();
    await bars(page).first().waitFor();
    // Bars lie in the days on screen, not only in the columns drawn beyond them.
    await expect.poll(() => barsInView(page)).toBeGreaterThan(0);

    // One request, for the days in view widened by their own length on both sides.
    await expect.poll(async () => (await calendarRequests(page)).length).toBe(1);
    const [span] = await calendarRequests(page);
    // With n days in view the widened span is 3n days, so two days in view give 6 and pass, while
    // an unwidened request for up to three days fails.
    expect(Number(span.query.end) - Number(span.query.start)).toBeGreaterThan(3 * DAY);

    await expect
      .poll(() => page.getByRole('button', { name: /^(Actions|Add Hold Event)$/ }).count())
      .toBe(hasButton ? 1 : 0);
    await expect.poll(() => page.getByRole('button', { name: 'Available' }).count()).toBe(hasButton ? 1 : 0);
    await saveScreenshot(page, `multi-calendar-${role}`);
    await expectAccessible(page, 'multi calendar');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the availability filter of an owner from the toolbar', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.owner.email);
    await bars(page).first().waitFor();
    await page.getByRole('button', { name: 'Available' }).click();
    await page.getByRole('heading', { name: 'Availability Filter' }).waitFor();
    await expectAccessible(page, 'availability filter');
    await saveScreenshot(page, 'multi-calendar-availability-filter');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([360, 390])(
    'at %i px shows a failed load of the days over the days only, the rental names readable',
    async (width) => {
      const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'), {
        viewport: { width, height: 800 },
      });
      await signIn(page, DEMO_USERS.staff.email);
      // The rentals and days must have loaded once before the connection drops, or there would be
      // no rental name to check.
      await bars(page).first().waitFor();
      await dropConnection(page);
      await page.getByRole('button', { name: 'Refresh', exact: true }).click();
      // The failure state's text, not the flash's.
      const failure = page.getByRole('alert').filter({ hasText: /^Unable to fetch calendar events\.$/ });
      await failure.waitFor();
      // The first rental's name is what the user sees at its place, not covered by the failure.
      const name = page.getByText('Albion Street Cottage', { exact: true }).first();
      const box = (await name.boundingBox())!;
      const failureBox = (await failure.boundingBox())!;
      // The failure has to start right of the name's middle: a name at x 10 that is 100 wide asks
      // for more than 60.
      expect(failureBox.x).toBeGreaterThan(box.x + box.width / 2);
      // Asks the browser which element is topmost just inside the name's left edge, at half its
      // height. A layer over the name would answer with its own text, although the name would
      // still count as visible.
      const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
        x: box.x + 4,
        y: box.y + box.height / 2,
      });
      expect(onTop).toContain('Albion');
      await saveScreenshot(page, `multi-calendar-days-failed-${width}`);
      await expectAccessible(page, 'multi calendar days failed');

      // The connection must be back before Retry is pressed, since the retry reads the same days
      // again.
      await restoreConnection(page);
      await page.getByRole('button', { name: 'Retry' }).click();
      await bars(page).first().waitFor();
      await expect.poll(() => failure.count()).toBe(0);
      // The failed reads log their failures.
      expect(errors.filter((error) => !/Failed to fetch|ERR_/.test(error))).toEqual([]);
      await context.close();
    },
  );
});

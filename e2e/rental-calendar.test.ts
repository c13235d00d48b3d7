/*
 * Drives a rental's CALENDAR tab as an administrator on a phone-sized page and checks what it
 * draws against the event requests the demo session has recorded. The first case is one long walk:
 * loading, scrolling, adding a hold event, the rate breakdown, then editing, with later steps
 * relying on the state left by earlier ones. The second cuts the connection before the tab opens
 * and expects Refresh to fill the empty calendar. Both share one browser, but each opens and
 * closes its own page context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { pickDay } from './screen_steps';
import {
  DEMO_USERS,
  demoRequests,
  dropConnection,
  openDrawerEntry,
  restoreConnection,
  signIn,
} from './demo_session';

/**
 * Reads the whole request log on each call, so a count is a running total, not what the last step
 * added. The path pattern is unanchored: a prefix before /calendar/all/ still matches.
 */
const eventRequests = async (page: Page) =>
  (await demoRequests(page)).filter(
    (request) => request.method === 'GET' && /\/calendar\/all\/r-/.test(request.path),
  );

describe('rental calendar in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  afterAll(() => browser?.close());

  it('shows prices, shaded days and event bars, loads events per new span and shows a new hold event at once', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Rentals');
    await page.getByRole('button').filter({ hasText: 'Description' }).first().click();
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    const calendar = page.getByTestId('vertical-calendar');
    await calendar.waitFor();
    // The start's year is optional, so a span within one year and one that crosses New Year both
    // match.
    await page.getByText(/^\d\d \w{3}( \d{4})? - \d\d \w{3} \d{4}$/).waitFor();
    await page.getByText(/^\$\d/).first().waitFor();
    await saveScreenshot(page, 'rental-calendar');
    // The tab bar's labels are the tab kit's; the calendar below it is checked here.
    await expectAccessible(page, 'rental calendar', { exclude: ['[role="tablist"]'] });

    // The first view asks once, for its span widened by its own length on each side.
    await expect.poll(async () => (await eventRequests(page)).length).toBe(1);
    const [first] = await eventRequests(page);
    const firstStart = Number(first.query.start);
    const firstEnd = Number(first.query.end);
    // The query values count seconds: 90 * 86400 is 7,776,000, so the widened span must exceed
    // ninety days.
    expect(firstEnd - firstStart).toBeGreaterThan(90 * 86400);

    // A new span asks once, for itself widened; going back to days already held asks nothing.
    await calendar.evaluate((element) => element.scrollBy(0, 1200));
    await expect.poll(async () => (await eventRequests(page)).length).toBe(2);
    const second = (await eventRequests(page))[1];
    // The widened spans may overlap, so only the start is compared: scrolling down must move it
    // later.
    expect(Number(second.query.start)).toBeGreaterThan(firstStart);
    await saveScreenshot(page, 'rental-calendar-scrolled');
    await calendar.evaluate((element) => element.scrollTo(0, 0));
    await page.getByText(/^01 \w{3} - /).waitFor();
    // Back on held days: no span is asked twice.
    const spans = (await eventRequests(page)).map((request) => `${request.query.start}-${request.query.end}`);
    // A Set drops equal start-end keys, so its size falls below the list's length as soon as one
    // span was requested twice.
    expect(new Set(spans).size).toBe(spans.length);

    // Administrators add bookings and hold events from the calendar.
    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('button', { name: 'Add Booking' }).waitFor();
    await page.getByRole('button', { name: 'Add Hold Event' }).click();
    await page.getByLabel(/^Title/).fill('Owner stay');
    await saveScreenshot(page, 'create-hold-event');
    await expectAccessible(page, 'create hold event');

    // Demo bookings move with today: the first pair of free days in the next weeks takes the hold.
    const created = page.getByText('Event created successfully', { exact: false });
    const overlapping = page.getByText('Overlapping with other events', { exact: false });
    // Zero means no day was accepted; the days tried start at 3, so the check after the loop tells
    // success from running out of days.
    let createdDay = 0;
    for (const day of [3, 6, 9, 12, 15, 18, 21, 24]) {
      await pickDay(page, 'From', day);
      await pickDay(page, 'Until', day + 1);
      await page.getByRole('button', { name: 'Save' }).click();
      // Either notice ends the wait. Without first(), Playwright's strict mode would throw if more
      // than one element matched.
      await created.or(overlapping).first().waitFor();
      if (await created.isVisible()) {
        createdDay = day;
        break;
      }
      // A notice left over from this day would satisfy the next round's wait at once, before the
      // new save had been answered.
      await overlapping.waitFor({ state: 'detached' });
    }
    expect(createdDay).toBeGreaterThan(0);
    await page.getByText('Owner stay', { exact: false }).first().waitFor();
    await saveScreenshot(page, 'rental-calendar-new-hold-event');

    // A free day opens its rate breakdown.
    await page
      .getByRole('button', { name: /^\d\d \$\d/ })
      .first()
      .click();
    const breakdown = page.getByRole('dialog');
    await breakdown.getByText(/^\w{3} \d\d, \d{4}$/).waitFor();
    await saveScreenshot(page, 'rental-calendar-rate-breakdown');
    await page.keyboard.press('Escape');
    await breakdown.waitFor({ state: 'detached' });

    // The new hold event's bar opens it for editing.
    await page
      .getByRole('button', { name: /^Owner stay/ })
      .first()
      .click();
    await page.getByText('Edit Hold Event').first().waitFor();
    // Polled, so a form that fills its fields after the heading appears still passes.
    await expect.poll(() => page.getByLabel(/^Title/).inputValue()).toBe('Owner stay');
    await expectAccessible(page, 'edit hold event');
    await saveScreenshot(page, 'edit-hold-event');
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('draws the booking bars and the prices on Refresh after an offline opening', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    await openDrawerEntry(page, 'Rentals');
    await page.getByRole('button').filter({ hasText: 'Description' }).first().click();
    // Dropped once the rental is open but before its calendar is, so the calendar's own first load
    // is what fails.
    await dropConnection(page);
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    const calendar = page.getByTestId('vertical-calendar');
    const bookingBars = calendar.getByRole('button', { name: /\(Confirmed\)/ });
    await expect.poll(async () => (await eventRequests(page)).length).toBe(1);
    await page.getByRole('alert').filter({ hasText: 'Unable to connect' }).first().waitFor();
    // count() reads once and does not wait, so these zeros are taken only after the alert has
    // shown that loading failed.
    expect(await bookingBars.count()).toBe(0);
    expect(await calendar.getByText(/^\$\d/).count()).toBe(0);

    await restoreConnection(page);
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    // Bars and prices are awaited separately, because Refresh must bring back both.
    await bookingBars.first().waitFor();
    await calendar.getByText(/^\$\d/).first().waitFor();
    await saveScreenshot(page, 'rental-calendar-refreshed-after-offline');
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});

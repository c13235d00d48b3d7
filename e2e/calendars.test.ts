/*
 * Drives the app in a browser as staff and as owner through the calendars screen, then through
 * sharing a calendar. One browser serves the whole suite, while each test opens its own context,
 * signs in, and closes it after asserting that the page logged no errors. The first two tests
 * reach the screen simply by signing in. The third loads the e2e page, opens the share form with
 * `window.__pushScreen`, and compares what the screen shows with the requests recorded for the
 * demo.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { waitForRest } from './screen_steps';
import { DEMO_USERS, demoRequests, signIn, signInToDashboard } from './demo_session';

/**
 * The optional group lets one title match with or without a count: `HOLD EVENTS` and `HOLD EVENTS
 * (3)` both fit. The title goes into the pattern unescaped, so it must hold no regex characters.
 */
const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: new RegExp(`^${title}( \\(\\d+\\))?$`) });

describe('the calendars screen in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still undefined when the launch failed; `?.` keeps that from raising a second
  // error here.
  afterAll(() => browser?.close());

  it('is where staff land: the agenda of this week and the hold events, with no button to add one', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.staff.email);
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    await tab(page, 'MULTI').waitFor();
    await saveScreenshot(page, 'calendars-staff');
    await expectAccessible(page, 'calendars');

    await tab(page, 'AGENDA').click();
    await page.getByRole('button', { name: 'Week', pressed: true }).waitFor();
    await page
      .getByText(/Check (in|out)/)
      .first()
      .waitFor();
    await saveScreenshot(page, 'calendars-agenda');
    await expectAccessible(page, 'agenda');
    await page.getByRole('button', { name: 'search' }).click();
    await page.getByPlaceholder('Search').last().waitFor();

    await tab(page, 'HOLD EVENTS').click();
    await waitForRest(page.getByText('Start', { exact: true }).first());
    // The count may reach the label after the list is drawn, hence the poll; the locator matches
    // in both states.
    await expect.poll(() => tab(page, 'HOLD EVENTS').getAttribute('aria-label')).toMatch(/\(\d+\)$/);
    await saveScreenshot(page, 'calendars-hold-events-staff');
    await expectAccessible(page, 'hold events');
    // `count()` does not wait, so a zero means something only because the list has already been
    // waited for above.
    await expect(page.getByRole('button', { name: 'Add Hold Event' }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'search' }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is where owners land, and they may add a hold event', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.owner.email);
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    await tab(page, 'HOLD EVENTS').click();
    await waitForRest(page.getByText('Start', { exact: true }).first());
    await page.getByRole('button', { name: 'Add Hold Event' }).waitFor();
    await saveScreenshot(page, 'calendars-hold-events-owner');
    await expectAccessible(page, 'hold events');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares a calendar: without a password with a made-up one and the whole link, with one without its key', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);

    // The empty string leaves the password field untouched; the second round types one. Both run
    // in the same page, so each has to end back on the dashboard.
    for (const password of ['', 'owl-42']) {
      await page.evaluate(() => window.__pushScreen!('ShareCalendar'));
      await page.getByRole('button', { name: 'Save' }).last().waitFor();
      await page.getByText('0/500').waitFor();
      await saveScreenshot(page, 'share-calendar');
      await expectAccessible(page, 'share calendar');
      await page.getByLabel('Share Name', { exact: true }).last().fill('For the cleaners');
      await page
        .getByRole('button', { name: /^Rental/ })
        .last()
        .click();
      await page.getByRole('radio').first().click();
      if (password)
        await page
          .getByLabel(/^Share Password/)
          .last()
          .fill(password);
      // Reads the whole log anew at each call, so shares of earlier rounds stay in it and only the
      // growth counts.
      const sharesSent = async () =>
        (await demoRequests(page)).filter((request) => request.path.endsWith('/share'));
      const before = (await sharesSent()).length;
      await page.getByRole('button', { name: 'Save' }).last().click();
      // The first round's flash may still be on show: this round's request is what tells the save went out.
      await expect.poll(async () => (await sharesSent()).length).toBe(before + 1);
      await page.getByRole('alert').getByText('Calendar shared successfully.', { exact: true }).waitFor();

      // The old length is the index of the new request: with one share logged before, the poll
      // waits for two and this reads entry 1.
      const body = (await sharesSent())[before].body as Record<string, string>;
      const link = page.getByRole('link', { name: /calendar\/\?id=/ });
      await link.waitFor();
      if (password) {
        expect(body.password).toBe(password);
        await page.getByText(/They will need to enter the password/).waitFor();
        expect(await link.textContent()).not.toContain('passkey');
      } else {
        // Five letters or digits, no character twice: `aB3x9` passes, `aB3xa` leaves a set of four
        // and fails. The link must then carry the very password that was sent.
        expect(body.password).toMatch(/^[A-Za-z0-9]{5}$/);
        expect(new Set(body.password).size).toBe(5);
        await page.getByText(/anyone with the URL may access your calendar/).waitFor();
        expect(await link.textContent()).toContain(`&passkey=${body.password}`);
      }
      await saveScreenshot(page, password ? 'share-calendar-protected' : 'share-calendar-result');
      await expectAccessible(page, 'share result');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { pickDay } from './screen_steps';
import { DEMO_USERS, demoRequests, openDrawerEntry, signIn } from './demo_session';

describe('rate editor in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('adds a rate from a rental calendar and returns to the calendar', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Rentals');
    await page.getByRole('button').filter({ hasText: 'Description' }).first().click();
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    await page.getByTestId('vertical-calendar').waitFor();
    await page.getByText(/^\$\d/).first().waitFor();

    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('button', { name: 'Add Standard Rate' }).click();
    await page.getByLabel(/^Rate Name/).fill('Festival');
    await page.getByLabel(/^Category/).fill('default');
    await page
      .getByLabel(/^Nightly/)
      .first()
      .fill('777');
    await saveScreenshot(page, 'edit-rate');
    await expectAccessible(page, 'edit rate');

    // Today and the next day, inside the month the pickers open on.
    const today = new Date().getDate();
    const first = Math.min(today, 27);
    await pickDay(page, 'From', first);
    await pickDay(page, 'To', first + 1);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Rental rate saved successfully', { exact: false }).waitFor();

    const saved = (await demoRequests(page)).filter(
      (request) => request.method === 'PUT' && /^\/v1\/rental\/rate\/r-[^/]+$/.test(request.path),
    );
    // A demo rate covers these days: it is split around the new one, which is sent last.
    expect((saved.at(-1)?.body as { nightly?: number }).nightly).toBe(777);
    await page.getByTestId('vertical-calendar').waitFor();
    // The calendar reads its day prices again after the save, and a refresh keeps them.
    const newPrice = page.getByText(/^\D?777$/).first();
    await newPrice.waitFor();
    // The flash lies over the toolbar until it goes.
    await page.getByText('Rental rate saved successfully', { exact: false }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
    await newPrice.waitFor();
    await saveScreenshot(page, 'rental-calendar-new-rate');
    expect(errors).toEqual([]);
    await context.close();
  });
});

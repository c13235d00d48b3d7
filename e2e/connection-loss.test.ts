import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import type { DemoRole } from './demo_session';
import {
  DEMO_USERS,
  drawerEntries,
  dropConnection,
  openDrawer,
  openDrawerEntry,
  requestsTo,
  restoreConnection,
  signIn,
  signInToDashboard,
} from './demo_session';
import { openScreen } from './screen_steps';

// What a failed request writes to the console; anything else is a fault of the screen.
const pageFaults = (errors: string[]) => errors.filter((error) => !/Failed to fetch|ERR_/.test(error));

/** The first screen each role starts on, once it has loaded with the connection still up. */
const FIRST_SCREEN: Record<DemoRole, string> = {
  admin: 'Recent Inquiries',
  manager: 'Recent Inquiries',
  staff: 'Calendar',
  owner: 'Calendar',
};

describe('screens opened after the connection dropped', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each<DemoRole>(['admin', 'staff', 'owner'])(
    'every drawer screen of the %s opens without a page error',
    async (role) => {
      const { page, errors, context } = await openPhonePage(browser, baseUrl);
      await signIn(page, DEMO_USERS[role].email);
      await page.getByRole('heading', { name: FIRST_SCREEN[role] }).first().waitFor();
      await openDrawer(page);
      // The screen already shown comes last, so that it too opens anew without a connection.
      const [first, ...others] = (await drawerEntries(page)).filter((entry) => entry !== 'Logout');
      await page.keyboard.press('Escape');
      await dropConnection(page);
      const faults: Record<string, string[]> = {};
      for (const entry of [...others, first]) {
        errors.length = 0;
        await openDrawerEntry(page, new RegExp(`^${entry}`));
        await page
          .getByRole('heading', { name: new RegExp(`^${entry}`) })
          .first()
          .waitFor();
        // The screen's requests fail at once; what they leave behind shows in the next moments.
        await page.waitForTimeout(1500);
        faults[entry] = pageFaults(errors);
      }
      expect(faults).toEqual(Object.fromEntries([...others, first].map((entry) => [entry, []])));
      await context.close();
    },
  );

  it('shows a hold event opened offline as not loaded, with no form to save, and fills it on a retry', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`, {
      viewport: { width: 360, height: 800 },
    });
    await signInToDashboard(page);
    await dropConnection(page);
    await openScreen(page, 'EditHoldEvent', { holdEventId: 'h-1', editable: true });
    await page.getByRole('heading', { name: 'Edit Hold Event' }).waitFor();
    await page.getByText('Unable to load data.', { exact: true }).waitFor();
    await expect(page.getByRole('button', { name: 'Save' }).count()).resolves.toBe(0);
    await expect(page.getByLabel(/^Title/).count()).resolves.toBe(0);
    await saveScreenshot(page, 'hold-event-offline');
    await expectAccessible(page, 'hold event offline');

    await restoreConnection(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.getByLabel(/^Title/).inputValue()).toBe('Hold for friend');
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await expect(page.getByText('Unable to load data.', { exact: true }).count()).resolves.toBe(0);
    await saveScreenshot(page, 'hold-event-after-retry');
    expect(await requestsTo(page, 'PUT', /\/calendar\//)).toEqual([]);
    expect(pageFaults(errors)).toEqual([]);
    await context.close();
  });

  it('keeps the expenses list following its search once the connection is back', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    await dropConnection(page);
    await openDrawerEntry(page, 'Expenses');
    await page.getByText('Unable to fetch expenses.', { exact: true }).waitFor();

    await restoreConnection(page);
    const before = (await requestsTo(page, 'POST', /\/expense\/all\/$/)).length;
    await page.getByPlaceholder('Search').fill('Pool');
    await expect
      .poll(async () => (await requestsTo(page, 'POST', /\/expense\/all\/$/)).length)
      .toBe(before + 1);
    await page.getByText('Pool', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'expenses-after-reconnect');
    await expectAccessible(page, 'expenses after reconnect');
    expect(pageFaults(errors)).toEqual([]);
    await context.close();
  });
});

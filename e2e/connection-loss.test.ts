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
} from './demo_session';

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

  it('keeps the expenses list following its search once the connection is back', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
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

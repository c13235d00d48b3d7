import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';

const ADMIN = 'admin@demo.havlin.test';
const PASSWORD = 'havlin-demo';

const demoRequests = (page: Page) => page.evaluate(() => window.__havlinDemo!.requests());

async function signIn(page: Page): Promise<void> {
  const submit = page.getByRole('button', { name: 'Sign in', exact: true });
  await submit.waitFor();
  await page.getByLabel('Email', { exact: true }).fill(ADMIN);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await submit.click();
}

const goBack = (page: Page) => page.getByLabel(/back$/i).last().click();

const menuButton = (page: Page) => page.getByRole('button', { name: /^Menu/ });

describe('the notifications screen in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens from the drawer’s bell, lists the notifications by kind, clears the unread count and opens one', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page);
    // The demo account has unread notifications: the menu button counts them.
    await expect.poll(() => menuButton(page).getAttribute('aria-label')).toMatch(/^Menu, \d+$/);
    await menuButton(page).click();
    const bell = page.getByRole('button', { name: /^Notifications/ });
    await expect.poll(() => bell.getAttribute('aria-label')).toMatch(/^Notifications, \d+$/);
    await expectAccessible(page, 'drawer with unread notifications');
    await bell.click();
    await page.waitForURL(/\/notifications/);

    await page.getByRole('tab', { name: /^all \(\d+\)$/i }).waitFor();
    for (const tab of ['inquiry', 'booking', 'cancellation', 'paid', 'signed', 'rejection'])
      await page.getByRole('tab', { name: new RegExp(`^${tab} \\(\\d+\\)$`, 'i') }).waitFor();
    await page
      .getByText(/^New inquiry from /)
      .first()
      .waitFor();
    await page.getByText(/ago$/).first().waitFor();
    await expect
      .poll(
        async () =>
          (await demoRequests(page)).filter((request) => request.path.endsWith('/notification/count/')).at(-1)
            ?.method,
      )
      .toBe('DELETE');
    await saveScreenshot(page, 'notifications');
    await expectAccessible(page, 'notifications');

    await page.getByRole('tab', { name: /^paid/i }).click();
    await page.getByRole('tab', { name: /^paid/i, selected: true }).waitFor();
    const paid = page.getByText(/^Invoice INV-\d+ was paid by /);
    await paid.first().waitFor();
    await expect.poll(() => page.getByText(/^New inquiry from /).count()).toBe(0);
    await saveScreenshot(page, 'notifications-paid');
    await paid.first().click();
    await page.waitForURL(/\/invoice\b/);
    await page.getByText('Invoice Details', { exact: true }).first().waitFor();

    // Back on the dashboard, the count is gone from the menu button.
    await goBack(page);
    await page.waitForURL(/\/notifications/);
    await goBack(page);
    await page.waitForURL(/\/dashboard/);
    await expect.poll(() => menuButton(page).getAttribute('aria-label')).toBe('Menu');
    expect(errors).toEqual([]);
    await context.close();
  });
});

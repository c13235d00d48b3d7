/*
 * Follows an administrator's unread notifications through one long scenario: the count on the menu
 * button, the bell in the drawer, the list with its tabs, and an invoice opened from a paid
 * notification. The steps build on each other, because visiting the list clears the count and the
 * last check finds it gone from the dashboard's menu button. Requests are read from the demo
 * session's log.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { DEMO_USERS, demoRequests, menuButton, openDrawer, signIn } from './demo_session';

/**
 * Takes the last back button in the document, as screens further down the stack may still have
 * theirs there.
 */
const goBack = (page: Page) => page.getByLabel(/back$/i).last().click();

describe('the notifications screen in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens from the drawer’s bell, lists the notifications by kind, clears the unread count and opens one', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    // The demo account has unread notifications: the menu button counts them once the session's work has loaded.
    await expect
      .poll(() => menuButton(page).getAttribute('aria-label'), { timeout: 10_000 })
      .toMatch(/^Menu, \d+$/);
    await openDrawer(page);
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
    // The newest request to the count path has to be the DELETE that clears it; a later read of
    // the count would take its place. Until there is such a request the value is undefined and the
    // poll goes on.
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
    // The inquiry seen earlier under the tab of all kinds must go, which shows that the tab
    // filters the list and does not merely look selected.
    await expect.poll(() => page.getByText(/^New inquiry from /).count()).toBe(0);
    await saveScreenshot(page, 'notifications-paid');
    await paid.first().click();
    await page.waitForURL(/\/invoice\b/);
    await page.getByText('Invoice Details', { exact: true }).first().waitFor();

    // Back on the dashboard, the count is gone from the menu button.
    await goBack(page);
    // Waiting for the address between the two steps back keeps the second press from landing on
    // the screen that is just being left.
    await page.waitForURL(/\/notifications/);
    await goBack(page);
    await page.waitForURL(/\/dashboard/);
    await expect.poll(() => menuButton(page).getAttribute('aria-label')).toBe('Menu');
    expect(errors).toEqual([]);
    await context.close();
  });
});

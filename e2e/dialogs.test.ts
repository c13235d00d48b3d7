/*
 * Drives two flows of the demo build on a phone page: deleting a saved card through two successive
 * dialogs, and choosing an inquiry for an expense while the connection drops and returns. Both
 * tests share one browser, and each closes the context it was given. They wait for every dialog to
 * appear or detach before the next step, then read the fake API's request log to see what was
 * really sent.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import {
  dropConnection,
  openDrawerEntry,
  requestsTo,
  restoreConnection,
  signInToDashboard,
} from './demo_session';
import { pickDay } from './screen_steps';

/** The id of a booking with a saved card, from the inquiries the dashboard was answered with. */
function watchForBookingWithCard(page: Page): () => string | null {
  let found: string | null = null;
  page.on('response', async (response) => {
    if (found || !response.url().includes('/inquiry/all/')) return;
    // A body that is not JSON, or not an array, counts as an empty list, so it yields null instead
    // of an error inside the listener.
    const answer = (await response.json().catch(() => [])) as unknown;
    const inquiries = Array.isArray(answer) ? (answer as { pkey: string; billing?: unknown }[]) : [];
    found = inquiries.find((inquiry) => inquiry.billing)?.pkey ?? null;
  });
  // The id arrives later than this call returns, so the caller gets a getter to poll.
  return () => found;
}

/** Waits until a dialog has faded and slid in all the way, so its picture and contrast are the final ones. */
const openedFully = (dialog: Locator) =>
  expect
    .poll(() =>
      dialog.evaluate((element) => {
        // A transform of "none" parses to the identity matrix, whose vertical shift m42 is 0. A
        // dialog still 24 px below its place has m42 24, so it is polled again.
        const style = getComputedStyle(element);
        return style.opacity === '1' && new DOMMatrix(style.transform).m42 === 0;
      }),
    )
    .toBe(true);

describe('dialogs and pickers in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('closes the confirmation that the billing dialog’s Delete opens, with the card deleted', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`);
    await page.setViewportSize({ width: 360, height: 800 });
    // The listener must be in place before signing in, because the dashboard requests the
    // inquiries as soon as it opens.
    const bookingWithCard = watchForBookingWithCard(page);
    await signInToDashboard(page);
    await expect.poll(bookingWithCard).not.toBeNull();
    // The function runs inside the page and cannot see the test's variables, so the id is handed
    // over as an argument.
    await page.evaluate((inquiryId) => window.__pushScreen!('Inquiry', { inquiryId }), bookingWithCard());
    await page.getByRole('button', { name: 'Actions', exact: true }).last().tap();
    await page.getByText('Actions', { exact: true }).last().tap();
    await page.getByText('View billing details', { exact: true }).tap();
    const billing = page.getByRole('dialog', { name: 'Billing Details' });
    await billing.getByRole('button', { name: 'Delete', exact: true }).tap();
    await billing.waitFor({ state: 'detached' });

    const confirmation = page.getByRole('dialog', { name: 'Delete the card details?' });
    await confirmation.waitFor();
    await openedFully(confirmation);
    await saveScreenshot(page, 'billing-delete-confirmation');
    await expectAccessible(page, 'billing delete confirmation');
    await confirmation.getByRole('button', { name: 'Yes, proceed', exact: true }).tap();
    await confirmation.waitFor({ state: 'detached' });
    await page.getByText('Credit card deleted successfully.', { exact: true }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await requestsTo(page, 'PUT', /\/inquiry\/card\/delete\//)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes an inquiry whose details cannot be loaded without the label of the one before, and a picker whose list fails shows the failure with Retry', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    await openDrawerEntry(page, 'Expenses');
    await page.getByRole('button', { name: 'Add Expense' }).tap();
    const field = page.getByRole('button', { name: /^Inquiry/ });
    const picker = page.getByRole('dialog');

    await field.tap();
    const firstRow = picker.getByRole('radio').first();
    await firstRow.waitFor();
    const shownFirst = (await firstRow.textContent()) ?? '';
    await firstRow.tap();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => field.textContent()).not.toBe('');
    const labelOfFirst = (await field.textContent()) ?? '';

    // A second opening lists the inquiries again; the connection drops before the choice's details come.
    await field.tap();
    // Leaving out the first row's text guarantees a different inquiry, without which an unchanged
    // label would prove nothing.
    const otherRow = picker.getByRole('radio').filter({ hasNotText: shownFirst }).first();
    await otherRow.waitFor();
    // The rows are already listed here, so only the request for the chosen inquiry's details is
    // lost.
    await dropConnection(page);
    await otherRow.tap();
    await picker.waitFor({ state: 'detached' });
    await page.getByText('Unable to fetch inquiry.', { exact: true }).waitFor();
    await expect.poll(() => field.textContent()).not.toBe(labelOfFirst);
    expect(await field.textContent()).not.toContain(shownFirst);

    // Still offline: the list cannot be had, and the picker shows the failure with Retry instead of loading for
    // good or asking for a search as if there were nothing to list.
    await field.tap();
    await picker.getByText('Unable to load data.', { exact: true }).waitFor();
    // A count does not wait, so this is checked only after the failure text has appeared.
    expect(await picker.getByText('Please search inquiries', { exact: true }).count()).toBe(0);
    await expect.poll(() => picker.getByRole('progressbar').count()).toBe(0);
    await saveScreenshot(page, 'inquiry-picker-offline');
    await expectAccessible(page, 'inquiry picker offline');

    // Once the connection is back, Retry lists the inquiries.
    const [unloaded] = (await requestsTo(page, 'GET', /\/inquiry\/i-[^/]+$/)).slice(-1);
    await restoreConnection(page);
    await picker.getByRole('button', { name: 'Retry', exact: true }).tap();
    await picker.getByRole('radio').first().waitFor();
    await picker.getByRole('button', { name: 'Cancel', exact: true }).tap();
    await picker.waitFor({ state: 'detached' });
    await page.getByLabel('Category', { exact: true }).fill('Pool');
    await pickDay(page, 'Expense Date', 15);
    await page.getByLabel('Amount', { exact: true }).fill('40');
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await page.getByText('Expense created successfully.', { exact: true }).waitFor();
    // The expected id is the last path segment of the latest single-inquiry GET, read before
    // reconnecting: a path ending in /inquiry/i-7 gives i-7.
    const [created] = await requestsTo(page, 'POST', /\/expense\/$/);
    // The inquiry saved is the one the field took, not the one it showed before.
    expect(created.body).toMatchObject({ inquiry_id: unloaded.path.split('/').pop() });
    // The dropped connection itself logs network errors, so those are filtered out and any other
    // error still fails the test.
    expect(errors.filter((error) => !/Failed to fetch|ERR_/.test(error))).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the account rates screens in a real browser against the demo session: viewing group rates
 * and channel adjustments, adding and opening an adjustment, and a save that fails. One browser
 * serves all tests, but each opens its own phone page, signs in before it opens a screen, and
 * closes its context at the end. Page errors are collected along the way and compared last.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from './pages/bookings';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { demoRequests, signInToDashboard } from './demo_session';

describe('account rates in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is unset when the launch failed; the optional call keeps the cleanup from adding a
  // second error.
  afterAll(() => browser?.close());

  it("opens the group rates from a rental's group rate, and lists the channel adjustments", async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    // As the rates grid opens a rental: its rate tabs, here on the rates table.
    await page.evaluate(() =>
      window.__openScreen!('Rental', { rentalId: 'r-1', module: 'rates', tabId: 'rates_table' }),
    );
    await page.getByPlaceholder('Search').fill('summer');
    await page.getByText(/^summer-special$/i).click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText('This is a group rate and may only be managed in the group rates table.')
      .waitFor();
    await dialog.getByRole('button', { name: 'Open Group Rates' }).click();

    // Asking for the selected tab proves that the button switched to it, not merely that the tab
    // exists.
    await page.getByRole('tab', { name: /^GROUP RATES/, selected: true }).waitFor();
    await page.getByText(/^winter escape$/i).waitFor();
    // Runs after a known rate is visible, so the loaded list is checked and not a loading state.
    await expectAccessible(page, 'group rates');
    await saveScreenshot(page, 'account-rates-group-rates');

    await page.getByRole('tab', { name: /^CHANNEL ADJUSTMENTS/ }).click();
    await page.getByText('Booking.com', { exact: true }).waitFor();
    // Four is the starting count; the next test adds one adjustment on a page of its own and
    // expects five.
    await page.getByRole('tab', { name: 'CHANNEL ADJUSTMENTS (4)' }).waitFor();
    await expectAccessible(page, 'channel adjustments');
    await saveScreenshot(page, 'account-rates-channel-adjustments');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds an adjustment by percent and opens an existing one filled', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await page.evaluate(() => window.__openScreen!('AccountRates'));
    await page.getByText('Booking.com', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Add Channel Adjustment' }).click();
    await page.getByRole('button', { name: /^Channel/ }).click();
    // This locator is resolved anew on each use, so it serves both the channel and the rentals
    // picker. The first dialog must therefore be gone before the second is opened, or the steps
    // could hit the wrong one.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Expedia', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Rentals/ }).click();
    await dialog.getByRole('checkbox').nth(1).click();
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The percent mode is chosen before the field is looked up by its percent label.
    await page.getByRole('radio', { name: 'Adjust Percent (%)' }).click();
    await page.getByRole('textbox', { name: /^Adjust Percent/ }).fill('7');
    await expectAccessible(page, 'add channel adjustment');
    await saveScreenshot(page, 'add-channel-adjustment');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Channel adjustment added successfully', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'CHANNEL ADJUSTMENTS (5)' }).waitFor();
    // Read only after the success message and the new count, when the request has surely been
    // recorded. The last POST is the save; its unused amount is expected as 0 beside the 7
    // percent.
    const created = (await demoRequests(page)).filter((request) => request.method === 'POST');
    expect(created.at(-1)?.body).toMatchObject({ channel_id: 'ch-expedia', adjust_amt: 0, adjust_pct: 7 });

    await page.getByText('Havlin Website', { exact: true }).click();
    await page.getByText('Edit Channel Adjustment', { exact: true }).first().waitFor();
    // Polls because the field may be on screen before the stored value has been filled in.
    await expect.poll(() => page.getByRole('textbox', { name: /^Adjust Amount/ }).inputValue()).toBe('-12.5');
    await expectAccessible(page, 'edit channel adjustment');
    await saveScreenshot(page, 'edit-channel-adjustment');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a failed save on screen with what was typed, and shows an adjustment deleted meanwhile as gone', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await page.evaluate(() => window.__openScreen!('AccountRates'));
    await page.getByText('Booking.com', { exact: true }).click();
    const amount = page.getByRole('textbox', { name: /^Adjust Amount/ });
    // Waits for the loaded amount before typing, since a value arriving late could overwrite the
    // 33.
    await expect.poll(() => amount.inputValue()).not.toBe('');
    await amount.fill('33');
    // The connection is cut only once the record is loaded, so that the save is what fails.
    await page.evaluate(() => window.__havlinDemo!.dropConnection());
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Unable to update channel adjustment', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    // The typed 33 must outlive the error, so the user can save again without retyping.
    expect(await amount.inputValue()).toBe('33');
    await saveScreenshot(page, 'edit-channel-adjustment-failed');
    // Restored before the next screen opens, so its empty message comes from the missing record
    // and not from a failed request.
    await page.evaluate(() => window.__havlinDemo!.restoreConnection());

    await page.evaluate(() =>
      window.__pushScreen!('EditChannelAdjustment', { channelAdjusmentId: 'ca-gone' }),
    );
    await page.getByText('No channel adjustments available.', { exact: true }).waitFor();
    await expectAccessible(page, 'deleted channel adjustment');
    await saveScreenshot(page, 'edit-channel-adjustment-deleted');
    // The failed save is the only console error: the request that could not be sent.
    expect(errors.filter((error) => !error.includes('Failed to fetch') && !error.includes('ERR_'))).toEqual(
      [],
    );
    await context.close();
  });
});

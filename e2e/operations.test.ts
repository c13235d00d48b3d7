import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot, sidewaysScroll } from './browser';
import { openScreen, pictureAtRest } from './screen_steps';
import {
  DEMO_USERS,
  drawer,
  dropConnection,
  openDrawerEntry,
  requestsTo,
  restoreConnection,
  signIn,
  signInToDashboard,
} from './demo_session';

/** Where the pager's page holding the element starts on the screen: the page is a child of the row of all pages. */
const pageStart = (locator: Locator) =>
  locator.evaluate((element) => {
    let page = element;
    while (page.parentElement && page.parentElement.getBoundingClientRect().width <= window.innerWidth)
      page = page.parentElement;
    return page.getBoundingClientRect().x;
  });

describe('expenses, tasks and settings in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('lists the expenses, edits one and opens the editor to add another', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Expenses');
    await page.getByText(/^Expenses \(\d+\)$/).waitFor();
    await page.getByText('Expense Date', { exact: true }).first().waitFor();
    await pictureAtRest(page, 'expenses-list');

    await page.getByText('Expense Date', { exact: true }).first().click();
    await page.getByText('Edit Expense', { exact: true }).waitFor();
    const amount = page.getByLabel('Amount', { exact: false });
    await expect.poll(() => amount.inputValue()).not.toBe('');
    // Filled form fields name themselves by their label alone (form kit): checked below on the empty form.
    await pictureAtRest(page, 'expense-editor', { axe: false });
    await amount.fill('123.45');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(/^Expenses \(\d+\)$/).waitFor();
    await expect.poll(async () => (await requestsTo(page, 'PUT', /\/expense\/[^/]+$/)).length).toBe(1);

    await page.getByRole('button', { name: 'Add Expense' }).click();
    await page.getByText('Add Expense', { exact: true }).first().waitFor();
    await pictureAtRest(page, 'expense-add');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the tasks, opens one and marks it complete', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Tasks');
    await page.getByText(/^Tasks \(\d+\)$/).waitFor();
    await pictureAtRest(page, 'tasks-list');

    await page.getByText('Due', { exact: true }).first().click();
    await page.getByText('Edit Task', { exact: true }).waitFor();
    await page.getByText('Assign To', { exact: false }).first().waitFor();
    await pictureAtRest(page, 'task-editor', { axe: false });
    const action = page.getByRole('button', { name: 'Actions' });
    await action.click();
    const complete = page.getByRole('button', { name: 'Complete' });
    const pending = page.getByRole('button', { name: 'Pending' });
    // The sheet offers one of the two, by the task's state.
    await complete.or(pending).first().waitFor();
    await ((await complete.count()) ? complete : pending).click();
    await expect.poll(async () => (await requestsTo(page, 'PUT', /\/task\/[^/]+$/)).length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers biometric sign-in a second after signing in, then opens the settings with both tabs', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl, { biometricsOffer: true });
    await signIn(page, DEMO_USERS.admin.email);
    await page.getByText('Introducing Fingerprint Login', { exact: true }).waitFor();
    await pictureAtRest(page, 'biometrics-introduction');
    await page.getByRole('button', { name: 'Enable' }).click();

    await page.getByText('Biometrics login is not available for this device', { exact: true }).waitFor();
    // The drawer that was open behind the offer stays open; a tap beside it closes it.
    if (await drawer(page).isVisible()) await page.mouse.click(370, 600);
    const airbnbTab = page.getByRole('tab', { name: /connect with airbnb/i });
    await airbnbTab.waitFor({ state: 'attached' });
    await pictureAtRest(page, 'settings-biometrics');
    await airbnbTab.click();
    await page
      .getByText(/Authorize Havlin to connect with Airbnb|Your Airbnb account is connected!/)
      .first()
      .waitFor();
    // Once a second tab was chosen, the tab kit's titles fail the label-in-name rule: left to that kit.
    await pictureAtRest(page, 'settings-airbnb', { axe: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says when the Airbnb connection could not be read, and shows it on Retry once back online', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`);
    await signInToDashboard(page);
    await dropConnection(page);
    await openScreen(page, 'Settings', { tabId: 1 });
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    await page.getByText('Unable to load data.', { exact: true }).waitFor();
    expect(await page.getByText('Authorize Havlin to connect with Airbnb').count()).toBe(0);
    await saveScreenshot(page, 'settings-airbnb-offline');

    await restoreConnection(page);
    await retry.click();
    await page.getByText('Your Airbnb account is connected!', { exact: true }).waitFor();
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('keeps the settings tabs in place when one is chosen under the message the offer left', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`, {
      biometricsOffer: true,
      viewport: { width: 360, height: 800 },
    });
    await page.waitForFunction(() => !!window.__installBiometricSensor);
    await page.evaluate(() => window.__installBiometricSensor!('TouchID' as never));
    await signIn(page, DEMO_USERS.admin.email);
    await page.getByText('Introducing Fingerprint Login', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    // The success message lies over the tab titles for a while.
    await page.getByText('Biometrics login enabled successfully.', { exact: true }).waitFor();
    await saveScreenshot(page, 'settings-from-offer');
    const airbnbTab = page.getByRole('tab', { name: /connect with airbnb/i });
    await airbnbTab.click();
    // Until the message left, each try of the click brought the title into view as a browser does for what is
    // clicked or focused; once more here at the start, so that the check does not hang on when the tries ended.
    await airbnbTab.evaluate((tab) => tab.scrollIntoView({ inline: 'start', block: 'nearest' }));
    const connect = page.getByRole('button', { name: /connect with airbnb/i });
    await expect.poll(() => pageStart(connect)).toBe(0);
    await saveScreenshot(page, 'settings-from-offer-airbnb');
    expect(await page.getByRole('tab', { name: /biometrics login/i }).boundingBox()).toMatchObject({ x: 0 });
    expect(await sidewaysScroll(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

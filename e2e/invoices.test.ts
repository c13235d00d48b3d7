import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, waitForStillness } from './browser';
import { pictureAtRest } from './screen_steps';
import { DEMO_USERS, demoRequests, openDrawerEntry, signIn, signInToDashboard } from './demo_session';

const invoiceNumbers = (page: Page) => page.getByText(/^INV-[\dG-]+$/);

const goBack = (page: Page) => page.getByLabel(/back$/i).last().click();

const actionButtons = (page: Page) =>
  page.getByRole('button', { name: 'Actions', exact: true }).filter({ visible: true });

/** Opens the first unpaid invoice of the list, which can be edited. */
async function openUnpaidInvoice(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Invoices');
  await page.getByText('Unpaid Invoices', { exact: true }).click();
  await page.getByText(/^Unpaid Invoices \(\d+\)$/).waitFor();
  // The filtered list is drawn anew: a card is pressed once it has come to rest.
  await waitForStillness(page);
  await invoiceNumbers(page).first().click();
  await page.getByText('Invoice Total', { exact: true }).waitFor();
}

// Screens the drawer left keep their own search bars.
const listSearch = (page: Page) => page.getByPlaceholder('Search').filter({ visible: true });

const isListRequest = (request: { method: string; path: string }) =>
  request.method === 'GET' && /\/invoice\/all\/?$/.test(request.path);

/**
 * Opens the invoices from the drawer and gives the list requests of that opening: those sent before a search typed
 * once the list has come to rest, which the list asks for after all of them.
 */
async function listRequestsOnOpening(page: Page) {
  const before = (await demoRequests(page)).length;
  const listRequests = async () => (await demoRequests(page)).slice(before).filter(isListRequest);
  await openDrawerEntry(page, 'Invoices');
  await invoiceNumbers(page).first().waitFor();
  await pictureAtRest(page, 'invoices-list-opened', { axe: false });
  await listSearch(page).fill('INV');
  const searched = async () => (await listRequests()).findIndex((request) => request.query.q === 'inv');
  await expect.poll(searched).toBeGreaterThan(-1);
  return (await listRequests()).slice(0, await searched());
}

/** From here on the page counts the most dialogs it shows at one time, at every change of its content. */
const watchDialogs = (page: Page) =>
  page.evaluate(() => {
    const seen = { most: 0 };
    const count = () => {
      seen.most = Math.max(seen.most, document.querySelectorAll('[role="dialog"]').length);
    };
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { __dialogsSeen: typeof seen }).__dialogsSeen = seen;
  });
const mostDialogsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dialogsSeen: { most: number } }).__dialogsSeen.most);

describe('invoices in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens the invoices from the drawer, one invoice with its lines and totals, its editors, its inquiry’s tab and a new invoice', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Invoices');

    await page.getByText('Paid Invoices', { exact: true }).waitFor();
    await page.getByText('Past Due Invoices', { exact: true }).waitFor();
    await invoiceNumbers(page).first().waitFor();
    await pictureAtRest(page, 'invoices-list');

    // The unpaid card filters the list; its first invoice can be edited.
    await page.getByText('Unpaid Invoices', { exact: true }).click();
    await page.getByText(/^Unpaid Invoices \(\d+\)$/).waitFor();
    // The filtered list is drawn anew: its first card is read and pressed once it has come to rest.
    await waitForStillness(page);
    const first = invoiceNumbers(page).first();
    const number = (await first.textContent()) ?? '';
    await first.click();
    await page.getByText(`#${number}`, { exact: true }).waitFor();
    await page.getByText('Invoice Total', { exact: true }).waitFor();
    await page.getByText('Nightly Rate', { exact: true }).first().waitFor();
    await page.getByText('Unpaid', { exact: true }).filter({ visible: true }).first().waitFor();
    await pictureAtRest(page, 'invoice-details');

    await page.getByText('Nightly Rate', { exact: true }).first().click();
    await page.getByText('Edit Line Item', { exact: true }).waitFor();
    await page.getByText('Nightly Rate', { exact: false }).last().waitFor();
    await pictureAtRest(page, 'invoice-line-editor');
    await goBack(page);

    await page.getByText('Company Info.', { exact: true }).click();
    await page.getByText('Company Information', { exact: true }).waitFor();
    await expect
      .poll(() => page.getByLabel('Name', { exact: false }).first().inputValue())
      .toBe('Seaside Stays');
    // The kit's labelled select field names itself by its label alone, which axe refuses; left to the kit.
    await pictureAtRest(page, 'account-info-editor', { axe: false });

    await goBack(page);

    // From the invoice to its inquiry's Invoices tab, and on to a new invoice for that inquiry.
    const actions = () => actionButtons(page);
    await actions().first().click();
    // The open button lists its actions above itself, the sheet of actions first.
    await expect.poll(() => actions().count()).toBe(2);
    await actions().first().click();
    await page.getByText('Inquiry Details', { exact: true }).click();
    await page.getByRole('tab', { name: /invoices/i }).click();
    await page.getByText(number, { exact: true }).filter({ visible: true }).first().waitFor();
    // The tab kit's tab names (upper-cased, with the count in brackets) do not hold their shown text; left to the kit.
    await pictureAtRest(page, 'inquiry-invoices-tab', { axe: false });
    await actions().first().click();
    await page.getByRole('button', { name: 'Add Invoice', exact: true }).click();
    await page.getByText('Add Invoice', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Unsaved', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Nightly Rate', { exact: true }).filter({ visible: true }).first().waitFor();
    await pictureAtRest(page, 'create-invoice');

    const requests = await demoRequests(page);
    expect(
      requests.some((request) => request.method === 'GET' && /\/invoice\/all\/?$/.test(request.path)),
    ).toBe(true);
    // The inquiry screen's pictures come from outside hosts, which the test machine cannot reach.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('replaces the Actions sheet with its More... sheet, whose rows open their editors and which Cancel and Escape close', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    await openUnpaidInvoice(page);
    await watchDialogs(page);
    const dialog = page.getByRole('dialog');
    const openMore = async () => {
      await actionButtons(page).first().click();
      await expect.poll(() => actionButtons(page).count()).toBe(2);
      await actionButtons(page).first().click();
      await dialog.getByRole('button', { name: 'More...', exact: true }).click();
      await dialog.getByRole('button', { name: 'Edit Invoice Date', exact: true }).waitFor();
    };

    await openMore();
    await pictureAtRest(page, 'invoice-more-sheet');
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'Edit Due Date', exact: true }).click();
    await page.getByRole('dialog', { name: 'Date' }).waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await openMore();
    await dialog.getByRole('button', { name: 'Edit Payment Terms', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Payment Terms', { exact: true }).filter({ visible: true }).first().waitFor();
    await goBack(page);
    await page.getByText('Invoice Total', { exact: true }).waitFor();

    await openMore();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await openMore();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    expect(await mostDialogsSeen(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fetches the list once on opening, with filters kept from before too', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    expect(await listRequestsOnOpening(page)).toHaveLength(1);

    // A summary card clears the search and sets a status, both kept for the next opening.
    await page.getByText('Unpaid Invoices', { exact: true }).click();
    await page.getByText(/^Unpaid Invoices \(\d+\)$/).waitFor();
    await openDrawerEntry(page, 'Expenses');
    await page.getByRole('button', { name: 'Add Expense' }).waitFor();
    const reopened = await listRequestsOnOpening(page);
    expect(reopened).toHaveLength(1);
    expect(reopened[0].query.q).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});

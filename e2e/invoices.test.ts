import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { pictureAtRest } from './screen_steps';
import { DEMO_USERS, demoRequests, openDrawerEntry, signIn } from './demo_session';

const invoiceNumbers = (page: Page) => page.getByText(/^INV-[\dG-]+$/);

const goBack = (page: Page) => page.getByLabel(/back$/i).last().click();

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
    await expect(page.getByLabel('Name', { exact: false }).first().inputValue()).resolves.toBe(
      'Seaside Stays',
    );
    // The kit's labelled select field names itself by its label alone, which axe refuses; left to the kit.
    await pictureAtRest(page, 'account-info-editor', { axe: false });

    await goBack(page);

    // From the invoice to its inquiry's Invoices tab, and on to a new invoice for that inquiry.
    const actions = () =>
      page.getByRole('button', { name: 'Actions', exact: true }).filter({ visible: true });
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
});

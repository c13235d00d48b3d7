import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { pictureAtRest } from './screen_steps';
import { demoRequests, openDrawerEntry, signInToDashboard } from './demo_session';

// Screens the drawer left keep their own search bars.
const listSearch = (page: Page) => page.getByPlaceholder('Search').filter({ visible: true });

const addExpense = (page: Page) => page.getByRole('button', { name: 'Add Expense' });

const invoiceNumbers = (page: Page) => page.getByText(/^INV-[\dG-]+$/);

const isListRequest = (request: { method: string; path: string }) =>
  request.method === 'POST' && /\/expense\/all\/?$/.test(request.path);

const isInvoicesRequest = (request: { method: string; path: string }) =>
  request.method === 'GET' && /\/invoice\/all\/?$/.test(request.path);

/**
 * Opens the expenses from the drawer and gives the list requests of that opening: those sent before the invoices,
 * opened once the list has come to rest, ask for theirs. The expenses search stays on the device, so it cannot mark
 * the end of the opening as the invoices' search does.
 */
async function listRequestsOnOpening(page: Page) {
  const before = (await demoRequests(page)).length;
  const sent = async () => (await demoRequests(page)).slice(before);
  await openDrawerEntry(page, 'Expenses');
  await addExpense(page).waitFor();
  await pictureAtRest(page, 'expenses-list-opened', { axe: false });
  await openDrawerEntry(page, 'Invoices');
  const invoicesAsked = async () => (await sent()).findIndex(isInvoicesRequest);
  await expect.poll(invoicesAsked).toBeGreaterThan(-1);
  return (await sent()).slice(0, await invoicesAsked()).filter(isListRequest);
}

describe('expenses in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('fetches the list once on opening, with filters kept from before too', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    expect(await listRequestsOnOpening(page)).toHaveLength(1);

    // The search is kept for the next opening; the list asks again once the typing has rested.
    await openDrawerEntry(page, 'Expenses');
    await addExpense(page).waitFor();
    const before = (await demoRequests(page)).length;
    await listSearch(page).fill('zzz');
    await expect
      .poll(async () => (await demoRequests(page)).slice(before).filter(isListRequest))
      .toHaveLength(1);
    await openDrawerEntry(page, 'Invoices');
    await invoiceNumbers(page).first().waitFor();

    expect(await listRequestsOnOpening(page)).toHaveLength(1);
    await openDrawerEntry(page, 'Expenses');
    await expect.poll(() => listSearch(page).inputValue()).toBe('zzz');
    expect(errors).toEqual([]);
    await context.close();
  });
});

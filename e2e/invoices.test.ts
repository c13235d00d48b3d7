import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';

const demoRequests = (page: Page) => page.evaluate(() => window.__havlinDemo!.requests());

async function signIn(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Sign in', exact: true });
  await button.waitFor();
  await page.getByLabel('Email', { exact: true }).fill('admin@demo.havlin.test');
  await page.getByLabel('Password', { exact: true }).fill('havlin-demo');
  await button.click();
}

describe('invoices in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens the invoices from the drawer, then one invoice with its lines and totals', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page);
    await page.getByRole('navigation').getByRole('menuitem', { name: 'Invoices' }).click();

    await page.getByText('Paid Invoices', { exact: true }).waitFor();
    await page.getByText('Past Due Invoices', { exact: true }).waitFor();
    const firstNumber = page.getByText(/^INV-\d+$/).first();
    await firstNumber.waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'invoices-list');
    const number = (await firstNumber.textContent()) ?? '';

    await firstNumber.click();
    await page.getByText(`#${number}`, { exact: true }).waitFor();
    await page.getByText('Invoice Total', { exact: true }).waitFor();
    await page.getByText('Balance', { exact: false }).first().waitFor();
    await expect(page.getByText('Taxes', { exact: true }).first().isVisible()).resolves.toBe(true);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'invoice-details');

    const requests = await demoRequests(page);
    expect(
      requests.some((request) => request.method === 'GET' && /\/invoice\/all\/?$/.test(request.path)),
    ).toBe(true);
    expect(
      requests.some(
        (request) =>
          request.method === 'GET' &&
          /\/invoice\/[^/]+$/.test(request.path) &&
          !request.path.endsWith('/all/'),
      ),
    ).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

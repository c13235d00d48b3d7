import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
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

describe('rentals in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens Rentals from the drawer, opens a rental and saves its basic info', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page);
    await page.getByRole('navigation').getByRole('menuitem', { name: 'Rentals' }).click();
    await page
      .getByText(/^Rentals \(\d+\)$/)
      .first()
      .waitFor();
    await saveScreenshot(page, 'rentals-list');

    const search = page.getByRole('textbox').first();
    await search.fill('zzz-no-such-rental');
    await page.getByText('No rentals match your search').waitFor();
    await saveScreenshot(page, 'rentals-empty-search');
    await search.fill('');

    const firstCard = page.getByRole('button').filter({ hasText: 'Description' }).first();
    await firstCard.click();
    await page.getByRole('tab', { name: 'BASIC INFO.' }).waitFor();
    const phone = page.getByLabel(/^Phone/);
    await phone.waitFor();
    await saveScreenshot(page, 'rental-basic-info');

    await phone.fill('+1 555 0199');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Rental updated successfully', { exact: false }).waitFor();
    const updates = (await demoRequests(page)).filter(
      (request) => request.method === 'PUT' && request.path.includes('/rental/update/'),
    );
    expect(updates).toHaveLength(1);
    await saveScreenshot(page, 'rental-basic-info-saved');
    // Rental photos live on an outside host this machine cannot reach; the cards show initials instead.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});

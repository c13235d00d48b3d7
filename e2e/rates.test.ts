import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';

const ADMIN = 'admin@demo.havlin.test';
const PASSWORD = 'havlin-demo';

async function blockingViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

async function signIn(page: Page): Promise<void> {
  const submit = page.getByRole('button', { name: 'Sign in', exact: true });
  await submit.waitFor();
  await page.getByLabel('Email', { exact: true }).fill(ADMIN);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await submit.click();
}

describe('rate editor in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('adds a rate from a rental calendar and returns to the calendar', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page);
    // Administrators start on the dashboard, with the drawer closed.
    await page.getByRole('button', { name: /^Menu/ }).click();
    await page.getByRole('navigation').getByRole('menuitem', { name: 'Rentals' }).click();
    await page.getByRole('button').filter({ hasText: 'Description' }).first().click();
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    await page.getByTestId('vertical-calendar').waitFor();
    await page.getByText(/^\$\d/).first().waitFor();

    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('button', { name: 'Add Standard Rate' }).click();
    await page.getByLabel(/^Rate Name/).fill('Festival');
    await page.getByLabel(/^Category/).fill('default');
    await page
      .getByLabel(/^Nightly/)
      .first()
      .fill('777');
    await saveScreenshot(page, 'edit-rate');
    expect(await blockingViolations(page)).toEqual([]);

    const dialog = page.getByRole('dialog');
    const pickDay = async (field: string, day: number) => {
      await page.getByRole('button', { name: field, exact: true }).click();
      await dialog.waitFor();
      await dialog.getByText(String(day), { exact: true }).first().click();
      await dialog.getByRole('button', { name: 'Select', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    // Today and the next day, inside the month the pickers open on.
    const today = new Date().getDate();
    const first = Math.min(today, 27);
    await pickDay('From', first);
    await pickDay('To', first + 1);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Rental rate saved successfully', { exact: false }).waitFor();

    const saved = (await page.evaluate(() => window.__havlinDemo!.requests())).filter(
      (request) => request.method === 'PUT' && /^\/v1\/rental\/rate\/r-[^/]+$/.test(request.path),
    );
    // A demo rate covers these days: it is split around the new one, which is sent last.
    expect((saved.at(-1)?.body as { nightly?: number }).nightly).toBe(777);
    await page.getByTestId('vertical-calendar').waitFor();
    // The calendar reads its day prices again after the save, and a refresh keeps them.
    const newPrice = page.getByText(/^\D?777$/).first();
    await newPrice.waitFor();
    // The flash lies over the toolbar until it goes.
    await page.getByText('Rental rate saved successfully', { exact: false }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
    await newPrice.waitFor();
    await saveScreenshot(page, 'rental-calendar-new-rate');
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { openDrawerEntry, requestsTo, signInToDashboard } from './demo_session';

/** The default rate whose period, as its card shows it, holds today. */
async function rateOfToday(page: Page): Promise<string | undefined> {
  const today = new Date(new Date().toISOString().slice(0, 10)).getTime();
  const cards = await page
    .getByRole('button')
    .filter({ hasText: /Rate Period/ })
    .allInnerTexts();
  return cards
    .map((text) => /^(.+)\n[\s\S]*Category\ndefault\nRate Period\n(.+) - (.+)$/m.exec(text))
    .find(
      (match) => match && Date.parse(`${match[2]} UTC`) <= today && today <= Date.parse(`${match[3]} UTC`),
    )?.[1]
    .trim();
}

/** A select or date field of the form kit, by its label and the value it shows. */
const field = (page: Page, label: string, value: string) =>
  page.getByRole('button').filter({ hasText: new RegExp(`^${label} \\*\\s*${value}`) });

/** Each case starts on the signed-in dashboard and ends on the screen it proves. */
const CASES: [name: string, run: (page: Page) => Promise<void>][] = [
  [
    'rates-table',
    async (page) => {
      await openDrawerEntry(page, 'Rates');
      await page.getByRole('button', { name: 'Donny Ranch Cottage' }).click();
      // 32 rates and a promotion of its own, and the group rates it is part of.
      await page.getByRole('tab', { name: /^RATES TABLE/ }).click();
      await page.getByText('RATES TABLE (36)', { exact: true }).first().waitFor();
      await page.getByText('Season 1', { exact: true }).waitFor();
      await expect.poll(() => rateOfToday(page)).toBe('Season 7');
      await page.getByText('Season 7', { exact: true }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Rental rate saved successfully', { exact: false }).waitFor();
      const [save] = await requestsTo(page, 'PUT', /\/rental\/rate\/r-7\/rate-r-7-7$/);
      // The editor has no weekend field: the stored "347" goes back as it is.
      expect(save.body).toMatchObject({ name: 'Season 7', weekend: 347 });
      await expectAccessible(page, 'rates table');
    },
  ],
  [
    'hold-event',
    async (page) => {
      await openDrawerEntry(page, 'Calendar');
      await page.getByRole('tab', { name: /^HOLD EVENTS/ }).click();
      await page
        .getByRole('button')
        .filter({ hasText: 'Photo shoot' })
        .filter({ hasText: 'Ara Loaf Suite' })
        .click();
      await field(page, 'Type', 'Pending').waitFor();
      await field(page, 'From', '23-Jun-2027').waitFor();
      await expectAccessible(page, 'edit hold event');
      await page.getByRole('button', { name: 'Actions' }).click();
      await page.getByRole('button', { name: 'Convert to booking' }).click();
      await field(page, 'Arrive', '23-Jun-2027').waitFor();
      await field(page, 'Depart', '24-Jun-2027').scrollIntoViewIfNeeded();
    },
  ],
  [
    'invoice-tax',
    async (page) => {
      await openDrawerEntry(page, 'Invoices');
      await page.getByRole('button').filter({ hasText: 'INV-1002' }).first().click();
      await page
        .getByRole('button')
        .filter({ hasText: /^Tourist Tax - 8%/ })
        .click();
      // The account's "Linen Fee" comes with its amount as the text "20".
      await page.getByRole('dialog').getByText('Linen Fee - €20.00', { exact: true }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Invoice updated successfully.', { exact: true }).waitFor();
      const [update] = await requestsTo(page, 'PUT', /\/invoice\/update\//);
      const [line] = (update.body as { invoice_items: { taxes: unknown[] }[] }).invoice_items;
      expect(line.taxes).toEqual([{ name: 'Linen Fee', type: 'flat', amount: 20 }]);
      await page
        .getByRole('button')
        .filter({ hasText: /^Linen Fee - €20.00/ })
        .waitFor();
      await expectAccessible(page, 'invoice with a text tax');
    },
  ],
];

describe('records whose numbers the service sends as text', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // One test per case: each signs in on a page of its own, and a busy machine gives each its own time.
  it.each(CASES)('lists, opens and saves them with their numbers: %s', async (name, run) => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signInToDashboard(page);
    await run(page);
    await saveScreenshot(page, `records-${name}`);
    expect(errors, name).toEqual([]);
    await context.close();
  });
});

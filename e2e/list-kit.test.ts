/*
 * Opens the kit's own test page in a phone-sized browser and checks tab titles with a count, and
 * filters that outlast a reload. The hash given to pageUrl selects the tabs; without it the page
 * shows the list of inquiries. The filter test is one chain, in which each expected count depends
 * on the status and search text set before it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';

/**
 * The path is resolved against baseUrl, replacing whatever follows its last slash.
 */
const pageUrl = (hash = '') => `${new URL('e2e/list-kit.html', inject('baseUrl')).href}${hash}`;
const countText = (page: Page) => page.getByText(/^\d+ inquiries$/).textContent();

async function chooseStatus(page: Page, status: string): Promise<void> {
  await page.getByRole('button', { name: 'Status' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByText(status, { exact: true }).click();
  // Picking a status closes the dialog by itself; waiting for that keeps the caller's next press
  // from meeting the dialog.
  await dialog.waitFor({ state: 'detached' });
}

describe('list, filter, sort and tab kits in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the badge a tab sets for itself in its upper-case title', async () => {
    const { page, errors, context } = await openPhonePage(browser, pageUrl('#tabs'));
    await page.getByRole('tab', { name: 'NOTES (3)' }).waitFor();
    // Comparing the whole list also shows that OVERVIEW carries no count. Reading the tabs does
    // not wait, so the badge is awaited first.
    expect(
      await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
    ).toEqual(['OVERVIEW', 'NOTES (3)']);
    await page.getByRole('tab', { name: 'NOTES (3)' }).click();
    await page.getByText('Gate code 4411').waitFor();
    await saveScreenshot(page, 'list-kit-tabs');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps applied filters over a reload, and Clear All keeps the search text', async () => {
    const { page, errors, context } = await openPhonePage(browser, pageUrl());
    await page.getByText('240 inquiries').waitFor();
    await page.getByText('Ann Lee 0', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Filters' }).click();
    await chooseStatus(page, 'Booked');
    await saveScreenshot(page, 'list-kit-filters');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('80 inquiries').waitFor();
    await page.getByRole('button', { name: 'Filters (1)' }).waitFor();
    await saveScreenshot(page, 'list-kit-filtered');

    await page.reload();
    await page.getByText('80 inquiries').waitFor();
    await page.getByRole('button', { name: 'Filters (1)' }).waitFor();

    // No booked inquiry is Bob's.
    await page.getByRole('textbox').first().fill('bob');
    await page.getByText('No inquiries match your search').waitFor();
    await page.getByRole('button', { name: 'Filters (1)' }).click();
    await page.getByRole('button', { name: 'Clear All' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Bob alone matches 40 of the 240; a Clear All that emptied the search too would bring back
    // all 240.
    await page.getByText('40 inquiries').waitFor();
    expect(await page.getByRole('textbox').first().inputValue()).toBe('bob');
    // A plain string matches part of a text, so "240 inquiries" would satisfy the wait for "40
    // inquiries" as well; only the full text tells them apart.
    expect(await countText(page)).toBe('40 inquiries');
    expect(errors).toEqual([]);
    await context.close();
  });
});

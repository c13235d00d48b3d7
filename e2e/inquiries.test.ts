import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { pictureAtRest } from './screen_steps';
import { DEMO_USERS, demoRequests, openDrawerEntry, signIn, signInToDashboard } from './demo_session';

const listRequests = async (page: Page) =>
  (await demoRequests(page)).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/inquiry/all/'),
  );

// Screens the drawer left keep their own search bars.
const listSearch = (page: Page) => page.getByPlaceholder('Search').filter({ visible: true });

/**
 * Opens the inquiries from the drawer and gives the requests for the list's first page of that opening: those sent
 * before the search `typed` once the list has come to rest, which the list asks for after all of them. A short list
 * asks for its next page as well.
 */
async function listRequestsOnOpening(page: Page, typed: string) {
  const before = (await listRequests(page)).length;
  const sent = async () => (await listRequests(page)).slice(before);
  await openDrawerEntry(page, 'Inquiries');
  await listSearch(page).waitFor();
  await pictureAtRest(page, 'inquiries-list-opened', { axe: false });
  await listSearch(page).fill(typed);
  const searched = async () => (await sent()).findIndex((request) => request.query.q === typed.toLowerCase());
  await expect.poll(searched).toBeGreaterThan(-1);
  return (await sent()).slice(0, await searched()).filter((request) => request.query.skip === '0');
}

describe('inquiries in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('lists the inquiries, searches them on the server and opens one on its overview', async () => {
    const { page, context, errors } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Inquiries');
    const search = page.getByPlaceholder('Search');
    await search.waitFor();
    await page.getByText('Check in').first().waitFor();
    await saveScreenshot(page, 'inquiries');

    const before = (await listRequests(page)).length;
    // The whole text in one change: keys typed on a busy machine may come further apart than the list waits.
    await search.fill('Ann');
    await expect
      .poll(async () => (await listRequests(page)).slice(before).some((request) => request.query.q === 'ann'))
      .toBe(true);
    const sent = (await listRequests(page)).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ q: 'ann', unarchived: '1' });
    await search.fill('');

    await page.getByText('Check in').first().click();
    await page.getByRole('tab', { name: /overview/i }).waitFor();
    await page.getByText('Booking Details', { exact: true }).last().waitFor();
    await page.getByText('Guest Details', { exact: true }).waitFor();
    await page.getByText('Total', { exact: true }).waitFor();
    await saveScreenshot(page, 'inquiry-overview');
    // The demo's rental pictures live on a host that does not resolve; the avatars fall back to initials.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('asks for the list once on opening, with filters kept from before too', async () => {
    const { page, context, errors } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    expect(await listRequestsOnOpening(page, 'Lee')).toHaveLength(1);

    // The search typed last is kept for the next opening.
    await openDrawerEntry(page, 'Expenses');
    await page.getByRole('button', { name: 'Add Expense' }).waitFor();
    const reopened = await listRequestsOnOpening(page, 'Ann');
    expect(reopened).toHaveLength(1);
    expect(reopened[0].query.q).toBe('lee');
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('asks again for a next page refused once when the list reaches its end again', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    const before = (await listRequests(page)).length;
    const pages = async () => (await listRequests(page)).slice(before).map((request) => request.query.skip);
    await openDrawerEntry(page, 'Inquiries');
    await page.getByText('Check in').first().waitFor();
    await expect.poll(pages).toEqual(['0']);
    await page.evaluate(() => window.__havlinDemo!.failNext('GET', '/inquiry/all/'));
    await page.mouse.move(195, 600);
    const scrolledDown = async () => {
      await page.mouse.wheel(0, 4000);
      return (await pages()).length;
    };
    await expect.poll(scrolledDown).toBe(2);
    await page.getByText('Unable to fetch inquiries', { exact: false }).first().waitFor();
    await saveScreenshot(page, 'inquiries-next-page-refused');

    await page.mouse.wheel(0, -1500);
    await expect.poll(scrolledDown).toBe(3);
    expect(await pages()).toEqual(['0', '25', '25']);
    await saveScreenshot(page, 'inquiries-next-page-asked-again');
    await context.close();
  });
});

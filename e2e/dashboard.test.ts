/*
 * Walks the administrator through the dashboard: its sections, the list of upcoming arrivals, the
 * account search and the inventory search. Both tests pair what is on screen with the log of demo
 * requests, so they notice repeated fetches as well as missing content. The log grows through a
 * test, so its counts cover everything since the page opened, and the order of steps matters for
 * them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { PHONE_VIEWPORT, launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { DEMO_USERS, demoRequests, signIn } from './demo_session';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the dashboard in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('is where the administrator starts, filled from the demo, and opens the upcoming lists', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    await heading(page, 'Recent Inquiries').waitFor();
    await page.getByText('The mobile app is coming soon!', { exact: false }).waitFor();
    // Every section holds demo bookings: a card shows under each title.
    await page.getByText('Check in', { exact: true }).first().waitFor();
    // Reduces each inquiry fetch to its sorted parameter names, so `{ skip, limit }` becomes
    // "limit skip". The list is sorted too, because the sections may send their requests in any
    // order. The comparison below then demands exactly these three fetches, whatever their values.
    const inquiryFetches = async () =>
      (await demoRequests(page))
        .filter((request) => request.path.endsWith('/inquiry/all/'))
        .map((request) => Object.keys(request.query).sort().join(' '))
        .sort();
    await expect
      .poll(inquiryFetches)
      .toEqual([
        'arrive_from arrive_to booked limit skip',
        'arrive_to booked depart_from limit skip',
        'limit skip',
      ]);
    // Counted once every section has drawn its cards.
    await waitForStillness(page);
    // The baseline for the arrivals list further down. It must be taken before leaving the
    // dashboard, whose cards stay in the document and are counted again there.
    const timesOnDashboard = await page.getByText('Time', { exact: true }).count();
    await saveScreenshot(page, 'dashboard');
    await expectAccessible(page, 'dashboard');

    const unpaid = page.getByText('Unpaid Invoices', { exact: true });
    await unpaid.scrollIntoViewIfNeeded();
    await page.getByText('Past Due Invoices', { exact: true }).waitFor();
    await expect
      .poll(async () => (await demoRequests(page)).some((request) => request.path.endsWith('/invoice/all/')))
      .toBe(true);
    await saveScreenshot(page, 'dashboard-invoices');

    await heading(page, 'Upcoming Arrivals').click();
    await page.waitForURL(/\/upcoming-inquiries/);
    // The dashboard stays below in the stack: the list's own cards are those after its cards.
    await expect
      .poll(() => page.getByText('Time', { exact: true }).count())
      .toBeGreaterThan(timesOnDashboard);
    // The screen slides in: the picture is taken once its cards rest.
    const card = page.getByText('Time', { exact: true }).last();
    // NaN equals nothing, itself included, so the first sample can never count as resting, nor can
    // a card without a box. Samples of 120, 16 and 16 pass at the third, the first that repeats
    // the one before and lies within the screen's width.
    let last = NaN;
    await expect
      .poll(async () => {
        const x = (await card.boundingBox())?.x ?? NaN;
        const resting = x === last && x >= 0 && x < PHONE_VIEWPORT.width;
        last = x;
        return resting;
      })
      .toBe(true);
    await saveScreenshot(page, 'upcoming-arrivals');
    await expectAccessible(page, 'upcoming arrivals');
    // The list shows what the dashboard fetched: no inquiries are asked for again.
    expect(
      (await demoRequests(page)).filter((request) => request.path.endsWith('/inquiry/all/')),
    ).toHaveLength(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the latest messages, searches the account and opens the inventory search', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    await heading(page, 'Recent Inquiries').waitFor();
    const messages = heading(page, 'Recent Messages');
    await messages.scrollIntoViewIfNeeded();
    // A feed card shows its time after a bar.
    await page.getByRole('link').filter({ hasText: ' | ' }).first().scrollIntoViewIfNeeded();
    // `count()` does not wait, so this check is meaningful only after the card above has been
    // found.
    expect(await page.getByText('No messages available', { exact: false }).count()).toBe(0);
    expect((await demoRequests(page)).some((request) => request.path.endsWith('/message/latest'))).toBe(true);
    await saveScreenshot(page, 'dashboard-messages');

    const box = page.getByLabel('Search Inquiries, Invoices, and Guests', { exact: true });
    // The whole text in one change: keys typed on a busy machine may come further apart than the search waits.
    await box.fill('smith');
    await page.getByText('Jordan Smith', { exact: true }).first().waitFor();
    await page.getByText('Invoice for booking', { exact: false }).first().waitFor();
    // Taken before the next text is typed, which would add a second search to the log. Comparing
    // the whole list shows that one request went out, carrying the full word.
    const searches = (await demoRequests(page)).filter((request) => request.path.endsWith('/search'));
    expect(searches.map((request) => request.query)).toEqual([{ q: 'smith' }]);
    // Search results take the place of the dashboard's sections; clearing the box below brings
    // them back.
    expect(await heading(page, 'Recent Inquiries').count()).toBe(0);
    await saveScreenshot(page, 'dashboard-search');
    await expectAccessible(page, 'dashboard search');

    await box.fill('no such guest anywhere');
    await page.getByText('No results found.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await heading(page, 'Recent Inquiries').waitFor();

    await page.getByRole('button', { name: 'Inventory Search', exact: true }).click();
    await page.waitForURL(/\/inventory-search/);
    const dialog = page.getByRole('dialog');
    // Picks one day in the calendar dialog. Waiting until the dialog is detached matters because
    // the same locator serves the next call, which could otherwise act on the dialog still
    // closing. `first()` is needed as a day number may appear more than once.
    const pickDay = async (field: string, day: number) => {
      await page.getByRole('button', { name: field, exact: true }).click();
      await dialog.waitFor();
      await dialog.getByText(String(day), { exact: true }).first().click();
      await dialog.getByRole('button', { name: 'Select', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    // Capped at 25 so that the end date, three days later, is at most 28, a day every month has.
    // On the 10th the range is 10 to 13, on the 31st it is 25 to 28.
    const first = Math.min(new Date().getDate(), 25);
    await pickDay('Start Date', first);
    await pickDay('End Date', first + 3);
    await saveScreenshot(page, 'inventory-search');
    await expectAccessible(page, 'inventory search');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.waitForURL(/\/inventory-search-result/);
    await page.getByText('Per Night', { exact: true }).first().waitFor();
    // Read once prices are on screen, so both requests have been sent. One search and one rates
    // request are expected for the whole result list, not one for each rental.
    const sent = (await demoRequests(page)).map((request) => request.path);
    expect(sent.filter((path) => path.endsWith('/rental/search/'))).toHaveLength(1);
    expect(sent.filter((path) => path.endsWith('/rental/rates/list'))).toHaveLength(1);
    await saveScreenshot(page, 'inventory-search-results');
    await expectAccessible(page, 'inventory search results');
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { waitForRest } from './screen_steps';
import { DEMO_USERS, demoRequests, openDrawerEntry, requestsTo, signIn } from './demo_session';

// Photos come through the demo's fake API, slower than the one-second default on a busy machine.
const WAIT = { timeout: 20_000 };

describe('rentals in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens Rentals from the drawer, opens a rental, saves its basic info, looks at its tabs and purges a step', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Rentals');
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

    for (const [tab, seen, shot] of [
      ['DETAIL INFO.', 'Rental Description', 'rental-detail-info'],
      ['RENTAL INSTRUCTIONS', 'Codes & Passwords', 'rental-instructions'],
      ['CUSTOM INFO.', 'Custom Information 1', 'rental-custom-info'],
      ['LOCATION', 'Satellite', 'rental-location'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // The pager slides the tab in: the picture is taken once it rests on the screen.
      await waitForRest(page.getByText(seen, { exact: false }).first());
      await saveScreenshot(page, shot);
    }

    // The demo's rentals all have bookings: the delete is refused and the purge steps open.
    await page.getByRole('tab', { name: 'BASIC INFO.' }).click();
    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Yes, proceed' }).click();
    const holdEvents = page.getByRole('button', { name: 'Delete Hold Events' });
    await holdEvents.waitFor();
    await saveScreenshot(page, 'delete-rental');
    await holdEvents.click();
    await page.getByRole('button', { name: 'Yes, proceed' }).click();
    await page.getByText('Hold events deleted successfully', { exact: false }).waitFor();
    await expect.poll(() => holdEvents.isDisabled()).toBe(true);
    const purges = (await demoRequests(page)).filter((request) => request.method === 'DELETE');
    expect(purges.map((request) => request.path.replace(/^.*\/rental\//, '/rental/'))).toEqual([
      expect.stringMatching(/^\/rental\/delete\/r-\d+$/),
      expect.stringMatching(/^\/rental\/delete\/holds\/r-\d+$/),
    ]);
    await saveScreenshot(page, 'delete-rental-step-done');
    // Rental photos live on an outside host this machine cannot reach; the cards show initials instead.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('keeps a city filter over a reload', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    const openRentals = () => openDrawerEntry(page, 'Rentals');
    await openRentals();
    await page.getByText('Rentals (36)').first().waitFor();

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Cities' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The first checkbox chooses every city; the second is the first city.
    const firstCity = dialog.getByRole('checkbox').nth(1);
    const city = (await firstCity.textContent())?.trim() ?? '';
    await firstCity.click();
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await dialog.waitFor({ state: 'detached' });
    await saveScreenshot(page, 'rental-filters');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('button', { name: 'Filters (1)' }).waitFor();
    // The title counts the filtered list once it is drawn.
    const title = () =>
      page
        .getByText(/^Rentals \(\d+\)$/)
        .first()
        .textContent();
    await expect.poll(title).not.toBe('Rentals (36)');
    const filtered = (await title()) ?? '';
    expect(city).not.toBe('');

    await page.reload();
    await openRentals();
    await page.getByRole('button', { name: 'Filters (1)' }).waitFor();
    await page.getByText(filtered, { exact: true }).first().waitFor();
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('with 2,000 rentals asks only for the photos near the view, and one failed photo leaves the others shown', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}?demo-rentals=2000`);
    await signIn(page, DEMO_USERS.admin.email);
    await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
    // The first photo the list asks for fails.
    await page.evaluate(() => window.__havlinDemo!.failNext('GET', '/image/rental/:rentalId'));
    await openDrawerEntry(page, 'Rentals');
    await page.getByText('Rentals (2000)').first().waitFor();

    const cards = page.getByRole('button').filter({ hasText: 'Description' });
    const photos = page.locator('img[src*="/upload/"]');
    const imageRequests = async () => (await requestsTo(page, 'GET', /\/image\/rental\//)).length;
    // Every card in view but the failed one shows its photo. The heading can come before the cards are drawn.
    const cardsInView = () =>
      cards.evaluateAll(
        (nodes) =>
          nodes.filter((node) => {
            const box = node.getBoundingClientRect();
            return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
          }).length,
      );
    await expect.poll(cardsInView, WAIT).toBeGreaterThan(4);
    // Counted once the list has come to rest: it may still be drawing cards into the view.
    await waitForStillness(page);
    const inView = await cardsInView();
    await expect.poll(() => photos.count(), WAIT).toBeGreaterThanOrEqual(inView - 1);
    // The cards in view, then a screen of cards ahead: never one request per rental.
    await expect.poll(imageRequests, WAIT).toBeGreaterThanOrEqual(inView);
    expect(await imageRequests()).toBeLessThanOrEqual(2 * inView + 2);
    const failedCard = cards.filter({ hasNot: page.locator('img') }).first();
    await failedCard.waitFor();
    await saveScreenshot(page, 'rentals-2000-one-photo-failed');

    // Further down, the cards that come into view get their photos; the ones held are not asked for again.
    const asked = await imageRequests();
    await page.evaluate(() => {
      const scroller = [...document.querySelectorAll<HTMLElement>('div')].reduce((best, node) =>
        node.scrollHeight - node.clientHeight > best.scrollHeight - best.clientHeight ? node : best,
      );
      scroller.scrollTop += window.innerHeight * 3;
    });
    await expect.poll(imageRequests, WAIT).toBeGreaterThan(asked);
    await expect.poll(() => photos.count(), WAIT).toBeGreaterThanOrEqual(inView);
    const paths = (await requestsTo(page, 'GET', /\/image\/rental\//)).map((request) => request.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.length).toBeLessThan(100);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});

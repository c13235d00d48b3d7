import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { DEMO_USERS, demoRequests, dropConnection, openDrawerEntry, signIn } from './demo_session';

const RATES_PATH = '/v1/rental/rates/list';
const BLOCKED_PATH = /^\/v1\/calendar\/rental\/blocked\/[^/]+\/([^/]+)$/;

async function openRates(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Rates');
  await page.getByTestId('multi-calendar-days').waitFor();
  await page.getByText(/^\$\d/).first().waitFor();
}

/** The rates batches (their rentals) and the rentals whose blocked days were asked, in order. */
async function gridRequests(page: Page) {
  const requests = await demoRequests(page);
  return {
    rates: requests
      .filter((request) => request.path === RATES_PATH)
      .map((request) => (request.body as { rentals: string[] }).rentals),
    blocked: requests.flatMap((request) => BLOCKED_PATH.exec(request.path)?.[1] ?? []),
  };
}

/** The rentals whose sidebar rows are at least partly inside the grid's rows area, top to bottom. */
async function rowsInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="multi-calendar-rows"]')!.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('[data-testid^="sidebar-row-"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > scroller.top && box.top < scroller.bottom;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => row.dataset.testid!.replace('sidebar-row-', ''));
  });
}

/** Waits until the grid's debounced fetch has asked for the rates and blocked days of every row in view. */
async function viewFetched(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const rows = await rowsInView(page);
      const { rates, blocked } = await gridRequests(page);
      return rows.length > 0 && rows.every((row) => rates.flat().includes(row) && blocked.includes(row));
    })
    .toBe(true);
}

/** The centre of a cell: `row` from the top of the rows in view, `column` from the first day in view. */
async function cellPoint(page: Page, row: number, column: number) {
  const box = (await page.getByTestId('multi-calendar-days').boundingBox())!;
  const rows = (await page.getByTestId('multi-calendar-rows').boundingBox())!;
  return { x: box.x + column * 70 + 35, y: rows.y + row * 50 + 25 };
}

/** Holds the second day of the first row in view, then taps the third day of row `lastRow`: two days selected. */
async function selectDays(page: Page, lastRow: number): Promise<void> {
  // The grid takes a press once it has come to rest.
  await waitForStillness(page);
  const anchor = await cellPoint(page, 0, 1);
  await page.mouse.move(anchor.x, anchor.y);
  // Held until the grid has taken it as a long press: its selection shows while the button is still down.
  await page.mouse.down();
  await page.getByTestId('multi-calendar-selection').waitFor();
  await page.mouse.up();
  const end = await cellPoint(page, lastRow, 2);
  await page.mouse.click(end.x, end.y);
}

describe('rates grid in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('fetches exactly the rows in view, nothing for horizontal scrolling, one batch per page change', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}?demo-rentals=300`);
    await signIn(page, DEMO_USERS.admin.email);
    await openRates(page);
    await viewFetched(page);
    const firstRows = await rowsInView(page);
    expect(firstRows.length).toBeGreaterThan(5);
    const first = await gridRequests(page);
    expect(first.rates).toEqual([firstRows]);
    expect([...first.blocked].sort()).toEqual([...firstRows].sort());
    await page.getByText('1 - 50 of 300 rentals').waitFor();
    await saveScreenshot(page, 'rates-grid');
    await expectAccessible(page, 'rates grid');

    // A month of days scrolled sideways: the same rows, nothing to fetch.
    await page.getByTestId('multi-calendar-days').evaluate(async (node) => {
      for (let step = 0; step < 30; step++) {
        node.scrollLeft += 70;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    // A request the scroll started later would show among those checked after the page change.
    expect(await gridRequests(page)).toEqual(first);

    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByText('51 - 100 of 300 rentals').waitFor();
    await viewFetched(page);
    const secondRows = await rowsInView(page);
    const afterPaging = await gridRequests(page);
    expect(afterPaging.rates).toEqual([firstRows, secondRows]);
    expect(afterPaging.blocked.slice(first.blocked.length).sort()).toEqual([...secondRows].sort());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened offline over rentals already held says that both the rates and the bookings could not be fetched', async () => {
    const { page, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    await openRates(page);
    await openDrawerEntry(page, 'Dashboard');
    await dropConnection(page);
    await openDrawerEntry(page, 'Rates');
    const failure = page
      .getByRole('alert')
      .filter({ hasText: 'Unable to fetch rates.' })
      .filter({ hasText: 'Unable to fetch bookings.' });
    await failure.waitFor();
    await saveScreenshot(page, 'rates-grid-offline');
    await context.close();
  });

  it('keeps fetching at most 2.5 s apart during a long scroll', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}?demo-rentals=300`);
    await signIn(page, DEMO_USERS.admin.email);
    await openRates(page);
    await viewFetched(page);
    // The page's own clock times the fetches: on a busy machine the test process hears of them late, and unevenly.
    const started = await page.evaluate((path) => {
      const marked = window as unknown as { ratesSentAt: number[] };
      marked.ratesSentAt = [];
      new PerformanceObserver((entries) =>
        entries
          .getEntries()
          .filter((entry) => new URL(entry.name).pathname === path)
          .forEach((entry) => marked.ratesSentAt.push(entry.startTime)),
      ).observe({ type: 'resource' });
      return performance.now();
    }, RATES_PATH);
    // Six seconds of slow vertical scrolling through the first page: new rows keep coming into view. Gives the
    // longest time between two of the page's frames: a timer due meanwhile fires that late.
    const longestFrame = await page.getByTestId('multi-calendar-rows').evaluate(
      (node) =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          let last = start;
          let longest = 0;
          const tick = (now: number) => {
            longest = Math.max(longest, now - last);
            last = now;
            node.scrollTop = ((now - start) / 6000) * (node.scrollHeight - node.clientHeight);
            if (now - start < 6000) requestAnimationFrame(tick);
            else resolve(longest);
          };
          requestAnimationFrame(tick);
        }),
    );
    await viewFetched(page);
    const sentAt = await page.evaluate(() =>
      (window as unknown as { ratesSentAt: number[] }).ratesSentAt.toSorted((a, b) => a - b),
    );
    const marks = [started, ...sentAt];
    expect(sentAt.length).toBeGreaterThanOrEqual(2);
    // The longest wait is 2.5 s after the first change; some slack for the page's own frames, more when the machine
    // is so busy that a frame took longer.
    const slack = Math.max(500, longestFrame);
    marks.slice(1).forEach((at, index) => expect(at - marks[index]).toBeLessThan(2500 + slack));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a rate saved from the grid shows its price on its days at once, with no rates asked again', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    await openRates(page);
    await viewFetched(page);

    await selectDays(page, 0);
    await page.getByText('Add Standard Rate', { exact: true }).click();
    await page.getByLabel(/^Rate Name/).fill('Grid weekend');
    await page.getByRole('textbox', { name: 'Category', exact: true }).fill('default');
    await page
      .getByRole('textbox', { name: /^Nightly/ })
      .first()
      .fill('263');
    const ratesAsked = async () => (await gridRequests(page)).rates.length;
    const before = await ratesAsked();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('multi-calendar-days').waitFor();
    await page.getByText('$263').first().waitFor();
    await expect.poll(() => page.getByText('$263').count()).toBe(2);
    await saveScreenshot(page, 'rates-grid-after-rate-save');
    expect(await ratesAsked()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('selecting days on two rentals offers group rates, opens the editor with them, and the saved price shows', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signIn(page, DEMO_USERS.admin.email);
    await openRates(page);
    await viewFetched(page);
    const [firstRental, secondRental] = await rowsInView(page);

    await selectDays(page, 1);
    await page.getByText('Add Standard Group Rate').waitFor();
    expect(await page.getByText('Add Standard Rate', { exact: true }).count()).toBe(0);
    await saveScreenshot(page, 'rates-grid-selection-sheet');
    await page.getByText('Add Standard Group Rate').click();

    await page.getByLabel(/^Rate Name/).waitFor();
    await page.getByLabel(/^Rate Name/).fill('Grid festival');
    await page
      .getByLabel(/^Nightly/)
      .first()
      .fill('777');
    await expectAccessible(page, 'group rate editor from the rates grid');
    await saveScreenshot(page, 'rates-grid-group-rate');
    await page.getByRole('button', { name: 'Save' }).click();
    const confirm = page.getByRole('button', { name: /^(OK|Yes|Confirm|Continue)$/ });
    await Promise.race([
      confirm
        .first()
        .waitFor({ timeout: 5000 })
        .then(() => confirm.first().click())
        .catch(() => undefined),
      page.getByTestId('multi-calendar-days').waitFor(),
    ]);
    await page.getByTestId('multi-calendar-days').waitFor();
    // The grid stays below the editor: the save is awaited by its request.
    const groupSaves = async () =>
      (await demoRequests(page))
        .filter((request) => request.method === 'POST' && request.path === '/v1/rate/group')
        .map((request) => request.body as { rentals?: string[]; nightly?: number });
    await expect.poll(async () => (await groupSaves()).length).toBeGreaterThan(0);
    const saved = (await groupSaves()).at(-1)!;
    expect(saved.rentals).toEqual([firstRental, secondRental]);
    expect(saved.nightly).toBe(777);

    // No Refresh: the rentals' rates are asked again, as their own rates are not held here.
    await page.getByText('$777').first().waitFor();
    await expect.poll(() => page.getByText('$777').count()).toBe(4);
    await saveScreenshot(page, 'rates-grid-after-save');
    expect(errors).toEqual([]);
    await context.close();
  });
});

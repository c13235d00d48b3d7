import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot, touchSwipe } from './browser';
import { demoRequests, openDrawerEntry, signInToDashboard } from './demo_session';
import { openScreen, pickDay } from './screen_steps';

/** One place of the revealed actions: its label, or the labels of which exactly one shows. */
type ActionSlot = string | readonly string[];

interface RowCase {
  screen: string;
  open: (page: Page) => Promise<void>;
  /** Shown once the screen's rows are there. */
  ready: (page: Page) => ReturnType<Page['getByText']>;
  actions: readonly ActionSlot[];
  /** The action carried out, and the button of the confirmation it asks, if any. */
  run: string;
  confirm?: string;
  /** The request the action sends: method and path. */
  request: RegExp;
}

// How long the browser goes on with a swipe's fling after the finger left.
const FLING = 600;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Opens a drawer entry from the dashboard, wherever the last case left the app. */
const fromDrawer = (entry: string) => async (page: Page) => {
  await openScreen(page, 'Dashboard', {});
  await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
  await openDrawerEntry(page, entry);
};

// The demo's first inquiry is a booking with a flight.
const INQUIRY_WITH_FLIGHTS = 'i-1';
const FEED_ACTIONS: ActionSlot[] = [['Pin', 'Unpin'], 'Remove from feed', 'Delete'];

const CASES: RowCase[] = [
  {
    screen: 'guests',
    open: fromDrawer('Guests'),
    ready: (page) => page.getByText(/^Guests \(\d+\)$/),
    actions: [['Archive', 'Unarchive'], 'Delete'],
    run: 'Archive',
    request: /^PUT \/guest\//,
  },
  {
    screen: 'rentals',
    open: fromDrawer('Rentals'),
    ready: (page) => page.getByText(/^Rentals \(\d+\)$/),
    actions: ['Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^DELETE \/rental\/delete\/r-/,
  },
  {
    screen: 'invoices',
    open: fromDrawer('Invoices'),
    ready: (page) => page.getByText(/^Invoices \(\d+\)$/),
    actions: [['Send', 'Re-Send'], ['Archive', 'Unarchive'], 'Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^DELETE \/invoice\/delete\//,
  },
  {
    screen: 'hold events',
    open: (page) => openScreen(page, 'Calendars', { tabId: 2 }),
    ready: (page) => page.getByRole('tab', { name: /^HOLD EVENTS/, selected: true }),
    actions: ['Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^DELETE \/calendar\/delete\//,
  },
  {
    screen: 'expenses',
    open: fromDrawer('Expenses'),
    ready: (page) => page.getByText(/^Expenses \(\d+\)$/),
    actions: ['Duplicate', 'Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^DELETE \/expense\/delete\//,
  },
  {
    screen: 'tasks',
    open: fromDrawer('Tasks'),
    ready: (page) => page.getByText(/^Tasks \(\d+\)$/),
    actions: [['Complete', 'Pending'], 'Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^DELETE \/task\/delete\//,
  },
  {
    screen: 'messages feed',
    open: fromDrawer('Messages'),
    ready: (page) => page.getByText(/ \| /),
    actions: FEED_ACTIONS,
    run: 'Remove from feed',
    request: /^DELETE \/message\/remove\/feed\//,
  },
  {
    screen: 'dashboard recent messages',
    open: async (page) => {
      await fromDrawer('Dashboard')(page);
      await page.getByRole('heading', { name: 'Recent Messages' }).scrollIntoViewIfNeeded();
      await page.getByText(/ \| /).first().scrollIntoViewIfNeeded();
    },
    ready: (page) => page.getByRole('heading', { name: 'Recent Messages' }),
    actions: FEED_ACTIONS,
    run: 'Delete',
    request: /^DELETE \/message\/delete\//,
  },
  {
    screen: 'inventory search',
    open: async (page) => {
      await openScreen(page, 'Dashboard', {});
      await page.getByRole('button', { name: 'Inventory Search', exact: true }).click();
      const first = Math.min(new Date().getDate(), 25);
      await pickDay(page, 'Start Date', first);
      await pickDay(page, 'End Date', first + 3);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    },
    ready: (page) => page.getByText('Per Night', { exact: true }),
    actions: ['Inquiry', 'Book Now'],
    run: 'Book Now',
    request: /^GET \/channels$/,
  },
  {
    screen: 'rates table',
    open: (page) => openScreen(page, 'Rental', { rentalId: 'r-4', module: 'rates', tabId: 'rates_table' }),
    ready: (page) => page.getByText('Rate Period', { exact: true }),
    actions: ['Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^DELETE \/rental\/rate\/r-4\//,
  },
  {
    screen: 'channel adjustments',
    open: (page) => openScreen(page, 'AccountRates', { tabId: 0 }),
    ready: (page) => page.getByRole('tab', { name: /^CHANNEL ADJUSTMENTS \(\d+\)/ }),
    actions: ['Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^DELETE \/channeladjustment\//,
  },
  {
    screen: 'flights',
    open: (page) => openScreen(page, 'Inquiry', { inquiryId: INQUIRY_WITH_FLIGHTS, tabId: 'flights' }),
    ready: (page) => page.getByRole('button', { name: 'New Flight' }),
    actions: ['Delete'],
    run: 'Delete',
    confirm: 'Yes, proceed',
    request: /^PUT \/itinerary\/update\//,
  },
];

/** The first row with swipe actions that lies wholly on the screen and is not covered. */
async function firstRow(page: Page): Promise<Box> {
  let found: Box | null = null;
  await expect
    .poll(
      async () => {
        found = await page.evaluate(() => {
          const { innerWidth, innerHeight } = window;
          for (const element of document.querySelectorAll<HTMLElement>('div')) {
            if (getComputedStyle(element).touchAction !== 'pan-y') continue;
            const { x, y, width, height } = element.getBoundingClientRect();
            if (height === 0 || y < 0 || y + height > innerHeight - 80 || x < 0 || x + width > innerWidth)
              continue;
            const hit = document.elementFromPoint(x + width / 2, y + height / 2);
            if (hit && element.contains(hit)) return { x, y, width, height };
          }
          return null;
        });
        return found !== null;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return found!;
}

/** The labels of the actions a row shows beside itself. */
const revealedActions = (page: Page, row: Box) =>
  page.evaluate(({ x, y, width, height }) => {
    const hit = document.elementFromPoint(x + 4, y + height / 2);
    let element = hit as HTMLElement | null;
    while (element && getComputedStyle(element).touchAction !== 'pan-y') element = element.parentElement;
    const container = element?.parentElement;
    if (!element || !container) return [];
    return [...container.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((button) => !element.contains(button))
      .filter((button) => {
        const box = button.getBoundingClientRect();
        return box.width > 0 && box.x >= x && box.x + box.width <= x + width + 1;
      })
      .map((button) => button.getAttribute('aria-label') ?? '');
  }, row);

/**
 * The props React Native gives the element of the row that a screen reader stops on (the browser build has no use
 * for them): those of the nearest component around a point of the row, beneath whatever lies over it, that has
 * accessibility actions. With an
 * action's name it carries that action out as a screen reader would; without one it lists the names.
 */
const accessibilityActions = (page: Page, row: Box, run?: string) =>
  page.evaluate(
    ({ box: { x, y, height }, name }) => {
      type Props = {
        accessibilityActions?: { name: string }[];
        onAccessibilityAction?: (event: { nativeEvent: { actionName: string } }) => void;
      };
      type Fiber = { memoizedProps?: Props; return: Fiber | null };
      const withActions = (element: Element) => {
        const key = Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber && !fiber.memoizedProps?.accessibilityActions) fiber = fiber.return;
        return fiber;
      };
      // An open row lays its Close layer over the card: the card is found beneath it.
      const fiber =
        document
          .elementsFromPoint(x + 4, y + height / 2)
          .map(withActions)
          .find(Boolean) ?? null;
      if (name) fiber?.memoizedProps?.onAccessibilityAction?.({ nativeEvent: { actionName: name } });
      return fiber?.memoizedProps?.accessibilityActions?.map((action) => action.name) ?? [];
    },
    { box: row, name: run },
  );

function expectSlots(shown: string[], slots: readonly ActionSlot[], screen: string): void {
  expect(shown.length, `${screen}: ${shown.join(', ')}`).toBe(slots.length);
  slots.forEach((slot, index) =>
    expect(typeof slot === 'string' ? [slot] : slot, `${screen}: ${shown.join(', ')}`).toContain(
      shown[index],
    ),
  );
}

async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
  await page.mouse.up();
}

describe('row actions on the real screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each([390, 360])(
    'open at %i px by a touch swipe and a mouse drag, leave the address alone and carry out their action',
    async (width) => {
      const { page, errors, context } = await openPhonePage(
        browser,
        `${inject('baseUrl')}e2e/bookings.html`,
        {
          viewport: { width, height: 800 },
        },
      );
      await signInToDashboard(page);
      for (const row of CASES) {
        await row.open(page);
        await row.ready(page).first().waitFor();
        const address = page.url();
        const box = await firstRow(page);
        const y = box.y + box.height / 2;
        const from = { x: box.x + box.width - 20, y };
        const to = { x: box.x + 20, y };
        const shown = () => revealedActions(page, box);

        await touchSwipe(page, from, to);
        await expect.poll(async () => (await shown()).length).toBeGreaterThan(0);
        const swiped = await shown();
        expectSlots(swiped, row.actions, `${row.screen}, swiped`);
        expect(await accessibilityActions(page, box)).toEqual(swiped);
        expect(page.url()).toBe(address);
        await saveScreenshot(page, `row-actions-${row.screen.replaceAll(' ', '-')}-${width}`);
        // A tap on the open row closes it; the browser drops a tap that comes while the swipe still flings.
        await page.waitForTimeout(FLING);
        await page.touchscreen.tap(box.x + 30, y);
        await expect.poll(shown).toEqual([]);

        await mouseDrag(page, from, to);
        await expect.poll(async () => (await shown()).length).toBeGreaterThan(0);
        expectSlots(await shown(), row.actions, `${row.screen}, dragged`);
        expect(page.url()).toBe(address);
        const before = (await demoRequests(page)).length;
        // At one width as a screen reader user does, at the other with the revealed button.
        if (width === 390) await accessibilityActions(page, box, row.run);
        else await page.getByRole('button', { name: row.run, exact: true }).click();
        if (row.confirm) await page.getByRole('button', { name: row.confirm, exact: true }).click();
        await expect
          .poll(async () =>
            (await demoRequests(page))
              .slice(before)
              .map(({ method, path }) => `${method} ${path.replace('/v1', '')}`),
          )
          .toEqual(expect.arrayContaining([expect.stringMatching(row.request)]));
      }
      // The demo's rentals all have bookings: the service refuses to delete one.
      expect(errors).toEqual([
        'Failed to load resource: the server responded with a status of 400 (Bad Request)',
      ]);
      await context.close();
    },
    180_000,
  );

  it('still open a card on a plain tap and scroll the list on a vertical drag', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await fromDrawer('Guests')(page);
    const box = await firstRow(page);
    const x = box.x + box.width / 2;
    await touchSwipe(page, { x, y: 600 }, { x, y: 300 });
    await expect.poll(async () => (await firstRow(page)).y).not.toBe(box.y);
    const shown = await firstRow(page);
    await page.waitForTimeout(FLING);
    await page.touchscreen.tap(shown.x + 30, shown.y + shown.height / 2);
    await page.waitForURL(/\/guest\?guestId=/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

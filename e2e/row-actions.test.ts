import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot, touchSwipe, waitForStillness } from './browser';
import { demoRequests, failNext, openDrawerEntry, signInToDashboard } from './demo_session';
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
  /** What shows once the app has taken the answer, where the answer opens a screen of its own. */
  answered?: (page: Page) => ReturnType<Page['getByText']>;
}

// The finger rests this long before it lifts, longer than the browser takes a still finger for one that stopped.
const HOLD = 150;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Opens a drawer entry from the dashboard, wherever the last case left the app. */
const fromDrawer = (entry: string) => async (page: Page) => {
  await openScreen(page, 'Dashboard', {});
  // A rare failure here says what the page showed instead.
  await page
    .getByRole('heading', { name: 'Recent Inquiries' })
    .waitFor()
    .catch(async (error: Error) => {
      const shown = (await page.locator('body').innerText()).slice(0, 400);
      throw new Error(`${error.message}\nOpening ${entry}, at ${page.url()}, the page showed:\n${shown}`);
    });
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
    // The service refuses and the purge steps open: once they have, or they would open over the walk's next screen.
    answered: (page) => page.getByRole('button', { name: 'Delete Hold Events' }),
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

interface RefusedAction {
  /** The action's label on the row. */
  label: ActionSlot;
  /** The route of the request it sends, as the fake API knows it. */
  refuse: readonly ['GET' | 'POST' | 'PUT' | 'DELETE', string];
  failure: string;
  /** The button of the dialog the action opens before its request, if any. */
  confirm?: string;
  /** For a toggle's side: the text of its success, once it is carried out for the other side to show. */
  done?: string;
}

interface RefusedCase {
  /** The case above whose screen this opens, unless `open` and `ready` are given. */
  screen: string;
  open?: RowCase['open'];
  ready?: RowCase['ready'];
  /** Each refused on the first row in turn. */
  actions: readonly RefusedAction[];
  /** The actions are a toggle's sides; once carried out, the row keeps its place or rises to the top. */
  toggle?: 'stays' | 'rises';
}

const YES = 'Yes, proceed';
const confirmedDelete = (
  route: string,
  failure: string,
  method: RefusedAction['refuse'][0] = 'DELETE',
): RefusedAction => ({ label: 'Delete', refuse: [method, route], failure, confirm: YES });
const FEED_REFUSALS: RefusedCase['actions'] = [
  {
    label: 'Pin',
    refuse: ['PUT', '/user/preferences/'],
    failure: 'Unable to pin message',
    done: 'Message pinned',
  },
  {
    label: 'Unpin',
    refuse: ['PUT', '/user/preferences/'],
    failure: 'Unable to unpin message',
    done: 'Message unpinned',
  },
];

const FEED_REMOVALS: RefusedCase['actions'] = [
  {
    label: 'Remove from feed',
    refuse: ['DELETE', '/message/remove/feed/:id'],
    failure: 'Unable to remove message',
  },
  { label: 'Delete', refuse: ['DELETE', '/message/delete/:id'], failure: 'Unable to delete message' },
];

// Inquiry, Book Now (inventory search) and Duplicate (expenses) only open a form: they send nothing.
const REFUSED: RefusedCase[] = [
  {
    screen: 'guests',
    actions: [
      { label: 'Archive', refuse: ['PUT', '/guest/archive/:id'], failure: 'Unable to update guest' },
      confirmedDelete('/guest/delete/:id', 'Unable to delete guest'),
    ],
  },
  {
    screen: 'archived guests',
    open: async (page) => {
      // The guests list with its status filter on archived guests only.
      await page.evaluate(() => localStorage.setItem('u-admin:filters:guests', '{"statuses":["archived"]}'));
      await fromDrawer('Guests')(page);
    },
    ready: (page) => page.getByText(/^Guests \(\d+\)$/),
    actions: [
      { label: 'Unarchive', refuse: ['PUT', '/guest/unarchive/:id'], failure: 'Unable to update guest' },
    ],
  },
  {
    screen: 'rentals',
    actions: [confirmedDelete('/rental/delete/:id', 'Unable to delete rental')],
  },
  {
    screen: 'invoices',
    actions: [
      { label: ['Send', 'Re-Send'], refuse: ['PUT', '/invoice/send/:id'], failure: 'Unable to send invoice' },
      { label: 'Archive', refuse: ['PUT', '/invoice/archive/:id'], failure: 'Unable to archive invoice' },
      confirmedDelete('/invoice/delete/:id', 'Unable to delete invoice'),
    ],
  },
  {
    screen: 'archived invoices',
    open: (page) => openScreen(page, 'Invoices', { filters: { status: 'archived' } }),
    ready: (page) => page.getByText(/^Archived Invoices \(\d+\)$/),
    actions: [
      {
        label: 'Unarchive',
        refuse: ['PUT', '/invoice/unarchive/:id'],
        failure: 'Unable to unarchive invoice',
      },
    ],
  },
  {
    screen: 'hold events',
    actions: [confirmedDelete('/calendar/delete/:id', 'Unable to delete event')],
  },
  {
    screen: 'expenses',
    actions: [confirmedDelete('/expense/delete/:id', 'Unable to delete expense')],
  },
  {
    screen: 'tasks',
    toggle: 'stays',
    actions: [
      {
        label: 'Complete',
        refuse: ['PUT', '/task/:id'],
        failure: 'Unable to update task',
        done: 'Task updated',
      },
      {
        label: 'Pending',
        refuse: ['PUT', '/task/:id'],
        failure: 'Unable to update task',
        done: 'Task updated',
      },
    ],
  },
  {
    screen: 'tasks',
    actions: [confirmedDelete('/task/delete/:id', 'Unable to delete task')],
  },
  // A pinned message leads the feed.
  { screen: 'messages feed', toggle: 'rises', actions: FEED_REFUSALS },
  {
    screen: 'messages feed',
    actions: FEED_REMOVALS,
  },
  { screen: 'dashboard recent messages', toggle: 'rises', actions: FEED_REFUSALS },
  {
    screen: 'dashboard recent messages',
    actions: FEED_REMOVALS,
  },
  {
    screen: 'rates table',
    actions: [confirmedDelete('/rental/rate/:rentalId/:key', 'Unable to delete rate')],
  },
  {
    screen: 'rate mappings',
    open: (page) => openScreen(page, 'Rental', { rentalId: 'r-4', module: 'rates', tabId: 'rate_mappings' }),
    ready: (page) => page.getByText('Booking.com', { exact: true }),
    actions: [
      {
        label: 'Push Rate',
        refuse: ['POST', '/:backend/push/rates/:channelId'],
        failure: 'Unable to schedule rate push',
      },
      confirmedDelete('/rental/ratemap/:rentalId/:key', 'Unable to delete rate mapping'),
    ],
  },
  {
    screen: 'channel adjustments',
    actions: [confirmedDelete('/channeladjustment/:id', 'Unable to delete channel adjustment')],
  },
  {
    screen: 'flights',
    actions: [confirmedDelete('/itinerary/update/:id', 'Unable to delete flight', 'PUT')],
  },
  {
    screen: 'additional guests',
    open: (page) => openScreen(page, 'InquiryAdditionalGuests', { inquiryId: 'i-4' }),
    ready: (page) => page.getByText('Email', { exact: true }),
    actions: [{ label: 'Remove', refuse: ['PUT', '/inquiry/update/:id'], failure: 'Unable to remove guest' }],
  },
];

/**
 * The first row with swipe actions that lies wholly on the screen and is not covered; with `top`, the first below it
 * where there is one.
 */
async function firstRow(page: Page, top = 0): Promise<Box> {
  let found: Box | null = null;
  await expect
    .poll(
      async () => {
        found = await page.evaluate((below) => {
          const { innerWidth, innerHeight } = window;
          const rows: Box[] = [];
          for (const element of document.querySelectorAll<HTMLElement>('div')) {
            if (getComputedStyle(element).touchAction !== 'pan-y') continue;
            const { x, y, width, height } = element.getBoundingClientRect();
            if (height === 0 || y < 0 || y + height > innerHeight - 80 || x < 0 || x + width > innerWidth)
              continue;
            // Uncovered where it is tapped and where a drag starts and ends.
            const open = [x + 20, x + width / 2, x + width - 20].every((left) => {
              const hit = document.elementFromPoint(left, y + height / 2);
              return hit && element.contains(hit);
            });
            if (open) rows.push({ x, y, width, height });
          }
          return rows.find((row) => row.y >= below) ?? rows[0] ?? null;
        }, top);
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

/** What the row shows, without its revealed actions, whatever lies over it. */
const rowText = (page: Page, { x, y, height }: Box) =>
  page.evaluate(
    ({ left, middle }) => {
      for (const hit of document.elementsFromPoint(left, middle)) {
        let element = hit as HTMLElement | null;
        while (element && getComputedStyle(element).touchAction !== 'pan-y') element = element.parentElement;
        if (element) return element.innerText;
      }
      return '';
    },
    { left: x + 4, middle: y + height / 2 },
  );

/** The row is closed, and no flash lies over it where a drag starts and ends. */
const closedAndUncovered = (page: Page, { x, y, width, height }: Box) =>
  page.evaluate(
    (points) =>
      points.every(([left, top]) => {
        let element = document.elementFromPoint(left, top) as HTMLElement | null;
        while (element && getComputedStyle(element).touchAction !== 'pan-y') element = element.parentElement;
        return element !== null;
      }),
    [
      [x + width - 20, y + height / 2],
      [x + 20, y + height / 2],
    ],
  );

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
        // A gesture reaches a row once the screen has come to rest.
        await waitForStillness(page);
        const address = page.url();
        const box = await firstRow(page);
        const y = box.y + box.height / 2;
        const from = { x: box.x + box.width - 20, y };
        const to = { x: box.x + 20, y };
        const shown = () => revealedActions(page, box);

        await touchSwipe(page, from, to, { hold: HOLD });
        await expect.poll(async () => (await shown()).length).toBeGreaterThan(0);
        const swiped = await shown();
        expectSlots(swiped, row.actions, `${row.screen}, swiped`);
        expect(await accessibilityActions(page, box)).toEqual(swiped);
        expect(page.url()).toBe(address);
        await saveScreenshot(page, `row-actions-${row.screen.replaceAll(' ', '-')}-${width}`);
        // A tap on the open row closes it once the row has settled.
        await waitForStillness(page);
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
        await row.answered?.(page).waitFor();
      }
      // The demo's rentals all have bookings: the service refuses to delete one.
      expect(errors).toEqual([
        'Failed to load resource: the server responded with a status of 400 (Bad Request)',
      ]);
      await context.close();
    },
    180_000,
  );

  it('show the failure of every refused request, and the row stays as it was', async () => {
    const { page, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    const rowCase = (screen: string) => CASES.find((row) => row.screen === screen);
    for (const refused of REFUSED) {
      const open = refused.open ?? rowCase(refused.screen)!.open;
      const ready = refused.ready ?? rowCase(refused.screen)!.ready;
      await open(page);
      await ready(page).first().waitFor();
      await waitForStillness(page);
      // Below where the flashes of the failures show, where the list reaches so far.
      let box = await firstRow(page, 280);
      let heading = await ready(page).first().innerText();
      const shown = () => revealedActions(page, box);
      // A row closes once one of its actions is pressed.
      const reveal = async () => {
        await expect.poll(() => closedAndUncovered(page, box), { timeout: 10_000 }).toBe(true);
        const y = box.y + box.height / 2;
        await mouseDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
        await expect.poll(async () => (await shown()).length).toBeGreaterThan(0);
        return shown();
      };
      const carryOut = async (label: string, confirm?: string) => {
        await page.getByRole('button', { name: label, exact: true }).click();
        if (confirm) await page.getByRole('button', { name: confirm, exact: true }).click();
      };
      const labelOf = (slot: ActionSlot, offered: string[]) =>
        typeof slot === 'string' ? slot : (slot.find((label) => offered.includes(label)) ?? slot[0]);
      let actions = refused.actions;
      for (let index = 0; index < actions.length; index += 1) {
        const before = await rowText(page, box);
        const offered = await reveal();
        // A toggle's sides in the order the row offers them.
        if (refused.toggle && index === 0 && !offered.includes(labelOf(actions[0].label, offered))) {
          actions = [...actions].reverse();
        }
        const action = actions[index];
        const label = labelOf(action.label, offered);
        const what = `${refused.screen}: ${label}`;
        expect(offered, what).toContain(label);
        const failure = page.getByRole('alert').filter({ hasText: action.failure });
        // The same text left by an earlier case must not pass for this one.
        await failure.waitFor({ state: 'detached' });
        await failNext(page, ...action.refuse);
        await carryOut(label, action.confirm);
        await failure.waitFor();
        expect(await rowText(page, box), what).toBe(before);
        expect(await ready(page).first().innerText(), what).toBe(heading);
        if (refused.toggle && index === 0) {
          await reveal();
          await carryOut(label, action.confirm);
          const done = page.getByRole('alert').filter({ hasText: action.done });
          await done.waitFor();
          if (refused.toggle === 'rises') {
            await done.waitFor({ state: 'detached' });
            box = await firstRow(page);
            heading = await ready(page).first().innerText();
          }
        }
      }
      await saveScreenshot(page, `row-actions-refused-${refused.screen.replaceAll(' ', '-')}`);
    }
    await context.close();
  }, 300_000);

  it('still open a card on a plain tap and scroll the list on a vertical drag', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await fromDrawer('Guests')(page);
    // A swipe reaches the list once its rows are drawn and at rest.
    await firstRow(page);
    await waitForStillness(page);
    const box = await firstRow(page);
    const x = box.x + box.width / 2;
    await touchSwipe(page, { x, y: 600 }, { x, y: 300 });
    await expect.poll(async () => (await firstRow(page)).y).not.toBe(box.y);
    await waitForStillness(page);
    const shown = await firstRow(page);
    await page.touchscreen.tap(shown.x + 30, shown.y + shown.height / 2);
    await page.waitForURL(/\/guest\?guestId=/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the demo app in a phone-sized browser to check that typed values and the first visible
 * day outlast refused saves, a lost connection, an emptied grid and a rotation. Two tables,
 * FAILURES and GRIDS, supply the steps that one shared test body each runs through; a separate
 * test adds a tax row to an invoice. A failure case runs fail, then the picture and the
 * accessibility check, then check, all on the same page. The tests share one browser, but each
 * opens its own page and closes its context at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, PHONE_VIEWPORT, saveScreenshot, waitForStillness } from './browser';
import { expectAccessible } from './axe';
import {
  DEMO_USERS,
  dropConnection,
  openDrawerEntry,
  restoreConnection,
  signIn,
  signInToDashboard,
} from './demo_session';
import { pictureAtRest } from './screen_steps';

const DAY_LABEL = /^\d\d [A-Z][a-z]{2}$/;

/** The day header's label ("05 Jan") of the first column whose left edge is inside the days area. */
async function firstDayInView(page: Page): Promise<string> {
  // The bounding box is null for an element that is not visible, so the days area has to be on
  // screen before this is called.
  const days = (await page.getByTestId('multi-calendar-days').boundingBox())!;
  // Read in one go: it is polled, and a rotated grid has many labels.
  const boxes = await page.getByText(DAY_LABEL).evaluateAll((labels) =>
    labels.map((label) => {
      const { x, width, height } = label.getBoundingClientRect();
      // A label without width and height is not laid out; its x would be 0 and mean nothing, so it
      // gets no box and is dropped below.
      return { text: label.textContent, box: width || height ? { x } : null };
    }),
  );
  // One pixel of slack allows for fractional positions: with the area starting at 100, a label at
  // 99.5 counts as inside and one at 98 does not. Sorting by x makes the result independent of the
  // order of the labels in the document.
  const shown = boxes
    .filter(({ box }) => box && box.x + 1 >= days.x && box.x < days.x + days.width)
    .sort((a, b) => a.box!.x - b.box!.x);
  // With no label in view the result is an empty string, which callers have to tell apart from a
  // day.
  return shown[0]?.text ?? '';
}

/** The first day in view once the grid has stopped moving: the same day read on several polls in a row. */
async function steadyFirstDay(page: Page): Promise<string> {
  let last = '';
  // Counts repeats, not readings: the same day read four times gives 0, 1, 2, 3 and ends the poll,
  // about 300 ms without a change. A different day sets it back to 0.
  let same = 0;
  await expect
    .poll(
      async () => {
        const day = await firstDayInView(page);
        same = day === last ? same + 1 : 0;
        last = day;
        return same >= 3;
      },
      { interval: 100, timeout: 15_000 },
    )
    .toBe(true);
  return last;
}

/** Scrolls the days sideways the way a finger does, one column a frame; each step's scroll event precedes its frame. */
async function scrollDays(page: Page, columns: number): Promise<void> {
  await page.getByTestId('multi-calendar-days').evaluate(async (node, count) => {
    for (let step = 0; step < count; step++) {
      // Waiting for a frame after each step gives the grid a scroll event per column; nine steps
      // in one go would reach it as a single jump of 630 pixels.
      node.scrollLeft += 70;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, columns);
}

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();
const fieldValue = (page: Page, label: string | RegExp) => page.getByLabel(label).first().inputValue();

/** The tab's own failure text with its retry, beside the flash that reports the request. */
const failedList = (page: Page) =>
  page.getByRole('alert').filter({ hasText: /^Unable to fetch messages\.$/ });

interface FailureCase {
  /**
   * Titles the test, and its first two words name the picture: "hold event refused for an overlap"
   * gives kept-input-hold-event. Two cases sharing those words would share a picture name.
   */
  screen: string;
  /** Opens the screen, types, and makes the save or the opening fail; gives back what must still be shown. */
  fail: (page: Page) => Promise<void>;
  /** What the screen shows after the failure, typed values included. */
  check: (page: Page) => Promise<void>;
}

const FAILURES: FailureCase[] = [
  {
    screen: 'hold event refused for an overlap',
    fail: async (page) => {
      await openDrawerEntry(page, /Calendar/);
      await page.getByRole('tab', { name: /^HOLD EVENTS/ }).click();
      await page.getByPlaceholder('Search').last().fill('Window cleaning');
      await page.getByText('N Broadwa', { exact: false }).first().click();
      await page.getByRole('heading', { name: 'Edit Hold Event' }).waitFor();
      await page.getByLabel(/^Title/).fill('Owner week');
      // The click toggles the box and check expects it ticked, so the demo event has to start with
      // Roll Forward off.
      await page.getByRole('checkbox', { name: /Roll Forward/ }).click();
      // Another rental holds the same days.
      await page.getByRole('button', { name: /^Rental/ }).click();
      await page
        .getByRole('dialog')
        .getByText(/^Kris Tunnel/)
        .click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await save(page);
      await page.getByText('Overlapping with other events.').waitFor();
    },
    check: async (page) => {
      expect(await fieldValue(page, /^Title/)).toBe('Owner week');
      await expect(page.getByRole('checkbox', { name: /Roll Forward/ }).isChecked()).resolves.toBe(true);
      await page
        .getByRole('button', { name: /^Rental/ })
        .filter({ hasText: 'Kris Tunnel' })
        .waitFor();
    },
  },
  {
    screen: 'rental basic info saved without a connection',
    fail: async (page) => {
      await openDrawerEntry(page, 'Rentals');
      await page.getByRole('button').filter({ hasText: 'Description' }).first().click();
      await page.getByRole('tab', { name: 'BASIC INFO.' }).waitFor();
      await page.getByLabel(/^Name/).first().fill('Harbour Rooms');
      await page.getByLabel(/^Phone/).fill('+1 555 0142');
      // Dropped only after the rental has loaded and the fields are filled, so that the save is
      // what fails.
      await dropConnection(page);
      await save(page);
      await page.getByText('Unable to update rental', { exact: false }).waitFor();
    },
    check: async (page) => {
      expect(await fieldValue(page, /^Name/)).toBe('Harbour Rooms');
      expect(await fieldValue(page, /^Phone/)).toBe('+1 555 0142');
    },
  },
  {
    screen: 'guest messages opened without a connection',
    fail: async (page) => {
      await openDrawerEntry(page, 'Guests');
      await page.getByRole('textbox').first().fill('Hulda Bechtelar');
      await page.getByText('Hulda Bechtelar', { exact: true }).first().click();
      await page.getByText('Basic Info.', { exact: true }).waitFor();
      await dropConnection(page);
      await page.getByRole('tab', { name: /^messages/i }).click();
      await failedList(page).waitFor();
    },
    check: async (page) => {
      // A failed fetch must not pass for an empty list. The count is read at once, which is sound
      // because fail has already waited for the failure text.
      await expect(page.getByText('No guest messages').count()).resolves.toBe(0);
      // The connection comes back before Retry is pressed, or the second request would fail like
      // the first.
      await restoreConnection(page);
      await page.getByRole('button', { name: 'Retry' }).click();
      await failedList(page).waitFor({ state: 'detached' });
      // Each message names its recipient.
      await page
        .getByText(/\sto\s+Havlin$/)
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
];

/**
 * Each open starts from a fresh page and ends on its grid's screen; the test itself waits for the
 * sidebar rows.
 */
const GRIDS = [
  {
    grid: 'multi calendar',
    open: async (page: Page) => {
      await signIn(page, DEMO_USERS.staff.email);
      await page.getByRole('tab', { name: 'MULTI' }).waitFor();
    },
  },
  {
    grid: 'rates grid',
    open: async (page: Page) => {
      await signInToDashboard(page);
      await openDrawerEntry(page, 'Rates');
    },
  },
];

describe('what the user typed or scrolled to survives failures', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(FAILURES)(
    '$screen: the failure shows and what was typed stays',
    async ({ screen, fail, check }) => {
      const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
      await signInToDashboard(page);
      await fail(page);
      // Taken before check, because the guest messages case presses Retry there and so removes the
      // failure from the screen.
      await pictureAtRest(page, `kept-input-${screen.split(' ').slice(0, 2).join('-')}`, { axe: false });
      await expectAccessible(page, screen);
      await check(page);
      // Requests made without a connection log failed loads, which are expected here; any other
      // error fails the test.
      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
      await context.close();
    },
  );

  it('Add Tax gives an invoice line a new empty tax row', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await signInToDashboard(page);
    await openDrawerEntry(page, 'Invoices');
    await page.getByText('Unpaid Invoices', { exact: true }).click();
    await page.getByText(/^Unpaid Invoices \(\d+\)$/).waitFor();
    // The filtered list is drawn anew: a press reaches a card once it has come to rest.
    await waitForStillness(page);
    await page
      .getByText(/^INV-\d+$/)
      .first()
      .click();
    await page.getByText('Invoice Total', { exact: true }).waitFor();
    // Each tax row has its own Remove button; they are counted once the invoice has drawn its lines.
    const rows = page.getByRole('button', { name: 'Remove', exact: true });
    await waitForStillness(page);
    const before = await rows.count();
    await page.getByRole('button', { name: 'Add Tax' }).first().click();
    // Compared with the count before, since the invoice may already hold tax rows: two Remove
    // buttons have to become exactly three.
    await expect.poll(() => rows.count()).toBe(before + 1);
    await page.getByRole('button', { name: 'Select Tax', exact: true }).first().waitFor();
    await pictureAtRest(page, 'kept-input-add-tax');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(GRIDS)(
    'the $grid keeps its first day through an empty search and a rotation',
    async ({ grid, open }) => {
      const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
      await open(page);
      await page
        .getByTestId('sidebar-row-r-1')
        .or(page.locator('[data-testid^="sidebar-row-"]').first())
        .waitFor();
      // Scrolled once the grid has come to rest on the days it opens on.
      await waitForStillness(page);
      // Moves away from the opening day, so that a grid falling back to its starting position
      // later shows a different first day.
      await scrollDays(page, 9);
      const day = await steadyFirstDay(page);
      // Rules out the empty string; without this, two readings that found no label would count as
      // the same day below.
      expect(day).toMatch(DAY_LABEL);

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const search = page.getByPlaceholder(/^Search/).last();
      await search.fill('no rental is called this');
      // The locator is looked up again on each try, so its first match being detached means that
      // no row is left.
      await page.locator('[data-testid^="sidebar-row-"]').first().waitFor({ state: 'detached' });
      expect(await steadyFirstDay(page)).toBe(day);
      await search.fill('');
      await page.locator('[data-testid^="sidebar-row-"]').first().waitFor();
      expect(await steadyFirstDay(page)).toBe(day);

      // Swapping the sides turns the phone to landscape. The width changes how many columns fit,
      // but the leftmost day has to stay, here and after turning back.
      await page.setViewportSize({ width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width });
      expect(await steadyFirstDay(page)).toBe(day);
      await saveScreenshot(page, `kept-first-day-${grid.replace(' ', '-')}`);
      await page.setViewportSize(PHONE_VIEWPORT);
      expect(await steadyFirstDay(page)).toBe(day);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

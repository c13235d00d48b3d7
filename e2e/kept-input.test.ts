import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, PHONE_VIEWPORT, saveScreenshot } from './browser';
import { DEMO_USERS, openDrawerEntry, signIn, signInToDashboard } from './demo_session';

const DAY_LABEL = /^\d\d [A-Z][a-z]{2}$/;

/** The day header's label ("05 Jan") of the first column whose left edge is inside the days area. */
async function firstDayInView(page: Page): Promise<string> {
  const days = (await page.getByTestId('multi-calendar-days').boundingBox())!;
  const labels = await page.getByText(DAY_LABEL).all();
  const boxes = await Promise.all(
    labels.map(async (label) => ({ text: await label.textContent(), box: await label.boundingBox() })),
  );
  const shown = boxes
    .filter(({ box }) => box && box.x + 1 >= days.x && box.x < days.x + days.width)
    .sort((a, b) => a.box!.x - b.box!.x);
  return shown[0]?.text ?? '';
}

/** Scrolls the days sideways the way a finger does, one column at a time. */
async function scrollDays(page: Page, columns: number): Promise<void> {
  await page.getByTestId('multi-calendar-days').evaluate(async (node, count) => {
    for (let step = 0; step < count; step++) {
      node.scrollLeft += 70;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, columns);
  await page.waitForTimeout(300);
}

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

  it.each(GRIDS)(
    'the $grid keeps its first day through an empty search and a rotation',
    async ({ grid, open }) => {
      const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
      await open(page);
      await page
        .getByTestId('sidebar-row-r-1')
        .or(page.locator('[data-testid^="sidebar-row-"]').first())
        .waitFor();
      await scrollDays(page, 9);
      const day = await firstDayInView(page);
      expect(day).toMatch(DAY_LABEL);

      await page.getByRole('button', { name: 'search' }).click();
      const search = page.getByPlaceholder(/^Search/).last();
      await search.fill('no rental is called this');
      await page.locator('[data-testid^="sidebar-row-"]').first().waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      expect(await firstDayInView(page)).toBe(day);
      await search.fill('');
      await page.locator('[data-testid^="sidebar-row-"]').first().waitFor();
      await page.waitForTimeout(400);
      expect(await firstDayInView(page)).toBe(day);

      await page.setViewportSize({ width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width });
      await page.waitForTimeout(600);
      expect(await firstDayInView(page)).toBe(day);
      await saveScreenshot(page, `kept-first-day-${grid.replace(' ', '-')}`);
      await page.setViewportSize(PHONE_VIEWPORT);
      await page.waitForTimeout(600);
      expect(await firstDayInView(page)).toBe(day);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

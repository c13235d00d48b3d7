import escapeRegExp from 'lodash/escapeRegExp';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectAccessible } from './axe';
import { PHONE_VIEWPORT, saveScreenshot } from './browser';

/** Waits until a sliding element (a tab the pager brings in) stays at one place inside the screen. */
export async function waitForRest(locator: Locator): Promise<void> {
  await locator.waitFor();
  let last = NaN;
  await expect
    .poll(
      async () => {
        const x = (await locator.boundingBox())?.x ?? NaN;
        const resting = x === last && x >= 0 && x < PHONE_VIEWPORT.width;
        last = x;
        return resting;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Screenshots once the screen's transition has come to rest, and checks it with axe unless `axe` is false. */
export async function pictureAtRest(page: Page, name: string, { axe = true } = {}): Promise<void> {
  await page.waitForTimeout(400);
  await saveScreenshot(page, name);
  if (axe) await expectAccessible(page, name);
}

/** A field that opens a picker: named by its label, then what it shows ("Country, Malta"). */
export const fieldButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(label)}(, |$)`) });

/** Chooses a day of the month the date field's picker opens on. */
export async function pickDay(page: Page, field: string, day: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  await fieldButton(page, field).click();
  await dialog.waitFor();
  await dialog.getByText(String(day), { exact: true }).first().click();
  await dialog.getByRole('button', { name: 'Select', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

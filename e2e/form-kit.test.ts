/*
 * Drives the form-kit page in a real browser, once by keyboard alone from the first field to the
 * saved dialog and once by submitting it empty. The tests share one browser, while each opens its
 * own page under the provided base URL and closes that page's context. Keyboard steps read the
 * label of the focused element before each Tab and stop when it matches, so focus only ever moves
 * forward and the steps follow the form's own order.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';

const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    // The label attribute wins over the text, so a button without one is matched by its words.
    // With nothing focused, the active element is the body and its whole text comes back.
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

/** Moves the keyboard focus forward with Tab until the element of that accessible label has it. */
async function tabTo(page: Page, label: string | RegExp, limit = 80): Promise<void> {
  // The label is checked before Tab is pressed, so an element that already has the focus matches
  // without moving. The default limit checks the labels after 0 to 79 presses.
  for (let step = 0; step < limit; step += 1) {
    const current = await focusedLabel(page);
    if (typeof label === 'string' ? current === label : label.test(current)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`No focusable element labelled ${String(label)} within ${limit} tabs`);
}

describe('form screen built from the kit', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('is filled and submitted with the keyboard alone', async () => {
    const { page, errors, context } = await openPhonePage(
      browser,
      new URL('e2e/form-kit.html', inject('baseUrl')).href,
    );
    await page.getByRole('textbox', { name: 'Full name' }).waitFor();
    await page.evaluate(() => document.fonts.ready);

    await page.keyboard.press('Tab');
    await tabTo(page, 'Full name');
    await page.keyboard.type('Jane Doe');
    // A single Tab is enough only while the e-mail and phone fields directly follow the name; the
    // value read from Email at the end confirms the first of these moves.
    await page.keyboard.press('Tab');
    await page.keyboard.type('jane@example.com');
    await page.keyboard.press('Tab');
    await page.keyboard.type('+1 555 0100');

    await tabTo(page, 'Rental');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await tabTo(page, 'Search...');
    await page.keyboard.type('lake');
    await tabTo(page, 'Lake Cabin');
    await saveScreenshot(page, 'form-kit-picker');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Focus has to return to the field that opened the picker, whose label now carries the choice.
    // It is polled because this may happen after the dialog has gone.
    await expect.poll(() => focusedLabel(page)).toBe('Rental, Lake Cabin');

    await tabTo(page, 'Arrival');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await tabTo(page, 'Today');
    await page.keyboard.press('Enter');
    await saveScreenshot(page, 'form-kit-date-picker');
    await tabTo(page, 'Select');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await tabTo(page, 'Check-in time');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await tabTo(page, 'Hour');
    // Fifteen steps down and six pages down must end at 15:30, which the saved text shows as 3:30
    // PM.
    for (let hour = 0; hour < 15; hour += 1) await page.keyboard.press('ArrowDown');
    await tabTo(page, 'Minute');
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('PageDown');
    await saveScreenshot(page, 'form-kit-time-picker');
    await tabTo(page, 'Select');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await tabTo(page, 'Airbnb');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Notes');
    await page.keyboard.type('Late arrival, gate code 4711');
    // Enter toggles the box, and it is expected to be unticked below, so it has to start ticked.
    await tabTo(page, 'Send the welcome e-mail');
    await page.keyboard.press('Enter');
    await tabTo(page, '#46d6db');
    await page.keyboard.press('Enter');
    await saveScreenshot(page, 'form-kit-filled');

    await tabTo(page, 'Save');
    await page.keyboard.press('Enter');
    const saved = page.getByRole('dialog', { name: 'Guest saved' });
    await saved.waitFor();
    // The arrival is the day of the run, so only the shape of the date is matched, while the time
    // is fixed.
    expect(await saved.textContent()).toMatch(/Jane Doe arrives \d\d-[A-Z][a-z]{2}-\d{4} at 3:30 PM\./);
    await saveScreenshot(page, 'form-kit-saved');

    expect(await page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('jane@example.com');
    expect(await page.getByRole('radio', { name: 'Airbnb' }).getAttribute('aria-checked')).toBe('true');
    expect(
      await page.getByRole('checkbox', { name: 'Send the welcome e-mail' }).getAttribute('aria-checked'),
    ).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows every field error when an empty form is submitted', async () => {
    const { page, errors, context } = await openPhonePage(
      browser,
      new URL('e2e/form-kit.html', inject('baseUrl')).href,
    );
    await page.getByRole('button', { name: 'Save' }).click();
    // All three messages must appear after one click: validation may not stop at the first empty
    // field.
    await page.getByText('Full name is required.').waitFor();
    await page.getByText('Email is required.').waitFor();
    await page.getByText('Rental is required.').waitFor();
    await saveScreenshot(page, 'form-kit-errors');
    expect(errors).toEqual([]);
    await context.close();
  });
});

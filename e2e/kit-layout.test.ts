import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { openDrawerEntry, signInToDashboard } from './demo_session';
import { fieldButton, waitForRest } from './screen_steps';

/**
 * The footer of the form a button stands in: its first ancestor as wide as the screen. Gives that footer's
 * inner edges and the outer edges of all its buttons together.
 */
const footerSpan = (button: Locator) =>
  button.evaluate((element) => {
    let footer = element.parentElement;
    while (footer && footer.getBoundingClientRect().width < window.innerWidth - 1)
      footer = footer.parentElement;
    if (!footer) throw new Error('No footer around the button');
    const box = footer.getBoundingClientRect();
    const style = getComputedStyle(footer);
    const buttons = [...footer.querySelectorAll('[role="button"]')].map((node) =>
      node.getBoundingClientRect(),
    );
    return {
      inner: [box.left + parseFloat(style.paddingLeft), box.right - parseFloat(style.paddingRight)],
      buttons: [Math.min(...buttons.map((b) => b.left)), Math.max(...buttons.map((b) => b.right))],
      count: buttons.length,
    };
  });

async function expectFooterSpanned(button: Locator, count: number): Promise<void> {
  await button.waitFor();
  // The footer may still be laying out its buttons as the form comes in.
  await expect
    .poll(async () => {
      const span = await footerSpan(button);
      return {
        count: span.count,
        left: Math.abs(span.buttons[0] - span.inner[0]) <= 1,
        right: Math.abs(span.buttons[1] - span.inner[1]) <= 1,
      };
    })
    .toEqual({ count, left: true, right: true });
}

const press = (locator: Locator, touch: boolean) => (touch ? locator.tap() : locator.click());

describe('the kit on the real screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each([
    ['390x844-touch', { width: 390, height: 844 }, true],
    ['360x800-mouse', { width: 360, height: 800 }, false],
  ] as const)(
    'at %s: history, toolbar, filters, pickers, footers and messages',
    async (name, viewport, touch) => {
      const { page, context, errors } = await openPhonePage(browser, inject('baseUrl'), { viewport, touch });
      await signInToDashboard(page);

      // A drawer entry is a step in the browser's history: Back returns to the screen the drawer left.
      await openDrawerEntry(page, 'Inquiries');
      await page.waitForURL(/\/inquiries$/);
      await page.goBack();
      await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      await openDrawerEntry(page, 'Inquiries');

      // The filter and sort buttons sit in the 38-high search bar, on its background.
      const search = page.getByRole('textbox', { name: 'Search' });
      await search.waitFor();
      const bar = () =>
        search.evaluate((input) => {
          let node = input.parentElement;
          while (node && !node.querySelector('[role="button"][aria-label^="Filters"]'))
            node = node.parentElement;
          return node
            ? {
                height: node.getBoundingClientRect().height,
                sort: !!node.querySelector('[aria-label="Sort"]'),
              }
            : null;
        });
      await expect.poll(bar).toEqual({ height: 38, sort: true });
      await saveScreenshot(page, `kit-list-toolbar-${name}`);

      // Chosen filters keep their names in sight; Clear All and Apply share the footer.
      await press(page.getByRole('button', { name: /^Filters/ }), touch);
      await chooseIn(page, 'Status', 'Booked', touch);
      await press(fieldButton(page, 'Rentals'), touch);
      await press(page.getByRole('dialog').getByRole('checkbox', { name: 'Church Hill Loft' }), touch);
      await press(page.getByRole('dialog').getByRole('button', { name: 'Apply' }), touch);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page
        .getByRole('button', { name: 'Status, Booked' })
        .getByText('Status', { exact: true })
        .waitFor();
      await page
        .getByRole('button', { name: 'Rentals, (1) Church Hill Loft' })
        .getByText('Rentals')
        .waitFor();
      const apply = page.getByRole('button', { name: 'Apply', exact: true });
      await expectFooterSpanned(apply, 2);
      await waitForRest(apply);
      await saveScreenshot(page, `kit-filters-chosen-${name}`);
      await expectAccessible(page, 'filters with values chosen');
      await page.goBack();
      await search.waitFor();

      // A lone Save spans the footer; a tap on a text field's label puts the caret in it; a long picker row is
      // cut with an ellipsis inside the picker.
      await openDrawerEntry(page, 'Tasks');
      await press(page.getByRole('button', { name: 'Add Task' }), touch);
      await expectFooterSpanned(page.getByRole('button', { name: 'Save', exact: true }), 1);
      await press(page.getByText(/^Select Task List/), touch);
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe('Select Task List');
      await press(fieldButton(page, 'Select Inquiry'), touch);
      const dialog = page.getByRole('dialog', { name: 'Select' });
      const longRow = dialog.getByText(/ at Johnston Shoals Villa Garden Annex/).first();
      await longRow.waitFor();
      const fit = await longRow.evaluate((text) => ({
        cut: text.scrollWidth > text.clientWidth,
        inside:
          text.getBoundingClientRect().right <=
          text.closest('[role="dialog"]')!.getBoundingClientRect().right,
      }));
      expect(fit).toEqual({ cut: true, inside: true });
      await saveScreenshot(page, `kit-inquiry-picker-${name}`);
      await expectAccessible(page, 'inquiry picker');
      await press(dialog.getByRole('button', { name: 'Cancel' }), touch);
      await dialog.waitFor({ state: 'detached' });
      await page.goBack();

      // The message under a field that lost the focus moves nothing: the tap that took the focus lands.
      await openDrawerEntry(page, 'Expenses');
      await press(page.getByRole('button', { name: 'Add Expense' }), touch);
      await expectFooterSpanned(page.getByRole('button', { name: 'Save', exact: true }), 1);
      const paid = page.getByRole('checkbox', { name: 'Paid' });
      await page.getByRole('textbox', { name: 'Amount' }).fill('-1');
      const before = await paid.boundingBox();
      await press(paid, touch);
      await page.getByText('Min value is 0.').waitFor();
      await expect.poll(() => paid.getAttribute('aria-checked')).toBe('true');
      expect((await paid.boundingBox())?.y).toBe(before?.y);
      await expectAccessible(page, 'add expense with a message');

      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
      await context.close();
    },
  );
});

async function chooseIn(page: Page, field: string, choice: string, touch: boolean): Promise<void> {
  await press(fieldButton(page, field), touch);
  const dialog = page.getByRole('dialog', { name: field });
  await press(dialog.getByRole('radio', { name: choice, exact: true }), touch);
  await dialog.waitFor({ state: 'detached' });
}

/*
 * Drives the demo app in a real browser through a rental's rate tabs: listing mappings, pushing
 * one rate, showing the rates table and the empty state, and adding a mapping. The tests share one
 * browser, but each opens its own page and context, signs in and jumps to the tab through the hook
 * the test page puts on `window`. What the user sees is checked against the writes the demo API
 * recorded since a mark taken just before the action. Each test ends by expecting no page errors
 * and closing its context, so the order of the tests does not matter.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot, touchSwipe, waitForStillness } from './browser';
import { demoRequests, signInToDashboard } from './demo_session';
import { fieldButton, pickChoice, writeLines } from './screen_steps';

// The demo rental whose mappings reach Airbnb, Booking.com (never synced) and Expedia (not linked).
const RENTAL = 'r-4';

/** As the rates grid opens a rental: its rate tabs, here on the mappings. */
async function openRateMappings(page: Page, rentalId = RENTAL): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the id is passed
  // as an argument. The hook exists once the app has started, hence the sign-in before each call.
  await page.evaluate(
    (id) => window.__openScreen!('Rental', { rentalId: id, module: 'rates', tabId: 'rate_mappings' }),
    rentalId,
  );
  // The Booking.com card shows that the list has loaded, but just for the default rental. A caller
  // that passes another id has to wait for its own sign, as the test of the empty rental does.
  if (rentalId === RENTAL) await page.getByText('Booking.com', { exact: true }).waitFor();
}

describe('rate mappings in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a launch that failed: `browser` is then undefined, and the launch
  // error is not buried under a second one.
  afterAll(() => browser?.close());

  it('lists every channel’s mapping, warns of the unlinked one and pushes one rate', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await openRateMappings(page);
    await page.getByText('Expedia', { exact: true }).waitFor();
    await saveScreenshot(page, 'rate-mappings');
    await expectAccessible(page, 'rate mappings');

    await page.getByText('Expedia', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Rental is not linked to a channel, rate push will fail.').waitFor();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    // The `dialog` locator is looked up afresh at each use and serves again for the push below, so
    // the first dialog has to be gone before then.
    await dialog.waitFor({ state: 'detached' });

    // The Booking.com card is the only one never synced.
    const neverSynced = page.getByText('...', { exact: true });
    await expect.poll(() => neverSynced.count()).toBe(1);
    // A swipe reaches the card once the list has come to rest.
    await waitForStillness(page);
    // Measured after the list has come to rest, as the swipe goes to fixed coordinates and a card
    // still moving would be missed.
    const box = (await page.getByText('Booking.com', { exact: true }).boundingBox())!;
    // The mark for `writeLines`: counting from here keeps the sign-in and loading requests out of
    // the comparison.
    const before = (await demoRequests(page)).length;
    const y = box.y + box.height / 2;
    // 270 pixels to the left at the card's mid-height, which uncovers the Push Rate action.
    await touchSwipe(page, { x: 330, y }, { x: 60, y });
    await saveScreenshot(page, 'rate-mappings-actions');
    await page.getByRole('button', { name: 'Push Rate' }).click();
    await dialog.getByText('Do not show this message again').waitFor();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Rate push scheduled', { exact: false }).waitFor();
    // The comparison is ordered: the push to the channel comes first, then the update of the
    // mapping. The colon of the channel id is encoded, so 'ch-booking:r-4' shows as
    // `ch-booking%3Ar-4`.
    await expect
      .poll(() => writeLines(page, before))
      .toEqual([
        `POST /bdc/push/rates/ch-booking%3A${RENTAL}`,
        `PUT /rental/ratemap/${RENTAL}/map-${RENTAL}-bdc`,
      ]);
    // The placeholder went from one to none, so the card shows the new sync without the tab being
    // opened again.
    await expect.poll(() => neverSynced.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the rates table of the same rate tabs', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await page.evaluate(
      (rentalId) => window.__openScreen!('Rental', { rentalId, module: 'rates', tabId: 'rates_table' }),
      RENTAL,
    );
    // The label may stand in the table more than once, and a Playwright locator that matches
    // several elements refuses to wait without `first()`.
    await page.getByText('Rate Period', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'rates-table');
    await expectAccessible(page, 'rates table');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a rental without mappings empty, offering no push', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await openRateMappings(page, 'r-2');
    await page.getByText('No rate mappings set', { exact: true }).waitFor();
    // With nothing to push, the floating button adds a mapping at once.
    await page.getByRole('button', { name: 'Add Mapping' }).waitFor();
    // `count()` does not wait, so it is read after the Add Mapping button has appeared; earlier, a
    // zero could just mean that nothing was drawn yet.
    expect(await page.getByRole('button', { name: 'Push All Rates' }).count()).toBe(0);
    await saveScreenshot(page, 'rate-mappings-empty');
    await expectAccessible(page, 'rate mappings, empty');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds a mapping from a channel’s rate plans, which the tab then lists', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await openRateMappings(page);
    // With mappings present, adding one sits behind the Actions button, unlike the empty rental
    // above.
    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('button', { name: 'Add Mapping' }).click();
    await fieldButton(page, 'Havlin Rate Category').waitFor();

    const before = (await demoRequests(page)).length;
    // The channel has to be chosen before its rate category, because the choices of the latter are
    // that channel's plans.
    await pickChoice(page, 'Havlin Rate Category', 'Default');
    await pickChoice(page, 'Channel', 'Expedia');
    await pickChoice(page, 'Channel Rate Category', 'Weekly Special');
    await saveScreenshot(page, 'add-rate-mapping');
    await expectAccessible(page, 'add rate mapping');
    // The same channel again takes its plans from the screen's cache.
    await pickChoice(page, 'Channel', 'Expedia');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Rate mapping added successfully', { exact: false }).waitFor();
    // One POST for the room rates although Expedia was picked twice: a second fetch would add a
    // line and fail the comparison. The PUT, with no mapping id in its path, is the save.
    await expect
      .poll(() => writeLines(page, before))
      .toEqual([`POST /expedia/roomrates/ch-expedia%3A${RENTAL}`, `PUT /rental/ratemap/${RENTAL}`]);
    await page.getByText('Weekly Special', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

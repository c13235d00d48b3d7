import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { DEMO_USERS, drawer, openDrawerEntry, signIn, signInToDashboard } from './demo_session';
import { openInquiry, pictureAtRest, startBooking, waitForRest } from './screen_steps';

/** The values of the fields, each marked where it is cut without ending in "…". */
const fieldValues = (fields: Locator) =>
  fields.evaluateAll((inputs: HTMLInputElement[]) =>
    inputs.map((input) =>
      input.scrollWidth > input.clientWidth + 1 && getComputedStyle(input).textOverflow !== 'ellipsis'
        ? `${input.value} (cut)`
        : input.value,
    ),
  );

/** The background a gradient button is drawn on (its body, inside the touchable). */
const buttonFill = (button: Locator) =>
  button.evaluate((element) => getComputedStyle(element.firstElementChild!).backgroundImage);

/** Opens a collapsed text's "Show more" and checks the text's end is shown only once it is open. */
async function expandsWhole(page: Page, start: string, end: string, name: string): Promise<void> {
  const text = page.getByText(start, { exact: false }).first();
  await text.waitFor();
  const ending = () =>
    text.evaluate((element, last) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = element.getBoundingClientRect();
      // The last words lie inside the text's box only when they are drawn.
      const words = [...range.getClientRects()].at(-1);
      return !!words && words.bottom <= box.bottom + 1 && (element.textContent ?? '').endsWith(last);
    }, end);
  // Cut once its "Show more" has come.
  const more = page.getByRole('button', { name: 'Show more' }).first();
  await more.waitFor();
  expect(await ending()).toBe(false);
  await more.click();
  await page.getByRole('button', { name: 'Show less' }).first().waitFor();
  await expect.poll(ending).toBe(true);
  await pictureAtRest(page, name);
}

describe('texts a phone user reads whole', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens a long note, message and guest interaction with "Show more"', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`);
    await signInToDashboard(page);
    await openInquiry(page);
    await page.getByRole('tab', { name: /^notes/i }).click();
    await expandsWhole(page, 'Guests arrive late', 'extra towels.', 'long-note-open');
    await page.getByRole('link', { name: /back$/ }).last().click();
    // The third newest inquiry holds the long text-only message.
    await openInquiry(page, 2);
    await page.getByRole('tab', { name: /^messages/i }).click();
    await expandsWhole(page, 'We are four adults', 'the Millers', 'long-message-open');
    await page.evaluate(() => window.__pushScreen!('Guest', { guestId: 'g-101', tabId: 'interactions' }));
    await expandsWhole(page, 'Called about the September', 'with the rate.', 'long-interaction-open');
    expect(errors.filter((error) => !error.startsWith('Blocked script execution'))).toEqual([]);
    await context.close();
  });

  // Every other screen's values are read by the sweep of readable-values.test.ts.
  it.each([360, 390])(
    'leaves a long-named guest its contact buttons and a fee its modality at %i points wide',
    async (width) => {
      const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`, {
        viewport: { width, height: 800 },
      });
      await signInToDashboard(page);
      await openDrawerEntry(page, 'Guests');
      await page.getByPlaceholder('Search').fill('smith');
      const longName = page.getByRole('link').filter({ hasText: 'Alexandra Maximiliane' });
      // A long name ends in "…" and leaves write, call and the channel's icon on the card.
      const contact = longName.getByRole('button', { name: /^Email / }).locator('..');
      await contact.waitFor();
      // Measured once the list has come to rest under the closed drawer.
      await waitForStillness(page);
      const box = (await contact.boundingBox())!;
      expect(box.x + box.width, 'contact buttons').toBeLessThanOrEqual(width - 8);
      await saveScreenshot(page, `cards-guests-${width}`);

      // A stay's fees show how they are charged: the longest modality whole or ending in "…".
      await startBooking(page);
      const modalities = page.getByLabel('Modality', { exact: true });
      await expect.poll(() => fieldValues(modalities)).toContain('Per Person/Per Night');
      await saveScreenshot(page, `fields-fees-${width}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('fills every button: the biometric offer, the settings with a sensor, the Airbnb connection', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`, {
      biometricsOffer: true,
    });
    await page.waitForFunction(() => !!window.__installBiometricSensor);
    await page.evaluate(() => window.__installBiometricSensor!('TouchID' as never));
    await signIn(page, DEMO_USERS.admin.email);
    await page.getByText('Introducing Fingerprint Login', { exact: true }).waitFor();
    const enable = page.getByRole('button', { name: 'Enable', exact: true });
    expect(await buttonFill(enable)).toMatch(/^linear-gradient/);
    await pictureAtRest(page, 'buttons-biometric-offer');

    await enable.click();
    const disable = page.getByRole('button', { name: /^Disable .* login$/ });
    await disable.waitFor();
    if (await drawer(page).isVisible()) await page.mouse.click(page.viewportSize()!.width - 20, 600);
    expect(await buttonFill(disable)).toMatch(/^linear-gradient/);
    await pictureAtRest(page, 'buttons-settings-enabled');
    await disable.click();
    const enableLogin = page.getByRole('button', { name: /^Enable .* login$/ });
    await enableLogin.waitFor();
    expect(await buttonFill(enableLogin)).toMatch(/^linear-gradient/);
    await pictureAtRest(page, 'buttons-settings-available');

    expect(errors).toEqual([]);
    await context.close();

    // Opened from the offer, the settings' pager comes to rest off to the side once moved: a fresh start.
    const fresh = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`);
    await signInToDashboard(fresh.page);
    await fresh.page.evaluate(() => window.__pushScreen!('Settings'));
    await fresh.page.getByRole('tab', { name: /connect with airbnb/i }).click();
    const connect = fresh.page.getByRole('button', { name: /connect with airbnb/i });
    await waitForRest(connect);
    expect(await buttonFill(connect)).toMatch(/^linear-gradient/);
    await pictureAtRest(fresh.page, 'buttons-settings-airbnb', { axe: false });
    expect(fresh.errors).toEqual([]);
    await fresh.context.close();
  });
});

import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { DEMO_USERS, drawer, openDrawerEntry, signIn, signInToDashboard } from './demo_session';
import { openInquiry, pictureAtRest, startBooking, waitForRest } from './screen_steps';

/** Texts a card must show whole: dates, times, stays and guest counts, amounts. */
const VALUE_PATTERN = [
  String.raw`\d{2}-[A-Z][a-z]{2}-\d{4}`,
  String.raw`[A-Z][a-z]{2} \d{2}, \d{4}`,
  String.raw`\d{1,2}:\d{2} [AP]M`,
  String.raw`\d+ (Days|Nights|Adults|Children)`,
  String.raw`[$£€][\d,]+\.\d{2}`,
].join('|');

/** The shown texts holding a value that are cut: past their own box, or past the right edge of the cards. */
function cutValues(page: Page): Promise<string[]> {
  return page.evaluate(async (pattern) => {
    await document.fonts.ready;
    const value = new RegExp(pattern);
    // Cards stand 8 points in from the screen's edges.
    const edge = window.innerWidth - 8;
    return [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => {
        const box = text.getBoundingClientRect();
        const shown = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        return shown && !text.closest('[aria-hidden="true"]') && value.test(text.textContent ?? '');
      })
      .filter(
        (text) =>
          text.scrollWidth > text.clientWidth + 1 ||
          text.scrollHeight > text.clientHeight + 1 ||
          text.getBoundingClientRect().right > edge + 0.5,
      )
      .map((text) => text.textContent ?? '');
  }, VALUE_PATTERN);
}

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
  expect(await ending()).toBe(false);
  const more = page.getByRole('button', { name: 'Show more' }).first();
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

  it.each([360, 390])('cuts no date, time, count or amount in the cards at %i points wide', async (width) => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`);
    await page.setViewportSize({ width, height: 800 });
    await signInToDashboard(page);
    const longName = page.getByRole('link').filter({ hasText: 'Alexandra Maximiliane' });
    const fromDrawer = (entry: string, shown: string) => async () => {
      await openDrawerEntry(page, entry);
      await page.getByText(shown, { exact: true }).first().waitFor();
    };
    const screens: [name: string, open: () => Promise<void>, alsoShown?: () => Promise<void>][] = [
      // Administrators start on the dashboard, with its inquiry cards.
      ['dashboard', () => page.getByText('Check in', { exact: true }).first().waitFor()],
      ['inquiries', fromDrawer('Inquiries', 'Check out')],
      ['invoices', fromDrawer('Invoices', 'Invoice Date')],
      ['tasks', fromDrawer('Tasks', 'Created')],
      ['expenses', fromDrawer('Expenses', 'Expense Date')],
      [
        'guests',
        async () => {
          await openDrawerEntry(page, 'Guests');
          await page.getByPlaceholder('Search').fill('smith');
          await longName.waitFor();
        },
        // A long name ends in "…" and leaves write, call and the channel's icon on the card.
        async () => {
          const contact = longName.getByRole('button', { name: /^Email / }).locator('..');
          const box = (await contact.boundingBox())!;
          expect.soft(box.x + box.width, 'contact buttons').toBeLessThanOrEqual(width - 8);
        },
      ],
      [
        'booking',
        async () => {
          await page.evaluate(() => window.__pushScreen!('Inquiry', { inquiryId: 'i-1' }));
          await page.getByText('No. of Guests', { exact: true }).waitFor();
        },
      ],
      [
        'rates',
        async () => {
          await page.evaluate(() =>
            window.__pushScreen!('Rental', { rentalId: 'r-1', module: 'rates', tabId: 'rates_table' }),
          );
          await page.getByText('Rate Period', { exact: true }).first().waitFor();
        },
      ],
    ];
    for (const [name, open, alsoShown] of screens) {
      await open();
      await page.waitForTimeout(600);
      expect.soft(await cutValues(page), name).toEqual([]);
      await alsoShown?.();
      await saveScreenshot(page, `cards-${name}-${width}`);
    }

    // A stay's fees show how they are charged: the longest modality whole or ending in "…".
    await startBooking(page);
    const modalities = page.getByLabel('Modality', { exact: true });
    await expect.poll(() => fieldValues(modalities)).toContain('Per Person/Per Night');
    await saveScreenshot(page, `fields-fees-${width}`);
    expect(errors).toEqual([]);
    await context.close();
  });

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

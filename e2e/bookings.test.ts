/*
 * Creates bookings and edits their charges in the demo app, and checks that the price on screen,
 * the quote requests and the saved booking agree. Tests sign in on a page of their own and then
 * reach a screen directly through functions the page puts on `window`. The lost-quote tests follow
 * a fixed order: wait for a first total, drop the connection, change a value, see the failure,
 * restore the connection and retry. The request log then shows that the retry asked for the same
 * thing as the attempt that failed.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import {
  demoRequests,
  dropConnection,
  openDrawerEntry,
  requestsTo,
  restoreConnection,
  signInToDashboard,
} from './demo_session';
import { BOOKING_ARRIVE, BOOKING_DEPART, startBooking } from './screen_steps';

/** The closed drawer and the screens under it are the shell's. */
const AXE_OPTIONS = {
  exclude: ['[role="navigation"]', '[aria-hidden="true"]'],
};

describe('creating a booking in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('quotes the stay, makes the guest, the inquiry and the booking, and reports it', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    // As a rental's calendar opens it: a booking of that rental for the selected days.
    await startBooking(page);
    const total = page.getByLabel('Total', { exact: true });
    // The total reads "..." while a quote is under way. Saving waits for this, so the booking is
    // made with a price.
    await expect.poll(() => total.textContent(), { timeout: 10_000 }).not.toBe('...');
    await saveScreenshot(page, 'create-booking');
    await expectAccessible(page, 'create booking', AXE_OPTIONS);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText('Booking created successfully.', { exact: true }).waitFor();
    // Shortens each write to a method and path that do not depend on generated ids. A last segment
    // holding a hyphen becomes ":id", so "/v1/booking/i-9" reads "/booking/:id", while "/v1/guest"
    // has no hyphen there and reads "/guest".
    const writes = (await demoRequests(page))
      .filter((request) => request.method !== 'GET')
      .map(
        (request) => `${request.method} ${request.path.replace('/v1', '').replace(/\/[^/]*-[^/]*$/, '/:id')}`,
      );
    // Takes the last five, as signing in and earlier quotes also write to the log. The order
    // counts: the guest is made before the inquiry, and the inquiry before its booking.
    expect(writes.slice(-5)).toEqual([
      'POST /bookingfees/applicable',
      'POST /guest',
      'POST /inquiry',
      'POST /booking/:id',
      'PUT /guest/update/:id',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a quote lost with the connection shows its failure with Retry at 360 px; Retry prices what was typed, which is saved', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`, {
      viewport: { width: 360, height: 800 },
    });
    await signInToDashboard(page);
    await startBooking(page);
    const total = page.getByLabel('Total', { exact: true });
    const save = page.getByRole('button', { name: 'Save', exact: true });
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    // Waits for a digit instead of the end of "...", so the text read next can be turned into a
    // number.
    await total.filter({ hasText: /\d/ }).waitFor({ timeout: 10_000 });
    // Keeps digits and the decimal point, so "£1,234.50" becomes 1234.5. A minus sign would be
    // dropped as well, which is fine for totals above zero.
    const before = Number((await total.textContent())!.replace(/[^\d.]/g, ''));

    // Has to come before the discount is typed: the change itself sets off the new quote, and that
    // request is the one to fail.
    await dropConnection(page);
    await page.getByRole('textbox', { name: /^Amount/ }).fill('-50');
    await retry.waitFor();
    // The total of the stay before the discount is not shown as the discounted stay's.
    expect(await total.count()).toBe(0);
    expect(await page.getByText('Unable to fetch cost.', { exact: true }).count()).toBeGreaterThan(0);
    // With no valid price there is nothing to book, so Save stays disabled until a retry succeeds.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await saveScreenshot(page, 'create-booking-quote-failed');
    await expectAccessible(page, 'create booking, quote failed', AXE_OPTIONS);

    await restoreConnection(page);
    await retry.tap();
    await total.filter({ hasText: /\d/ }).waitFor({ timeout: 10_000 });
    const after = Number((await total.textContent())!.replace(/[^\d.]/g, ''));
    // The discount lowers the taxed amount too.
    expect(after).toBeLessThan(before - 50);
    // An enabled button has no `aria-disabled` attribute at all, so null is awaited here and not
    // "false".
    await expect.poll(() => save.getAttribute('aria-disabled')).toBeNull();
    await saveScreenshot(page, 'create-booking-quote-retried');

    const costs = await requestsTo(page, 'POST', /\/bookingengine\/cost\//);
    // The last two quote requests are the failed one and its retry. Equal bodies show that Retry
    // sent the typed values again, and the next check that these include the discount of -50.
    expect(costs.slice(-2).map((request) => request.body)).toEqual([costs.at(-1)!.body, costs.at(-1)!.body]);
    expect(costs.at(-1)!.body).toMatchObject({ adults: 2, discounts: [{ amount: -50 }] });
    await save.tap();
    await page.getByRole('alert').getByText('Booking created successfully.', { exact: true }).waitFor();
    // `toMatchObject` below compares the named fields and lets others be. `total: after` ties the
    // saved price to the one read from the screen, so a booking stored with the old total fails.
    const [sent] = (await requestsTo(page, 'POST', /\/inquiry$/)).map((request) => request.body);
    expect(sent).toMatchObject({
      name: 'Tess Ward',
      replyto: 'tess.ward@example.test',
      rental_id: 'r-2',
      num_adults: 2,
      booking_engine: { total: after, discountfees: [{ amount: -50 }] },
    });
    // Failed requests are expected here, as the test cut the connection itself. Any other page
    // error still fails the test.
    expect(errors.filter((error) => !/Failed to fetch|ERR_/.test(error))).toEqual([]);
    await context.close();
  });

  it('the charges editor shows a lost quote’s failure with Retry in place of its total, and Retry prices the typed charge', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`, {
      viewport: { width: 360, height: 800 },
    });
    await signInToDashboard(page);
    await page.evaluate(() => window.__openScreen!('EditBookingCharges', { inquiryId: 'i-4' }));
    const total = page.getByLabel('Total', { exact: true });
    await total.filter({ hasText: /\d/ }).waitFor();
    await dropConnection(page);
    // Typed without a connection, so the quote for the new charge is bound to fail. The number
    // must come back in the retried request as `usercharge: 1300`.
    await page.getByRole('textbox', { name: /^Base Charge/ }).fill('1300');
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    // The total for the old charge must be gone, not left beside the error, where it could be
    // taken for the price of 1300.
    expect(await total.count()).toBe(0);
    await saveScreenshot(page, 'booking-charges-quote-failed');

    await restoreConnection(page);
    await retry.tap();
    await total.filter({ hasText: /\d/ }).waitFor();
    const costs = await requestsTo(page, 'POST', /\/bookingengine\/cost\//);
    expect(costs.slice(-2).map((request) => request.body)).toEqual([costs.at(-1)!.body, costs.at(-1)!.body]);
    expect(costs.at(-1)!.body).toMatchObject({ usercharge: 1300 });
    await saveScreenshot(page, 'booking-charges-quote-retried');
    expect(errors.filter((error) => !/Failed to fetch|ERR_/.test(error))).toEqual([]);
    await context.close();
  });

  it('a booking made over the inquiries list is found there at once', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    await openDrawerEntry(page, 'Inquiries');
    await page.getByText('Check in').first().waitFor();
    // The function runs in the page and cannot see this file's constants, so the two times are
    // handed over as an argument. Both move by ten days of 86400 seconds, which keeps the length
    // of the stay.
    await page.evaluate(
      ([start, end]) =>
        window.__pushScreen!('CreateInquiry', { isBooking: true, rentalId: 'r-3', start, end }),
      [BOOKING_ARRIVE + 10 * 86400, BOOKING_DEPART + 10 * 86400],
    );
    await page.getByText('Create Booking', { exact: true }).waitFor();
    await page.getByLabel('Guest Name', { exact: true }).fill('Uma Quill');
    await page.getByLabel('Guest Email', { exact: true }).fill('uma.quill@example.test');
    await page.getByLabel('Adults', { exact: true }).fill('1');
    const total = page.getByLabel('Total', { exact: true });
    await expect.poll(() => total.textContent(), { timeout: 10_000 }).not.toBe('...');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText('Booking created successfully.', { exact: true }).waitFor();
    // The list is on top again after the save. Searching sooner could reach for a field that the
    // booking form still covers.
    await page.getByText('Check in').first().waitFor();
    await page.getByPlaceholder('Search').fill('Uma');
    await page
      .getByText(/Uma Quill/i)
      .first()
      .waitFor();
    await saveScreenshot(page, 'booking-on-inquiries-list');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives a screen, the title it must show and a button that proves it is usable. The
  // additional guests screen waits for "Actions", the others for "Save".
  it.each([
    ['EditBookingDetails', 'Update Booking Details', 'Save'],
    ['EditBookingCharges', 'Update Quote Details', 'Save'],
    ['EditInquiryGuest', 'Edit Guest', 'Save'],
    ['InquiryAdditionalGuests', 'Additional Guests', 'Actions'],
    ['AddInquiryBilling', 'Add Credit Card', 'Save'],
  ])('opens %s of a booking, filled and accessible', async (name, title, button) => {
    const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`);
    await signInToDashboard(page);
    // The screen name is an ordinary string from the table, so the cast gets it past the typed
    // list of screens. All five screens take the same inquiry.
    await page.evaluate((screen) => window.__openScreen!(screen as never, { inquiryId: 'i-1' }), name);
    await page.getByText(title, { exact: true }).first().waitFor();
    // In view once the drawer has closed over it: its buttons are then in the accessibility tree.
    await page.getByRole('button', { name: button, exact: true }).waitFor();
    await saveScreenshot(page, `booking-${name}`);
    await expectAccessible(page, name, AXE_OPTIONS);
    expect(errors).toEqual([]);
    await context.close();
  });
});

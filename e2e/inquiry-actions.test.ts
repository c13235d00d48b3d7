/*
 * Acts on inquiries as an administrator and checks each action twice: in the requests recorded by
 * the demo and in the cards left in the list. Each test starts from a page of its own, signs in,
 * opens the list and, where needed, filters it before opening a card. Names of cards are read
 * before an action, because the card may be gone afterwards. Polling bridges the time between a
 * click, its request and the redrawn list.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { DEMO_USERS, openDrawerEntry, requestsTo, signIn } from './demo_session';
import { openInquiryActions, waitForRest } from './screen_steps';

/**
 * Expects a page that has not signed in yet, and returns once at least one inquiry card is drawn.
 */
async function openInquiries(page: Page): Promise<void> {
  await signIn(page, DEMO_USERS.admin.email);
  // Administrators start on the dashboard, with the drawer closed.
  await openDrawerEntry(page, 'Inquiries');
  await page.getByText('Check in').first().waitFor();
}

/**
 * Expects no filter to be set beforehand, since it waits for the button to count exactly one.
 */
async function filterByStatus(page: Page, status: string): Promise<void> {
  await page.getByRole('button', { name: /^Filters/ }).click();
  await page.getByText('Status', { exact: true }).last().click();
  await page.getByText(status, { exact: true }).click();
  // Listening starts before Apply is clicked and is awaited later; a quick answer could otherwise
  // arrive before anything waits for it. Only the path is compared, so the query does not matter.
  const listed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/inquiry/all/'),
  );
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('button', { name: 'Filters (1)' }).waitFor();
  // The list shows the filtered inquiries once the server has answered and the sheet has gone.
  await listed;
  await waitForStillness(page);
}

/** The guest names of the cards shown, in order. */
const cardNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="link"]')]
      .filter((card) => card.textContent?.includes('Check in'))
      .map((card) => card.querySelector('[dir="auto"]')?.textContent ?? ''),
  );

/**
 * Matches links whose name ends in "back" and clicks the last in the document, as more than one
 * may be present.
 */
const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click();

/**
 * Opens the card at the given zero-based index, the first by default. It returns when both the
 * booking details and the total are shown, so callers can act on the overview at once.
 */
async function openFirstCard(page: Page, index = 0): Promise<void> {
  // The list slides in under the closing drawer or sheet; a card is clicked once it stays put.
  const card = page.getByText('Check in').nth(index);
  await waitForRest(card);
  await card.click();
  await page.getByText('Booking Details', { exact: true }).last().waitFor();
  await page.getByText('Total', { exact: true }).waitFor();
}

describe('acting on an inquiry in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('marks an unread inquiry read once and silently when it opens; the unread list drops it', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await openInquiries(page);
    await filterByStatus(page, 'Unread');
    await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(0);
    // Kept before the card is opened, to look for this very name in the list afterwards.
    const [first] = await cardNames(page);
    // The requests are compared with this count, so opening the card must add exactly one.
    const before = (await requestsTo(page, 'PUT', /\/inquiry\/read\//)).length;
    await openFirstCard(page);
    await expect
      .poll(async () => (await requestsTo(page, 'PUT', /\/inquiry\/read\//)).length)
      .toBe(before + 1);
    await goBack(page);
    // The list drops the card once the answer has been taken, when a banner would have come up with it.
    await expect.poll(async () => (await cardNames(page)).includes(first)).toBe(false);
    // Checked after the card has dropped out, when a banner for the read request would already be
    // up.
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await context.close();
  });

  it('confirms a booking after the calendar check, posting the charge as JSON text', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await openInquiries(page);
    await filterByStatus(page, 'Not Booked');
    // Only a path with a single segment after "/booking/" counts: "/booking/42" does,
    // "/booking/42/notes" does not.
    const posted = async () => requestsTo(page, 'POST', /\/booking\/[^/]+$/);
    const overlap = page.getByText('Overlapping with other events.');
    // Some stays of the demo overlap other bookings: those are refused before any booking request.
    let name = '';
    // Tries up to six cards in turn and stops at the first one that leads to a booking request.
    for (let index = 0; index < 6 && (await posted()).length === 0; index++) {
      // The card of this turn, once the list has drawn it.
      await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(index);
      // Outlives the loop: after the last turn it holds the name of the booked guest, which the
      // list must lose.
      name = (await cardNames(page))[index];
      // Counted afresh in each turn, so every attempt has to ask the calendar again, whether it
      // ends in a booking or a refusal.
      const checks = (await requestsTo(page, 'GET', /\/calendar\//)).length;
      await openFirstCard(page, index);
      await page.getByRole('button', { name: 'Actions', exact: true }).last().click();
      await page.getByText('Confirm Booking', { exact: true }).click();
      // Either outcome ends the wait: a booking request was sent, or the overlap message came up.
      await expect.poll(async () => (await posted()).length > 0 || (await overlap.count()) > 0).toBe(true);
      expect((await requestsTo(page, 'GET', /\/calendar\//)).length).toBeGreaterThan(checks);
      if ((await posted()).length === 0) {
        // The message must be gone before the next card is tried, or the next turn would take the
        // old one for its own refusal.
        await overlap.waitFor({ state: 'detached', timeout: 10_000 });
        await goBack(page);
      }
    }
    // At least one of the cards tried must be bookable; with no request posted there is no body to
    // read and the test fails here.
    const [booking] = await posted();
    // The charge travels as a string inside the body, not as a nested object.
    expect(typeof (booking.body as { cost?: unknown }).cost).toBe('string');
    await page.getByRole('button', { name: 'Actions', exact: true }).last().click();
    await page.getByText('Cancel Booking', { exact: true }).waitFor();
    await saveScreenshot(page, 'inquiry-booked');
    // A second click on the same button closes the menu again before leaving the screen.
    await page.getByRole('button', { name: 'Actions', exact: true }).last().click();
    await goBack(page);
    // The list filters the held inquiries on the device: the booking leaves "Not Booked" without a reload.
    await expect.poll(async () => (await cardNames(page)).includes(name)).toBe(false);
    await context.close();
  });

  it('deletes an inquiry with its guests and goes back to a list without it', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await openInquiries(page);
    // The names before the deletion; the first of them belongs to the inquiry about to be deleted.
    const shown = await cardNames(page);
    await openFirstCard(page);
    await openInquiryActions(page);
    await page.getByText('Delete', { exact: true }).click();
    await page.getByRole('heading', { name: 'Delete this inquiry?' }).waitFor();
    await saveScreenshot(page, 'inquiry-delete');
    await page.getByRole('button', { name: 'Yes, proceed' }).click();
    await expect.poll(async () => (await requestsTo(page, 'DELETE', /\/inquiry\/delete\//)).length).toBe(1);
    const [deleted] = await requestsTo(page, 'DELETE', /\/inquiry\/delete\//);
    // Deleting the guests along with the inquiry is asked for in the query, where the flag is the
    // text "1".
    expect(deleted.query).toMatchObject({ guest: '1' });
    await page.getByPlaceholder('Search').waitFor();
    // Polled because the list may still show the old card when its search bar is already there.
    await expect.poll(async () => (await cardNames(page))[0]).not.toBe(shown[0]);
    await context.close();
  });

  it('stores edited tags in their lower-case words over the inquiry as the server holds it', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await openInquiries(page);
    await openFirstCard(page);
    await openInquiryActions(page);
    await page.getByText('Manage Tags', { exact: true }).click();
    await page.getByText('Add Tag', { exact: true }).last().click();
    const fields = page.getByRole('textbox');
    // The locator is resolved when it is used, so the last text box is the one Add Tag has just
    // put in. The capitals and the hyphen are there to be changed: "Late-Checkout" must be stored
    // as "late checkout".
    await fields.last().fill('Late-Checkout');
    await saveScreenshot(page, 'inquiry-tags');
    await page.getByRole('button', { name: 'Save' }).click();
    const updates = async () => requestsTo(page, 'PUT', /\/inquiry\/update\/[^/]+$/);
    await expect.poll(async () => (await updates()).length).toBe(1);
    const [update] = await updates();
    // The pattern allows one segment after "/update/", so the last part of the path is the
    // inquiry's id: "/inquiry/update/17" gives "17".
    const id = update.path.split('/').at(-1)!;
    // The end anchor keeps longer paths out, so only reads of this one inquiry count. One is
    // enough, as the number of reads is left open.
    const reads = await requestsTo(page, 'GET', new RegExp(`/inquiry/${id}$`));
    expect(reads.length).toBeGreaterThan(0);
    // If the attributes or tags are absent this gives undefined, and the comparison below fails
    // instead of the access throwing.
    const tags = (update.body as { attributes?: { tags?: string[] } }).attributes?.tags;
    expect(tags?.at(-1)).toBe('late checkout');
    await page.getByText('Total', { exact: true }).waitFor();
    await context.close();
  });
});

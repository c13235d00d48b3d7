/*
 * Describes checks of the invoice and task screens as a table of cases and hands it to the shared
 * runner at the end. A case names the screen, its parameters and a check that works on the opened
 * page. The helpers above the table read action sheets and task cards; the two guest block cases
 * share one check, since both screens have to open the same sheet.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForStillness } from './browser';
import { requestsTo } from './demo_session';
import type { ScreenCase } from './screen_steps';
import { describeScreenCases } from './screen_steps';

// A demo invoice still open to edits.
const OPEN_INVOICE = 'inv-2';
/**
 * The complete sheet in order: the comparison is for equality, so an added or moved row fails it.
 */
const GUEST_SHEET = [
  'View Inquiry Details',
  'View Complete Guest Details',
  'Edit the guest details associated with this inquiry',
];

/** The rows of the topmost action sheet, without icon glyphs, its cancel row left out. */
async function sheetRows(page: Page): Promise<string[]> {
  // The last dialog in the document is the one on top when sheets are stacked.
  const sheet = page.getByRole('dialog').last();
  await sheet.getByText('Cancel', { exact: true }).waitFor();
  // Icon glyphs lie in the private use range of Unicode and come out as part of a button's text;
  // they are removed so that a row equals its plain label.
  return (await sheet.getByRole('button').allInnerTexts())
    .map((row) => row.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter((row) => row !== 'Cancel');
}

const guestScreenShown = (page: Page) => page.getByRole('tab', { name: /^interactions/i }).waitFor();

async function openGuestFromGuestBlock(page: Page): Promise<void> {
  await page.getByText('Recipient', { exact: true }).click();
  await expect.poll(() => sheetRows(page)).toEqual(GUEST_SHEET);
  await page.getByRole('dialog').last().getByText('View Complete Guest Details', { exact: true }).click();
  await guestScreenShown(page);
}

/** Per task card, where the check glyph stands among the texts of its name cell (-1: none). */
const checkPlaces = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="link"]')].map((card) => {
      const texts = [...card.querySelectorAll('[dir="auto"]')].map((text) => text.textContent ?? '');
      // Looks only at the texts before the "User" label, which ends the name cell. A card with the
      // texts name, check, "User" gives 1, and one without a check gives -1. If a card has no
      // "User" text, the cut at -1 drops just its last text.
      return texts.slice(0, texts.indexOf('User')).findIndex((text) => /^[\uE000-\uF8FF]$/.test(text));
    }),
  );

const CASES: ScreenCase[] = [
  {
    what: 'an invoice list shorter than a page asks for no second page at its end',
    screen: 'Invoices',
    check: async (page) => {
      await page.getByText('Invoice ID', { exact: true }).first().waitFor();
      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      // Thirty turns of 4000 pixels go far beyond the end of a list this short.
      for (let turn = 0; turn < 30; turn++) {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 4000);
      }
      // The list has come to rest at its end, where a list with more would have asked for its next page.
      await waitForStillness(page);
      const pages = (await requestsTo(page, 'GET', /\/invoice\/all\/$/)).map((request) => request.query.skip);
      // Needed before the next check, which would also hold for an empty list of requests.
      expect(pages.length).toBeGreaterThan(0);
      expect(pages.every((skip) => skip === '0')).toBe(true);
    },
  },
  {
    what: 'the invoice’s More sheet leads to the guest’s details',
    screen: 'Invoice',
    params: { invoiceId: OPEN_INVOICE },
    check: async (page) => {
      await page.getByRole('button', { name: 'Actions', exact: true }).last().click();
      await page.getByText('Actions', { exact: true }).last().click();
      await page.getByRole('dialog').last().getByText('More...', { exact: true }).click();
      // Only this row is looked for, as the sheet may offer others besides it.
      await expect.poll(() => sheetRows(page)).toContain('View Complete Guest Details');
      await page.getByRole('dialog').last().getByText('View Complete Guest Details', { exact: true }).click();
      await guestScreenShown(page);
    },
  },
  {
    what: 'the invoice’s guest block opens the guest sheet',
    screen: 'Invoice',
    params: { invoiceId: OPEN_INVOICE },
    check: openGuestFromGuestBlock,
  },
  {
    what: 'the create-invoice screen’s guest block opens the same guest sheet',
    screen: 'CreateInvoice',
    params: { inquiryId: 'i-1' },
    check: openGuestFromGuestBlock,
  },
  {
    what: 'a completed task’s check follows its name; an Inquiry cell opens the inquiry',
    screen: 'Tasks',
    check: async (page) => {
      // The cards, not the unseen first card the list measures: a completed task's check is among them.
      const shownPlaces = async () => (await checkPlaces(page)).filter((place) => place >= 0);
      await expect.poll(async () => (await shownPlaces()).length).toBeGreaterThan(0);
      const places = await shownPlaces();
      // Every check found has to stand at place 1, directly after the task's name at place 0.
      expect(new Set(places)).toEqual(new Set([1]));
      const inquiryCells = page
        .getByRole('button')
        .filter({ has: page.getByText('Inquiry', { exact: true }) });
      await inquiryCells.first().click();
      await page.getByText('Booking Details', { exact: true }).last().waitFor();
      // The cell lies within a card that leads to the task, so the press must open the inquiry
      // without opening the task editor as well.
      expect(await page.getByText('Edit Task', { exact: true }).count()).toBe(0);
    },
  },
];

describeScreenCases('finance and operations screens in the browser', 'office-screens', CASES);

/*
 * Checks single details of the booking, inquiry, feed and guest screens, written as a table of
 * cases. A case names a screen, the parameters it needs and a check that works on the page, and
 * `describeScreenCases` receives the whole table at the end. Several checks first note how long
 * the demo's request log is and later look at what was added, so the note has to be taken before
 * the action under test. The page helpers run inside the browser and return plain values that can
 * be compared here.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoRequests, requestsTo } from './demo_session';
import type { ScreenCase } from './screen_steps';
import { describeScreenCases, openInquiryActions, writesSince } from './screen_steps';

// The demo booking with a saved card, one additional guest and messages.
const CARD_BOOKING = 'i-4';
/**
 * Seconds, not milliseconds, hence the division by 1000. Months count from zero in `Date.UTC`, so
 * the middle 1 is February. A day is then 86400, and a stay of three nights ends at `STAY_START +
 * 3 * 86400`.
 */
const STAY_START = Date.UTC(2027, 1, 1) / 1000;

/** The value and the label of each read-only fee field, in order. */
const feeFields = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input')]
      .map((input) => [input.getAttribute('aria-label') ?? '', input.value])
      .filter(([label]) => label.startsWith('Fee Rate')),
  );

/** Every text of each feed card's label, with the label's own colour first. */
const feedLabelColours = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="link"] [role="link"]')]
      .map((text) => text.parentElement!)
      .map((label) =>
        [label, ...label.querySelectorAll('span, div')].map((node) => getComputedStyle(node).color),
      ),
  );

const CASES: ScreenCase[] = [
  {
    what: 'a card number is typed in plain sight',
    screen: 'AddInquiryBilling',
    params: { inquiryId: 'i-1' },
    // Asks for the type after typing, so a field that turns to hidden characters once it has
    // content fails as well. A field without the attribute gives null, which passes, as browsers
    // treat it as plain text.
    check: async (page) => {
      const number = page.getByLabel(/^Card Number/);
      await number.fill('4242424242424242');
      expect(await number.getAttribute('type')).not.toBe('password');
    },
  },
  {
    what: 'percent fee rates read "%", and the fees that may apply show their rates',
    screen: 'CreateInquiry',
    params: { rentalId: 'r-1', start: STAY_START, end: STAY_START + 3 * 86400, adults: 2 },
    // The four pairs are compared in page order, so the two quoted fees must stand above the two
    // that may apply. Polling is needed because the quoted ones come with an answer from the
    // server.
    check: async (page) => {
      await page.getByText('These booking fees may apply', { exact: true }).waitFor();
      // Cleaning is a flat fee of 60, the service fee 5 % of the stay: quoted, then as they may apply.
      await expect
        .poll(() => feeFields(page))
        .toEqual([
          ['Fee Rate (£)', '60.00'],
          ['Fee Rate %', '5.00'],
          ['Fee Rate (£)', '60.00'],
          ['Fee Rate %', '5.00'],
        ]);
    },
  },
  {
    what: 'the charges editor’s percent fee rate reads "%"',
    screen: 'EditBookingCharges',
    params: { inquiryId: CARD_BOOKING },
    check: async (page) => {
      // A new quote brings the rental's fees.
      await page.getByRole('button', { name: 'Reset' }).click();
      await page.getByText('Booking Fees', { exact: true }).waitFor();
      // Looks for one pair among the fields and ignores the rest. The editor shows the rate as
      // "5", where the creation screen shows "5.00".
      await expect.poll(() => feeFields(page)).toContainEqual(['Fee Rate %', '5']);
    },
  },
  {
    what: 'an inquiry search of blanks lists nothing and asks the server nothing',
    screen: 'Inquiry',
    params: { inquiryId: CARD_BOOKING, tabId: 'messages' },
    check: async (page) => {
      await page.getByRole('button', { name: 'Message actions' }).first().click();
      await page.getByText('Move to other inquiry', { exact: true }).click();
      const picker = page.getByRole('dialog');
      await picker
        .getByText(/^Starting /)
        .first()
        .waitFor();
      // Taken once the first results are listed, so the search that brought them is already
      // counted. Noted earlier, that request could arrive in between and look like one caused by
      // the blanks.
      const searches = (await requestsTo(page, 'GET', /\/search$/)).length;
      await picker.getByRole('textbox').fill('   ');
      await picker.getByText('Please search inquiries', { exact: true }).waitFor();
      expect(await picker.getByText(/^Starting /).count()).toBe(0);
      // The prompt has replaced the list by now, so an unchanged count says that three spaces were
      // treated as no search at all.
      expect((await requestsTo(page, 'GET', /\/search$/)).length).toBe(searches);
    },
  },
  {
    what: 'an additional guest’s card opens that guest',
    screen: 'InquiryAdditionalGuests',
    params: { inquiryId: CARD_BOOKING },
    check: async (page) => {
      await page.getByText('Email', { exact: true }).first().click();
      await page.getByRole('tab', { name: /^interactions/i }).waitFor();
    },
  },
  {
    what: 'a feed card’s label is coloured whole; its guest and rental names open their screens',
    screen: 'MessagesFeed',
    check: async (page) => {
      const guestName = page.getByRole('link').getByRole('link').first();
      await guestName.waitFor();
      const labels = await feedLabelColours(page);
      // The first colour is the label's own, the others belong to the elements within it. Both
      // sides become sets, so one element in another colour makes the left set larger and fails. A
      // label with no inner elements fails too, its set being empty.
      for (const [label, ...texts] of labels) expect(new Set(texts)).toEqual(new Set([label]));
      // Read and unread cards both show.
      expect(new Set(labels.map(([label]) => label)).size).toBe(2);
      await guestName.click();
      await page.getByRole('tab', { name: /^interactions/i }).waitFor();
      // The feed stays in the page below the guest's screen, so the last back link is the one of
      // the screen on top.
      await page.getByRole('link', { name: /back$/ }).last().click();
      const names = page.locator('[role="link"] [role="link"]');
      // Tells the names on a card apart by the text just before them: a rental's name follows "
      // for ". The position found in this list is used as the index into the same locator.
      const before = await names.evaluateAll((links) =>
        links.map((link) => link.previousSibling?.textContent),
      );
      await names.nth(before.indexOf(' for ')).click();
      await page.getByRole('tab', { name: /^basic info/i }).waitFor();
    },
  },
  {
    what: 'an interaction comment past 500 characters is kept and refused by its validation message',
    screen: 'Guest',
    params: { guestId: 'g-1', tabId: 'interactions' },
    check: async (page) => {
      await page.getByRole('button', { name: 'Add Interaction' }).click();
      const comment = page.getByPlaceholder('Type your comment here...');
      // One character past the limit of 500. The field must still hold all 501 after the refused
      // save, which shows that the text was neither cut off while typing nor lost with the error.
      await comment.fill('x'.repeat(501));
      const before = (await demoRequests(page)).length;
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Max length is 500.', { exact: true }).waitFor();
      expect((await comment.inputValue()).length).toBe(501);
      expect(await writesSince(page, before)).toEqual([]);
    },
  },
  {
    what: 'the saved card shows in the details list; its delete runs under the tab’s busy state',
    screen: 'Inquiry',
    params: { inquiryId: CARD_BOOKING },
    check: async (page) => {
      await openInquiryActions(page);
      await page.getByText('View billing details', { exact: true }).click();
      const card = page.getByRole('dialog', { name: 'Billing Details' });
      await card.getByText('Card Number:', { exact: true }).waitFor();
      await card.getByText('**** - **** - **** - 4242', { exact: true }).waitFor();
      // Full height, not a small alert.
      expect((await card.boundingBox())!.height).toBeGreaterThan(600);
      // Marks the place in the log before Delete is pressed. The list of writes after it must be
      // empty while the question is open and hold one path after the answer.
      const before = (await demoRequests(page)).length;
      await card.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Delete the card details?', { exact: true }).waitFor();
      // The busy state is expected while the question is still unanswered, so it has to be awaited
      // before "Yes, proceed" is clicked.
      await page.getByRole('progressbar').first().waitFor();
      expect(await writesSince(page, before)).toEqual([]);
      await page.getByRole('button', { name: 'Yes, proceed' }).click();
      await expect
        .poll(async () => (await writesSince(page, before)).map((request) => request.path))
        .toEqual([`/v1/inquiry/card/delete/${CARD_BOOKING}`]);
    },
  },
];

// The demo holds a guest message with a script, which the sandboxed message frame refuses to run.
describeScreenCases('booking and guest screens in the browser', 'booking-screens', CASES, {
  expectedErrors: /^Blocked script execution/,
});

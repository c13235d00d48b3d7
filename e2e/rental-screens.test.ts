/*
 * Holds a table of short checks on the rental, rate mapping and calendar sharing screens, and
 * hands it to a shared runner. Each case names a screen, the parameters it needs if any, and a
 * check that receives the page. The checks mix what is shown with what is sent: some read labels,
 * order or size, and one compares the write requests recorded after a tap.
 */
import { expect } from 'vitest';
import { demoRequests } from './demo_session';
import type { ScreenCase } from './screen_steps';
import { describeScreenCases, pickChoice, writeLines } from './screen_steps';

// The demo rental whose mappings reach Airbnb, Booking.com and Expedia, the last one not linked.
const MAPPED_RENTAL = 'r-4';
const RENTAL_NAMES = { 'r-1': 'Salisbury Road Loft', 'r-3': 'Earlene Passage Loft' };

const CASES: ScreenCase[] = [
  {
    what: 'the rentals search finds a rental by its id',
    screen: 'Rentals',
    check: async (page) => {
      const cards = page.getByRole('button').filter({ hasText: 'Description' });
      await cards.first().waitFor();
      // The padding and the capital R are deliberate: the search has to ignore outer spaces and
      // case to find r-3.
      await page.getByRole('textbox').first().fill(' R-3 ');
      // The one-element array demands exactly one card left, not merely that the match is among
      // them.
      await expect.poll(() => cards.allInnerTexts()).toEqual([expect.stringContaining(RENTAL_NAMES['r-3'])]);
    },
  },
  {
    what: 'the colour field is labelled',
    screen: 'Rental',
    params: { rentalId: 'r-1', tabId: 'basic_info' },
    check: async (page) => {
      await page.getByRole('group', { name: 'Color' }).getByText('Color', { exact: true }).waitFor();
    },
  },
  {
    what: 'Copy Terms offers the other rentals by name, in name order',
    screen: 'Rental',
    params: { rentalId: 'r-1', tabId: 'instructions' },
    check: async (page) => {
      await page.getByRole('button', { name: 'Copy Terms' }).last().click();
      const picker = page.getByRole('dialog');
      await picker.getByText(RENTAL_NAMES['r-3'], { exact: true }).waitFor();
      // Cancel is a button of the same dialog, so it is taken out before the names are compared.
      const rows = (await picker.getByRole('button').allInnerTexts()).filter((row) => row !== 'Cancel');
      expect(rows).not.toContain(RENTAL_NAMES['r-1']);
      // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
      expect(rows).toEqual([...rows].sort((a, b) => a.localeCompare(b)));
    },
  },
  {
    what: 'a day’s rate breakdown is the full-height details list',
    screen: 'Rental',
    params: { rentalId: 'r-1', tabId: 'calendar' },
    check: async (page) => {
      await page
        .getByRole('button', { name: /^\d\d [^\d\s]+\d/ })
        .first()
        .click();
      const breakdown = page.getByRole('dialog', { name: /^\w{3} \d\d, \d{4}$/ });
      await breakdown.getByRole('heading', { name: /^\w{3} \d\d, \d{4}$/ }).waitFor();
      await breakdown.getByText(/^(Base Rate|Default)( \(Weekend\))?:$/).waitFor();
      expect((await breakdown.boundingBox())!.height).toBeGreaterThan(600);
      await breakdown.getByRole('button', { name: 'Close', exact: true }).click();
    },
  },
  {
    what: 'Auto Sync of an unlinked mapping toggles without the not-linked warning',
    screen: 'Rental',
    params: { rentalId: MAPPED_RENTAL, module: 'rates', tabId: 'rate_mappings' },
    check: async (page) => {
      const autoSync = page.getByRole('switch', { name: 'Auto Sync Expedia' });
      await autoSync.waitFor();
      // The log length before the tap marks where to start, so writes made earlier are not
      // counted.
      const before = (await demoRequests(page)).length;
      await autoSync.click();
      await expect
        .poll(() => writeLines(page, before))
        .toEqual([`PUT /rental/ratemap/autosync/${MAPPED_RENTAL}/map-${MAPPED_RENTAL}-exp`]);
      // Read after the write was seen, by which time a warning asked before sending would have
      // shown.
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
  },
  {
    what: 'another channel clears the chosen rate plan without calling it missing',
    screen: 'AddRateMapping',
    params: { rentalId: MAPPED_RENTAL },
    check: async (page) => {
      await pickChoice(page, 'Channel', 'Expedia');
      await pickChoice(page, 'Channel Rate Category', 'Weekly Special');
      await pickChoice(page, 'Channel', 'Booking.com');
      // Waits for the old plan to leave the field first; the single count below would otherwise
      // run before the channel change took effect.
      await expect
        .poll(() => page.getByRole('button', { name: 'Channel Rate Category' }).innerText())
        .not.toContain('Weekly Special');
      expect(await page.getByText('Channel Rate Category is required.').count()).toBe(0);
    },
  },
  {
    what: 'sharing notes take several lines; the rental is marked required once',
    screen: 'ShareCalendar',
    check: async (page) => {
      await page.getByText('Rental (required)', { exact: true }).waitFor();
      // The label already says "(required)", so an asterisk on the button would mark it twice.
      expect(await page.getByRole('button', { name: /^Rental/ }).innerText()).not.toContain('*');
      const notes = page.getByLabel(/^Notes/);
      await notes.click();
      await page.keyboard.type('Gate code 4321');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Park on the left');
      expect(await notes.inputValue()).toBe('Gate code 4321\nPark on the left');
      // Height is polled because the field may grow a moment after the text is in.
      await expect.poll(async () => (await notes.boundingBox())!.height).toBeGreaterThanOrEqual(90);
    },
  },
];

describeScreenCases('rental, rate and calendar screens in the browser', 'rental-screens', CASES);

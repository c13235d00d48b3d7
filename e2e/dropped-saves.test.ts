import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenName } from 'app/navigation';
import { PHONE_VIEWPORT, saveScreenshot, waitForStillness } from './browser';
import {
  changeRecords,
  demoRequests,
  dropConnection,
  holdNext,
  releaseHeld,
  restoreConnection,
} from './demo_session';
import {
  BOOKING_ARRIVE,
  BOOKING_DEPART,
  fieldButton,
  openScreen,
  pickChoice,
  pickDay,
  pushScreen,
  signedInTestPage,
  waitingInView,
  waitForRest,
} from './screen_steps';

/** What the user changes: typed into a field, or chosen in a picker. */
interface Entry {
  enter: (page: Page) => Promise<void>;
  /** What the form shows of it. */
  shown: (page: Page) => Promise<string | null>;
  value: string;
  /** The text the save's body carries of it, the value unless given. */
  sent?: string;
  /** False: the value shows outside its field too (a picker's button, a line of the invoice). */
  alone?: boolean;
}

interface SaveCase {
  what: string;
  /** Opens the form, filled, with the list or overview it returns to behind it. */
  open: (page: Page) => Promise<void>;
  entry: Entry;
  /** What a new record needs besides the entry before it can be saved. */
  complete?: (page: Page) => Promise<void>;
  /** The button of the question a save asks first, tapped after each press of Save. */
  answer?: string;
  /** The title of the failure flash: the service's failure text. */
  failure: string | RegExp;
  /** The request that saves ("METHOD path"), and how many of them one save sends. */
  write: RegExp;
  writes?: number;
  /** What shows the saved value once the save went through. */
  saved: (page: Page) => Promise<void>;
}

const textbox = (page: Page, label: string | RegExp) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first();
const typing = (label: string | RegExp, value: string): Entry => ({
  enter: (page) => textbox(page, label).fill(value),
  shown: (page) => textbox(page, label).inputValue(),
  value,
});
const choosing = (label: string, value: string): Entry => ({
  enter: (page) => pickChoice(page, label, value),
  shown: (page) => fieldButton(page, label).getAttribute('aria-label'),
  value: `${label}, ${value}`,
  sent: value,
  alone: false,
});
const shown = (text: string | RegExp) => (page: Page) =>
  page.getByText(text).filter({ visible: true }).first().waitFor();
const flash = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text });
const flashed = (text: string) => (page: Page) => flash(page, text).waitFor();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const tapText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first().tap();

/** Opens a screen by name and waits until `ready` rests in it (a tab slides in). */
async function openAt(
  page: Page,
  screen: ScreenName,
  params: Record<string, unknown>,
  ready: string | RegExp,
) {
  await openScreen(page, screen, params);
  await waitForRest(page.getByText(ready).filter({ visible: true }).first());
}

const INQUIRY = { inquiryId: 'i-1' };
const PRICE = /^[$€£]\d/;
const overview = (page: Page) => openAt(page, 'Inquiry', { ...INQUIRY, tabId: 'overview' }, 'Guest Details');
const rentalTab =
  (tabId: string, ready: string | RegExp, rentalId = 'r-1', module?: string) =>
  (page: Page) =>
    openAt(page, 'Rental', { rentalId, tabId, ...(module ? { module } : {}) }, ready);

const CASES: SaveCase[] = [
  {
    what: 'edit task',
    open: async (page) => {
      await openScreen(page, 'Tasks');
      await tapText(page, 'Deep clean after checkout');
    },
    entry: typing('Task Name', 'Deep clean and air the rooms'),
    failure: 'Unable to update task',
    write: /^PUT .*\/task\/t-\d+$/,
    saved: shown('Deep clean and air the rooms'),
  },
  {
    what: 'edit expense',
    open: async (page) => {
      await openScreen(page, 'Expenses');
      await tapText(page, 'Jaren Motorway Cabin');
    },
    entry: typing('Amount', '312.4'),
    failure: 'Unable to update expense',
    write: /^PUT .*\/expense\/e-\d+$/,
    saved: shown(/312\.40/),
  },
  {
    what: 'edit hold event',
    open: async (page) => {
      await openAt(page, 'Calendars', { tabIndex: 2 }, 'Roof repair');
      await tapText(page, 'Roof repair');
    },
    entry: typing(/^Title/, 'Roof and gutter repair'),
    failure: 'Unable to update event',
    write: /^PUT .*\/calendar\/update\//,
    saved: shown('Roof and gutter repair'),
  },
  {
    what: 'guest emails',
    open: async (page) => {
      await openAt(page, 'Guest', { guestId: 'g-1', tabId: 'overview' }, 'Basic Info.');
      await button(page, 'Edit Guest Emails').tap();
    },
    entry: {
      enter: (page) =>
        page.getByRole('textbox').filter({ visible: true }).last().fill('kacey.home@example.test'),
      shown: (page) => page.getByRole('textbox').filter({ visible: true }).last().inputValue(),
      value: 'kacey.home@example.test',
    },
    failure: 'Unable to add guest email(s)',
    write: /^PUT .*\/guest\/.*g-1$/,
    saved: shown('Basic Info.'),
  },
  {
    what: 'guest name',
    open: (page) => openAt(page, 'Guest', { guestId: 'g-1', tabId: 'overview' }, 'Basic Info.'),
    entry: typing('Guest Name', 'Kacey Streich-Lowe'),
    failure: 'Unable to update guest',
    write: /^PUT .*\/guest\/update\/g-1$/,
    saved: flashed('Guest updated successfully'),
  },
  {
    what: 'edit rate',
    open: async (page) => {
      await rentalTab('rates_table', 'Season 1', 'r-1', 'rates')(page);
      await tapText(page, 'Season 1');
    },
    entry: typing('Rate Name', 'Season 1 peak'),
    failure: 'Unable to save rental rate',
    write: /^PUT .*\/rental\/rate\/r-1/,
    saved: shown('Season 1 peak'),
  },
  {
    what: 'edit channel adjustment',
    open: async (page) => {
      await openAt(page, 'AccountRates', { tabIndex: 0 }, 'Airbnb API');
      await tapText(page, 'Airbnb API');
    },
    // The list shows the percent without decimals.
    entry: typing('Adjust Percent', '7'),
    failure: 'Unable to update channel adjustment',
    write: /^PUT .*\/channeladjustment\/ca-\d+$/,
    saved: shown('7%'),
  },
  {
    what: 'edit booking details',
    open: async (page) => {
      await overview(page);
      await pushScreen(page, 'EditBookingDetails', INQUIRY);
    },
    entry: choosing('Adults', '3'),
    answer: 'Yes, proceed',
    failure: 'Unable to update booking details',
    // The stay, then the quote the server priced anew.
    write: /^PUT .*\/inquiry\/update\/i-1$/,
    writes: 2,
    // The count keeps to its word with a no-break space.
    saved: shown(/^3\sAdults/),
  },
  {
    what: 'edit booking charges',
    open: async (page) => {
      await openAt(page, 'Inquiry', { inquiryId: 'i-4', tabId: 'overview' }, 'Guest Details');
      await pushScreen(page, 'EditBookingCharges', { inquiryId: 'i-4' });
    },
    entry: typing('Base Charge (€)', '1300'),
    // The quote for the typed charge comes 150 ms after the typing, before or after the connection drops: then
    // the quote or the save of it fails, and nothing is saved.
    failure: /Unable to (fetch cost|update inquiry)/,
    write: /^PUT .*\/inquiry\/update\/i-4$/,
    // The new quote, then the stored quote texts.
    writes: 2,
    saved: shown(/1,300/),
  },
  {
    what: 'edit inquiry guest',
    open: async (page) => {
      await overview(page);
      await pushScreen(page, 'EditInquiryGuest', INQUIRY);
    },
    entry: typing('Phone', '+14287867000'),
    failure: 'Unable to update guest',
    write: /^PUT .*\/guest\/update\/g-1$/,
    saved: shown('+14287867000'),
  },
  {
    what: 'add inquiry billing',
    open: async (page) => {
      await overview(page);
      await pushScreen(page, 'AddInquiryBilling', INQUIRY);
    },
    entry: typing('First Name', 'Tess'),
    complete: async (page) => {
      await textbox(page, 'Last Name').fill('Ward');
      await textbox(page, 'Card Number').fill('4242424242424242');
      await textbox(page, 'CVC Code').fill('123');
      await textbox(page, 'Zip/Postal Code').fill('10001');
      await pickChoice(page, 'Month', '12');
      await pickChoice(page, 'Year', '2031');
    },
    failure: 'Unable to save credit card',
    write: /^PUT .*\/inquiry\/card\/add\/i-1$/,
    saved: flashed('Credit card saved successfully'),
  },
  {
    what: 'create booking',
    open: async (page) => {
      await rentalTab('calendar', PRICE, 'r-2')(page);
      await pushScreen(page, 'CreateInquiry', {
        isBooking: true,
        rentalId: 'r-2',
        start: BOOKING_ARRIVE,
        end: BOOKING_DEPART,
      });
    },
    entry: typing('Guest Name', 'Tess Ward'),
    complete: async (page) => {
      await textbox(page, 'Guest Email').fill('tess.ward@example.test');
      await textbox(page, 'Adults').fill('2');
      // The quote of the stay has come.
      await page.getByLabel('Total', { exact: true }).filter({ hasText: /\d/ }).waitFor();
    },
    // The new guest is made first; when the rental still has to be read, that fails first.
    failure: /Unable to create (guest|booking)\./,
    write: /^POST .*\/inquiry$/,
    saved: flashed('Booking created successfully'),
  },
  {
    what: 'create invoice',
    open: async (page) => {
      await openAt(page, 'Inquiry', { ...INQUIRY, tabId: 'invoices' }, 'INV-1001');
      await pushScreen(page, 'CreateInvoice', INQUIRY);
    },
    entry: {
      enter: async (page) => {
        await page.getByRole('button', { name: /^Notes \(visible to guest on invoice\)/ }).tap();
        await page
          .getByRole('textbox')
          .filter({ visible: true })
          .last()
          .fill('Thank you for staying with us');
        await button(page, 'Save').tap();
        await page.getByText('Add Line Item').waitFor();
      },
      shown: async (page) =>
        (await page.getByRole('button', { name: /^Notes \(visible to guest on invoice\)/ }).textContent()) ??
        '',
      value: 'Notes (visible to guest on invoice)Thank you for staying with us',
      sent: 'Thank you for staying with us',
      alone: false,
    },
    failure: 'Unable to create invoice',
    write: /^POST .*\/invoice$/,
    saved: flashed('Invoice created successfully'),
  },
  {
    what: 'invoice line',
    open: async (page) => {
      await openScreen(page, 'Invoices');
      await page.getByText('Unpaid Invoices', { exact: true }).tap();
      await page.getByText(/^Unpaid Invoices \(\d+\)$/).waitFor();
      // The filtered list is drawn anew: a press reaches a card once it has come to rest.
      await waitForStillness(page);
      await tapText(page, /^INV-[\dG-]+$/);
      await page.getByText('Invoice Total', { exact: true }).waitFor();
    },
    entry: {
      enter: async (page) => {
        await waitForStillness(page);
        await page.getByText('Nightly Rate', { exact: true }).first().tap();
        await page.getByText('Edit Line Item', { exact: true }).waitFor();
        await textbox(page, 'Nights').fill('12');
        await button(page, 'Save').tap();
        await page.getByText('12', { exact: true }).filter({ visible: true }).waitFor();
      },
      shown: async (page) => ((await page.getByText('12', { exact: true }).count()) ? '12' : null),
      value: '12',
      alone: false,
    },
    failure: 'Unable to update invoice',
    write: /^PUT .*\/invoice\/update\//,
    saved: flashed('Invoice updated successfully'),
  },
  {
    what: 'new inquiry note',
    open: async (page) => {
      await openAt(page, 'Inquiry', { ...INQUIRY, tabId: 'notes' }, 'Morgan Manager');
      await button(page, 'Add Note').tap();
    },
    entry: typing('Note', 'Guest asked for a late checkout'),
    failure: 'Unable to add note',
    write: /^(PUT|POST) .*\/inquiry\/note\/i-1$/,
    saved: shown('Guest asked for a late checkout'),
  },
  {
    what: 'new flight',
    open: async (page) => {
      await openAt(page, 'Inquiry', { ...INQUIRY, tabId: 'flights' }, 'Airline');
      await button(page, 'New Flight').tap();
    },
    entry: typing('Flight Number', 'BA2490'),
    complete: async (page) => {
      await textbox(page, 'Airline').fill('British Airways');
      await pickDay(page, 'Departure Date', 20);
      const dialog = page.getByRole('dialog');
      await fieldButton(page, 'Departure Time').tap();
      await dialog.getByRole('button', { name: /^(Select|OK|Done|Confirm)$/ }).tap();
      await dialog.waitFor({ state: 'detached' });
      await fieldButton(page, 'Timezone').tap();
      await dialog.getByRole('textbox').fill('London');
      await dialog.getByText('Europe/London', { exact: true }).tap();
      await dialog.waitFor({ state: 'detached' });
    },
    failure: 'Unable to added flight',
    write: /^(PUT|POST) .*\/itinerary/,
    saved: shown('BA2490'),
  },
  {
    what: 'rental basic info',
    open: rentalTab('basic_info', 'Rental Information'),
    entry: typing('Phone', '+16124471999'),
    failure: 'Unable to update rental',
    write: /^PUT .*\/rental\/update\/r-1$/,
    saved: flashed('Rental updated successfully'),
  },
  {
    what: 'rental instructions',
    open: rentalTab('instructions', 'Codes & Passwords'),
    entry: typing('WiFi Password', 'harbour-2027'),
    failure: 'Unable to update rental',
    write: /^PUT .*\/rental\/update\/r-1$/,
    saved: flashed('Rental updated successfully'),
  },
  {
    what: 'rental custom info',
    open: rentalTab('custom_info', 'Gate code at the office'),
    entry: typing('Custom Information 2', 'Bins go out on Tuesday'),
    failure: 'Unable to update rental',
    write: /^PUT .*\/rental\/update\/r-1$/,
    saved: flashed('Rental updated successfully'),
  },
  {
    what: 'rental base rate settings',
    open: rentalTab('rate_settings', 'Rental Base Rate Details', 'r-2', 'rates'),
    entry: typing('Nightly (£)', '545'),
    failure: 'Unable to update rental base rate',
    write: /^PUT .*\/rental\/update\/r-2$/,
    saved: flashed('Rental base rate updated successfully'),
  },
];

async function save(page: Page, { answer }: SaveCase): Promise<void> {
  await button(page, 'Save').tap();
  if (answer) await page.getByRole('dialog').getByRole('button', { name: answer, exact: true }).tap();
}

/** Saves with the connection dropped, then again once it is back: the steps and checks of one case. */
async function runCase(page: Page, c: SaveCase & { index: number }): Promise<void> {
  await c.open(page);
  await c.entry.enter(page);
  await c.complete?.(page);
  await dropConnection(page);
  await save(page, c);
  // A lost quote also shows its failure in place of the total, above the flash.
  await flash(page, c.failure).last().waitFor();
  await expect.poll(() => button(page, 'Save').getAttribute('aria-disabled')).not.toBe('true');
  expect(await c.entry.shown(page)).toBe(c.entry.value);
  // Nothing outside the field shows the value as saved, and no success was reported.
  if (c.entry.alone !== false)
    expect(
      await page
        .getByText(c.entry.value, { exact: true })
        .filter({ visible: true })
        .and(page.locator(':not(textarea)'))
        .count(),
    ).toBe(0);
  expect(await flash(page, /successfully/).count()).toBe(0);
  // No spinner stays: the screen does not wait for good.
  await expect.poll(() => waitingInView(page)).toBe(0);
  await saveScreenshot(page, `dropped-save-${c.index + 1}`);

  await restoreConnection(page);
  const before = (await demoRequests(page)).length;
  await save(page, c);
  await c.saved(page);
  const writes = async () =>
    (await demoRequests(page))
      .slice(before)
      .filter((request) => c.write.test(`${request.method} ${request.path}`));
  await expect.poll(async () => (await writes()).length).toBe(c.writes ?? 1);
  const sent = JSON.stringify((await writes()).map((request) => request.body));
  expect(sent).toContain(c.entry.sent ?? c.entry.value);
  await saveScreenshot(page, `dropped-save-${c.index + 1}-saved`);
}

/**
 * A rental tab typed into while the rental is asked again (Refresh on its calendar) on a slow network: the answer
 * brings a change made on another phone.
 */
interface LateCase {
  what: string;
  /** The tab's name in the tab bar. */
  tab: RegExp;
  typed: { label: string; value: string };
  /** A field of the rental as the other phone changed it, the field that shows it, and what the save sends of it. */
  elsewhere: { field: string; value: string | number; label: string | RegExp; sent?: string };
}

const LATE_CASES: LateCase[] = [
  {
    what: 'basic info',
    tab: /^Basic Info\./i,
    typed: { label: 'Phone', value: '+16124471777' },
    elsewhere: {
      field: 'display_name',
      value: 'Loft by the Harbour',
      label: 'Display Name (Website Name)',
    },
  },
  {
    what: 'detail info',
    tab: /^Detail Info\./i,
    typed: { label: 'Description', value: 'Two floors above the harbour, with a roof terrace.' },
    elsewhere: { field: 'size', value: 301, label: /^Size \(/, sent: '"size":301' },
  },
  {
    what: 'custom info',
    tab: /^Custom Info\./i,
    typed: { label: 'Custom Information 2', value: 'Recycling goes out on Friday' },
    elsewhere: {
      field: 'custom1',
      value: 'Gate code 7731',
      label: 'Custom Information 1',
    },
  },
];

/** Types into the tab before the rental's answer is in, lets it come, saves, and checks what the save sent. */
async function runLateCase(page: Page, c: LateCase & { index: number }): Promise<void> {
  await openScreen(page, 'Rental', { rentalId: 'r-1', tabId: 'calendar' });
  const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
  await waitForRest(refresh);
  await changeRecords(page, 'rentals', { [c.elsewhere.field]: c.elsewhere.value }, ['r-1']);
  await holdNext(page, 'GET', '/rental/:id');
  const before = (await demoRequests(page)).length;
  await refresh.click();
  const asked = async () =>
    (await demoRequests(page)).slice(before).some((request) => request.path === '/v1/rental/r-1');
  await expect.poll(asked).toBe(true);
  await page.getByRole('tab', { name: c.tab }).click();
  const typed = textbox(page, c.typed.label);
  await waitForRest(typed);
  await typed.fill(c.typed.value);
  await saveScreenshot(page, `late-fill-${c.index + 1}-typed`);
  await releaseHeld(page);
  await expect.poll(() => textbox(page, c.elsewhere.label).inputValue()).toBe(String(c.elsewhere.value));
  expect(await typed.inputValue()).toBe(c.typed.value);
  await saveScreenshot(page, `late-fill-${c.index + 1}-filled`);
  /** Saves and gives the body sent. */
  const save = async () => {
    const sentFrom = (await demoRequests(page)).length;
    await button(page, 'Save').tap();
    await flash(page, 'Rental updated successfully').last().waitFor();
    const writes = async () =>
      (await demoRequests(page))
        .slice(sentFrom)
        .filter((request) => request.method === 'PUT' && request.path === '/v1/rental/update/r-1');
    await expect.poll(async () => (await writes()).length).toBe(1);
    return JSON.stringify((await writes())[0].body);
  };
  const first = await save();
  expect(first).toContain(c.typed.value);
  const elsewhere = c.elsewhere.sent ?? String(c.elsewhere.value);
  expect(first).toContain(elsewhere);
  // What was saved is what the tab shows, and a second save sends what the tab shows then.
  expect(await typed.inputValue()).toBe(c.typed.value);
  await saveScreenshot(page, `late-fill-${c.index + 1}-saved`);
  const again = `${c.typed.value}2`;
  await typed.fill(again);
  const second = await save();
  expect(second).toContain(again);
  expect(second).toContain(elsewhere);
  expect(await typed.inputValue()).toBe(again);
}

describe('a save made while the connection is down', () => {
  const signedIn = signedInTestPage();
  // A case that failed half way leaves neither a dropped connection, a held answer nor a picker behind.
  afterEach(async () => {
    await restoreConnection(signedIn().page);
    await releaseHeld(signedIn().page);
    await signedIn().page.keyboard.press('Escape');
  });

  it.each(CASES.map((c, index) => ({ ...c, index })))(
    '$what shows the failure, keeps what was typed, and saves it once the connection is back',
    async (c) => {
      const { page, errors } = signedIn();
      await runCase(page, c).catch(async (failure: unknown) => {
        await saveScreenshot(page, `dropped-save-${c.index + 1}-failed`);
        throw failure;
      });
      expect(errors.splice(0).filter((error) => !/Failed to fetch|ERR_/.test(error))).toEqual([]);
    },
  );

  // On a slow network at 360 px: what was typed before the rental's answer came is saved with it.
  it.each(LATE_CASES.map((c, index) => ({ ...c, index })))(
    'rental $what typed into while the rental is asked again keeps what was typed, shows the answer, and saves both',
    async (c) => {
      const { page, errors } = signedIn();
      await page.setViewportSize({ width: 360, height: PHONE_VIEWPORT.height });
      try {
        await runLateCase(page, c).catch(async (failure: unknown) => {
          await saveScreenshot(page, `late-fill-${c.index + 1}-failed`);
          throw failure;
        });
      } finally {
        await page.setViewportSize(PHONE_VIEWPORT);
      }
      expect(errors.splice(0)).toEqual([]);
    },
  );
});

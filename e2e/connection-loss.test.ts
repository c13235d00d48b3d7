import range from 'lodash/range';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import type { ScreenName } from 'app/navigation';
import { EN_MESSAGE } from '../business/services/i18n/en/message_texts';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import type { DemoRole } from './demo_session';
import {
  DEMO_USERS,
  demoRequests,
  dropConnection,
  failNext,
  openDrawerEntry,
  requestsTo,
  restoreConnection,
  signIn,
  signInToDashboard,
} from './demo_session';
import { fieldButton, openScreen, pickChoice, pictureAtRest, waitingInView } from './screen_steps';

// What a failed request writes to the console, and the demo's guest message with a script that the sandboxed
// message frame refuses to run; anything else is a fault of the screen.
const pageFaults = (errors: string[]) =>
  errors.filter((error) => !/Failed to fetch|ERR_|^Blocked script execution/.test(error));

/** The first screen each role starts on, once it has loaded with the connection still up. */
const FIRST_SCREEN: Record<DemoRole, string> = {
  admin: 'Recent Inquiries',
  manager: 'Recent Inquiries',
  staff: 'Calendar',
  owner: 'Calendar',
};

// Every empty-state title: none may show for a load that failed.
const EMPTY_TITLES = Object.entries(EN_MESSAGE)
  .filter(([key]) => /^empty_state_.*_title/.test(key))
  .map(([, text]) => text);

interface OfflineCase {
  role: DemoRole;
  what: string;
  screen: ScreenName;
  params?: Record<string, unknown>;
  /** What the screen shows once its data is there. */
  data: (page: Page) => Locator;
  /** "content": the screen asks the server nothing and shows its content offline too. */
  offline?: 'content';
  /** Loads, with the connection still up, what the app holds when the screen opens. */
  prepare?: (page: Page) => Promise<void>;
}

// The demo's newest booking: flights, notes, logs, an invoice; its guest and its rental, which the owner owns.
const INQUIRY = 'i-1';
const GUEST = 'g-1';
const RENTAL = 'r-1';

const PRICE = /^[$€£]\d/;
const text = (shown: string | RegExp) => (page: Page) => page.getByText(shown).first();
const inquiryTab = (role: DemoRole, tabId: string, data: string | RegExp): OfflineCase => ({
  role,
  what: `inquiry ${tabId}`,
  screen: 'Inquiry',
  params: { inquiryId: INQUIRY, tabId },
  data: text(data),
});
const guestTab = (tabId: string, data: string | RegExp): OfflineCase => ({
  role: 'admin',
  what: `guest ${tabId}`,
  screen: 'Guest',
  params: { guestId: GUEST, tabId },
  data: text(data),
});
const rentalTab = (role: DemoRole, module: string, tabId: string, data: string | RegExp): OfflineCase => ({
  role,
  what: `rental ${module} ${tabId}`,
  screen: 'Rental',
  params: { rentalId: RENTAL, module, tabId },
  data: text(data),
});
const calendarsTabs = (role: DemoRole, firstRental: string): OfflineCase[] =>
  ['Multi', 'Agenda', 'Hold Events'].map((tab, tabIndex) => ({
    role,
    what: `calendars ${tab}`,
    screen: 'Calendars',
    params: { tabIndex },
    data: text([firstRental, 'Check in', 'Roof repair'][tabIndex]),
  }));
const rentalCalendar = (role: DemoRole, module: string, tabId: string): OfflineCase =>
  rentalTab(role, module, tabId, PRICE);
const settings = (role: DemoRole): OfflineCase => ({
  role,
  what: 'settings biometrics',
  screen: 'Settings',
  params: { tabId: 0 },
  data: text('Biometrics login is not available for this device'),
  offline: 'content',
});

/** Loads the rentals with the connection up, as a user who opened Rentals first holds them. */
async function holdRentals(page: Page): Promise<void> {
  await openScreen(page, 'Rentals');
  await page.getByText('Albion Street Cottage').first().waitFor();
}

const CASES: OfflineCase[] = [
  { role: 'admin', what: 'dashboard', screen: 'Dashboard', data: text('Check in') },
  ...calendarsTabs('admin', 'Albion Street Cottage'),
  {
    role: 'admin',
    what: 'calendars Multi with its rentals held',
    screen: 'Calendars',
    params: { tabIndex: 0 },
    data: text('Albion Street Cottage'),
    prepare: holdRentals,
  },
  { role: 'admin', what: 'guests', screen: 'Guests', data: text('Tabitha Nienow') },
  { role: 'admin', what: 'inquiries', screen: 'Inquiries', data: text('Jensen Hilpert') },
  { role: 'admin', what: 'messages feed', screen: 'MessagesFeed', data: text('Jensen Hilpert') },
  { role: 'admin', what: 'rates grid', screen: 'Rates', data: text(PRICE) },
  {
    role: 'admin',
    what: 'rates grid with its rentals held',
    screen: 'Rates',
    data: text(PRICE),
    prepare: holdRentals,
  },
  { role: 'admin', what: 'invoices', screen: 'Invoices', data: text('Natalia Ward') },
  { role: 'admin', what: 'rentals', screen: 'Rentals', data: text('Albion Street Cottage') },
  { role: 'admin', what: 'expenses', screen: 'Expenses', data: text('Jaren Motorway Cabin') },
  { role: 'admin', what: 'tasks', screen: 'Tasks', data: text('Deep clean after checkout') },
  { role: 'admin', what: 'notifications', screen: 'Notifications', data: text(/^New inquiry from/) },
  settings('admin'),
  {
    role: 'admin',
    what: 'settings airbnb',
    screen: 'Settings',
    params: { tabId: 1 },
    data: text('Your Airbnb account is connected!'),
  },
  inquiryTab('admin', 'overview', 'Guest Details'),
  // The contracts tab shows once the inquiry's contracts have loaded: the overview's Retry asks for them again.
  {
    ...inquiryTab('admin', 'overview', 'Guest Details'),
    what: 'inquiry contracts tab',
    data: (page) => page.getByRole('tab', { name: /^CONTRACTS/ }),
  },
  inquiryTab('admin', 'messages', /^\d\d - \w{3} - \d{4}/),
  inquiryTab('admin', 'invoices', 'INV-1001'),
  inquiryTab('admin', 'flights', 'Airline'),
  inquiryTab('admin', 'notes', 'Morgan Manager'),
  inquiryTab('admin', 'logs', 'Inquiry received'),
  // The guest has no other booking.
  inquiryTab('admin', 'other_bookings', 'No other bookings'),
  guestTab('overview', 'Guest since Dec 2026'),
  guestTab('messages', /^\d\d - \w{3} - \d{4}/),
  // The guest has no notes.
  guestTab('notes', 'No guest notes'),
  guestTab('interactions', 'Casey Counter'),
  guestTab('bookings', 'Salisbury Road Loft'),
  guestTab('attributes', 'Drink Preference'),
  rentalCalendar('admin', 'rental', 'calendar'),
  rentalTab('admin', 'rental', 'basic_info', 'Rental Information'),
  rentalTab('admin', 'rental', 'detail_info', 'Rental Description'),
  rentalTab('admin', 'rental', 'instructions', 'Codes & Passwords'),
  rentalTab('admin', 'rental', 'custom_info', 'Gate code at the office'),
  rentalTab('admin', 'rental', 'location', /GPS:/),
  rentalCalendar('admin', 'rates', 'rates_calendar'),
  rentalTab('admin', 'rates', 'rates_table', 'Season 1'),
  rentalTab('admin', 'rates', 'rate_mappings', 'Property ID'),
  rentalTab('admin', 'rates', 'rate_settings', 'Rental Base Rate Details'),
  {
    role: 'admin',
    what: 'invoice',
    screen: 'Invoice',
    params: { invoiceId: 'inv-1' },
    data: text('#INV-1001'),
  },
  {
    role: 'admin',
    what: 'create invoice',
    screen: 'CreateInvoice',
    params: { inquiryId: INQUIRY },
    data: text('Unsaved'),
  },
  ...calendarsTabs('staff', 'Albion Street Cottage'),
  { role: 'staff', what: 'tasks', screen: 'Tasks', data: text('Deep clean after checkout') },
  settings('staff'),
  inquiryTab('staff', 'overview', 'Guest Details'),
  inquiryTab('staff', 'notes', 'Morgan Manager'),
  ...calendarsTabs('owner', 'Salisbury Road Loft'),
  settings('owner'),
  inquiryTab('owner', 'overview', 'Guest Details'),
  rentalCalendar('owner', 'calendar', 'calendar'),
];

interface EditorCase {
  what: string;
  screen: ScreenName;
  params?: Record<string, unknown>;
  title: string;
  /** The label of a field the loaded record fills. */
  field: string;
  /** The field is a select: a button named by its label and its choice. */
  select?: true;
  /** The button that saves; Save by default. */
  submit?: string;
  /** false: the form starts empty (a new record) and only shows once its data is there. */
  filled?: false;
}

// Requests that read though they post, from the screen or from the dashboard under it.
const READS =
  /\/(rental\/rates\/list|inquiries\/retrieve\/|task\/retrieve\/|expense\/all\/|image\/rentals|bookingengine\/cost\/.*|bookingfees\/applicable|inquiry\/formula|payments\/gateway\/assigned)$/;

// Editors that load what they edit first: without it, a form would save empty values over the record.
const EDITORS: EditorCase[] = [
  {
    what: 'hold event',
    screen: 'EditHoldEvent',
    params: { holdEventId: 'h-1', editable: true },
    title: 'Edit Hold Event',
    field: 'Title',
  },
  { what: 'task', screen: 'EditTask', params: { taskId: 't-1' }, title: 'Edit Task', field: 'Task Name' },
  {
    what: 'expense',
    screen: 'EditExpense',
    params: { expenseId: 'e-1' },
    title: 'Edit Expense',
    field: 'Category',
  },
  {
    what: 'expense copy',
    screen: 'EditExpense',
    params: { expenseId: 'e-1', duplicate: true },
    title: 'Duplicate Expense',
    field: 'Category',
  },
  {
    what: 'channel adjustment',
    screen: 'EditChannelAdjustment',
    params: { channelAdjusmentId: 'ca-1' },
    title: 'Edit Channel Adjustment',
    field: 'Adjust Percent',
  },
  {
    what: 'rental rate',
    screen: 'EditRate',
    params: { type: 'standard', rentalId: RENTAL },
    title: 'Add Standard Rate',
    field: 'Nightly (£)',
    filled: false,
  },
  { what: 'account info', screen: 'EditAccountInfo', title: 'Edit Account', field: 'Name' },
  { what: 'account taxes', screen: 'EditTaxes', title: 'Edit Account Taxes', field: 'Name' },
  {
    what: 'rental taxes',
    screen: 'EditTaxes',
    params: { rentalId: RENTAL },
    title: 'Edit Rental Taxes',
    field: 'Name',
  },
  {
    what: 'booking charges',
    screen: 'EditBookingCharges',
    params: { inquiryId: INQUIRY },
    title: 'Update Quote Details',
    field: 'Base Charge (£)',
  },
  {
    what: 'booking details',
    screen: 'EditBookingDetails',
    params: { inquiryId: INQUIRY },
    title: 'Update Booking Details',
    field: 'Adults',
    select: true,
  },
  {
    what: 'main guest',
    screen: 'EditInquiryGuest',
    params: { inquiryId: INQUIRY },
    title: 'Edit Guest',
    field: 'Name',
  },
  {
    what: 'billing card',
    screen: 'AddInquiryBilling',
    params: { inquiryId: INQUIRY },
    title: 'Add Credit Card',
    field: 'First Name',
    filled: false,
  },
  {
    what: 'message to an inquiry’s guest',
    screen: 'MessageEditor',
    params: { inquiryId: INQUIRY },
    title: 'Send Message',
    field: 'Subject',
    submit: 'Send',
  },
  {
    what: 'message to a guest',
    screen: 'MessageEditor',
    params: { guestId: GUEST },
    title: 'Send Message',
    field: 'Subject',
    submit: 'Send',
  },
];

interface PickerCase {
  what: string;
  screen: ScreenName;
  params?: Record<string, unknown>;
  /** The label of the field that opens the picker. */
  field: string;
  /** A choice the picker offers once its items are there. */
  choice: string;
  /** Several choices, the count before their names unless one is chosen. */
  multiple?: 'counted' | 'named';
  /** Refuses this one read, with the connection up, in place of dropping the connection. */
  refuse?: [method: 'GET' | 'POST' | 'PUT', route: string];
  /** What the user does on the screen before opening the field. */
  before?: (page: Page) => Promise<void>;
}

// Forms that are there without a load, whose choices come from the server.
const PICKERS: PickerCase[] = [
  {
    what: 'shared calendar rental',
    screen: 'ShareCalendar',
    field: 'Rental (required)',
    choice: 'Albion Street Cottage',
  },
  { what: 'task assignee', screen: 'EditTask', field: 'Assign To', choice: 'Morgan Manager' },
  { what: 'expense rental', screen: 'EditExpense', field: 'Rental', choice: 'Albion Street Cottage' },
  {
    what: 'channel adjustment channel',
    screen: 'EditChannelAdjustment',
    field: 'Channel',
    choice: 'Expedia',
  },
  {
    what: 'hold event rentals',
    screen: 'CreateHoldEvent',
    field: 'Rentals',
    choice: 'Albion Street Cottage',
    multiple: 'named',
  },
  {
    what: 'new inquiry guest',
    screen: 'CreateInquiry',
    field: 'Search for Guest (optional)',
    choice: 'Natalia Ward',
  },
  { what: 'new inquiry rental', screen: 'CreateInquiry', field: 'Rental', choice: 'Albion Street Cottage' },
  // Before the other rate mapping cases: a rate plan read one of them starts would take the refusal.
  {
    what: 'rate mapping rate plan',
    screen: 'AddRateMapping',
    params: { rentalId: 'r-4' },
    field: 'Channel Rate Category',
    choice: 'Standard Rate',
    refuse: ['POST', '/bdc/roomrates/:channelId'],
    before: (page) => pickChoice(page, 'Channel', 'Booking.com'),
  },
  {
    what: 'rate mapping category',
    screen: 'AddRateMapping',
    params: { rentalId: 'r-4' },
    field: 'Havlin Rate Category',
    choice: 'Default',
  },
  {
    what: 'rate mapping channel',
    screen: 'AddRateMapping',
    params: { rentalId: 'r-4' },
    field: 'Channel',
    choice: 'Booking.com',
  },
  {
    what: 'booking charges category',
    screen: 'EditBookingCharges',
    params: { inquiryId: INQUIRY },
    field: 'Rate Category (optional)',
    choice: 'Default',
    refuse: ['PUT', '/rental/rates/list'],
  },
  {
    what: 'message BCC users',
    screen: 'MessageEditor',
    params: { inquiryId: INQUIRY },
    field: 'BCC',
    choice: 'Morgan Manager',
    multiple: 'counted',
    refuse: ['GET', '/user/all/'],
    before: (page) => page.getByRole('button', { name: /^BCC/ }).first().click(),
  },
];

const offlineFlash = (page: Page) =>
  page.getByRole('alert').filter({ hasText: EN_MESSAGE.message_internet_offline });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The empty-state titles drawn in the window (not those of a closed drawer or of a tab out of sight). */
const emptyTitlesInView = (page: Page) =>
  page.evaluate(
    (titles) =>
      [...document.querySelectorAll('body *')]
        .filter((node) => node.children.length === 0 && titles.includes(node.textContent?.trim() ?? ''))
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.right > 0 && box.left < innerWidth;
        })
        .map((node) => node.textContent),
    EMPTY_TITLES,
  );

/** Waits for the screen's first word on the failure, a flash or its own retry, then until no flash is left. */
async function waitForFlashesToGo(page: Page): Promise<void> {
  await offlineFlash(page).or(button(page, 'Retry')).first().waitFor({ timeout: 10_000 });
  // Each flash stays five seconds.
  await expect.poll(() => offlineFlash(page).count(), { timeout: 30_000 }).toBe(0);
}

/** Opens the case's screen offline, and again after the retry once the connection is back: what went wrong. */
async function runCase(page: Page, errors: string[], name: string, c: OfflineCase): Promise<string[]> {
  const problems: string[] = [];
  errors.length = 0;
  await page.evaluate(() => window.__emptyStores!());
  await c.prepare?.(page);
  await dropConnection(page);
  await openScreen(page, c.screen, c.params);
  if (c.offline === 'content') {
    await c.data(page).waitFor();
  } else {
    await waitForFlashesToGo(page).catch(() => problems.push('no failure shown'));
    await button(page, 'Retry')
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => problems.push('no Retry'));
  }
  const empty = await emptyTitlesInView(page);
  if (empty.length) problems.push(`empty state: ${empty.join(', ')}`);
  // Each part of the screen has its own answer to fail: a spinner that stays waits for good.
  await expect
    .poll(() => waitingInView(page))
    .toBe(0)
    .catch(() => problems.push('waits for good'));
  await saveScreenshot(page, `${name}-offline`);
  await restoreConnection(page);
  if (c.offline !== 'content' && !problems.includes('no Retry')) {
    await button(page, 'Retry').first().click();
    await c
      .data(page)
      .waitFor({ timeout: 10_000 })
      .catch(() => problems.push('no data after the retry'));
    await expect
      .poll(() => waitingInView(page))
      .toBe(0)
      .catch(() => problems.push('waits after the retry'));
    // A screen of several parts shows its data as each part answers: every Retry goes once all have.
    await expect
      .poll(() => button(page, 'Retry').count())
      .toBe(0)
      .catch(() => problems.push('Retry stays'));
  }
  await saveScreenshot(page, `${name}-retried`);
  return [...problems, ...pageFaults(errors)];
}

/** One signed-in page working through its share of the table. */
async function runShare(browser: Browser, url: string, role: DemoRole, share: [number, OfflineCase][]) {
  const { page, errors, context } = await openPhonePage(browser, url);
  await signIn(page, DEMO_USERS[role].email);
  await page.getByRole('heading', { name: FIRST_SCREEN[role] }).first().waitFor();
  const outcomes: [string, string[]][] = [];
  for (const [index, c] of share) {
    outcomes.push([`${role}: ${c.what}`, await runCase(page, errors, `offline-${index + 1}`, c)]);
  }
  await context.close();
  return outcomes;
}

// The cases of one role share sign-ins; a few pages of the one browser work at once.
const PAGES_PER_ROLE = { admin: 6, staff: 1, owner: 1 } as const;

describe('screens opened after the connection dropped', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Each case waits out its flashes, five seconds each; a few pages at once keep the table short.
  it('show the failure with Retry, no empty state and no lasting spinner, then the data once retried', async () => {
    const shares = (['admin', 'staff', 'owner'] as const).flatMap((role) => {
      const own = [...CASES.entries()].filter(([, c]) => c.role === role);
      const pages = PAGES_PER_ROLE[role];
      return range(pages).map(
        (page) => [role, own.filter((_, position) => position % pages === page)] as const,
      );
    });
    const outcomes = await Promise.all(
      shares.map(([role, share]) => runShare(browser, `${baseUrl}e2e/bookings.html`, role, share)),
    );
    const problems = Object.fromEntries(outcomes.flat());
    expect(problems).toEqual(Object.fromEntries(CASES.map((c) => [`${c.role}: ${c.what}`, []])));
  }, 240_000);

  it('shows an editor opened offline as not loaded, with no form to save, and fills it on a retry', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`, {
      viewport: { width: 360, height: 800 },
    });
    await signInToDashboard(page);
    const problems: Record<string, string[]> = {};
    for (const [index, c] of EDITORS.entries()) {
      const found: string[] = [];
      const field = () =>
        c.select
          ? page.getByRole('button', { name: new RegExp(`^${c.field}(, |$)`) })
          : page.getByLabel(c.field, { exact: true });
      const filled = async () =>
        c.select
          ? (await page.getByRole('button', { name: new RegExp(`^${c.field}, \\S`) }).count()) > 0
          : (await field().first().inputValue()) !== '';
      const save = () => page.getByRole('button', { name: c.submit ?? 'Save', exact: true });
      errors.length = 0;
      await page.evaluate(() => window.__emptyStores!());
      const before = (await demoRequests(page)).length;
      await dropConnection(page);
      await openScreen(page, c.screen, c.params);
      await page.getByRole('heading', { name: c.title }).waitFor();
      await page
        .getByText('Unable to load data.', { exact: true })
        .first()
        .waitFor({ timeout: 10_000 })
        .catch(() => found.push('no failure shown'));
      if (await save().count()) found.push('a Save offline');
      if (await field().count()) found.push('a form offline');
      await saveScreenshot(page, `editor-offline-${index + 1}`);
      await expectAccessible(page, `${c.what} offline`);

      await restoreConnection(page);
      const retry = page.getByRole('button', { name: 'Retry' }).first();
      await retry.waitFor({ timeout: 5000 }).then(
        () => retry.click(),
        () => found.push('no Retry'),
      );
      await save()
        .waitFor({ timeout: 10_000 })
        .catch(() => found.push('no Save after the retry'));
      if (c.filled !== false) {
        await expect
          .poll(filled)
          .toBe(true)
          .catch(() => found.push('an empty form after the retry'));
      }
      await expect
        .poll(() => page.getByText('Unable to load data.', { exact: true }).count())
        .toBe(0)
        .catch(() => found.push('the failure stays'));
      await saveScreenshot(page, `editor-retried-${index + 1}`);
      const writes = (await demoRequests(page))
        .slice(before)
        .filter((request) => request.method !== 'GET' && !READS.test(request.path));
      if (writes.length) found.push(`wrote ${writes.map((request) => request.path).join(', ')}`);
      problems[c.what] = [...found, ...pageFaults(errors)];
    }
    expect(problems).toEqual(Object.fromEntries(EDITORS.map((c) => [c.what, []])));
    await context.close();
  }, 240_000);

  it('shows a picker whose choices failed to load as failed, with Retry, and its choices once retried', async () => {
    const { page, errors, context } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`, {
      viewport: { width: 360, height: 800 },
    });
    await signInToDashboard(page);
    const dialog = page.getByRole('dialog');
    const problems: Record<string, string[]> = {};
    for (const [index, c] of PICKERS.entries()) {
      const found: string[] = [];
      errors.length = 0;
      await page.evaluate(() => window.__emptyStores!());
      if (c.refuse) await failNext(page, ...c.refuse);
      else await dropConnection(page);
      await openScreen(page, c.screen, c.params);
      await c.before?.(page);
      // The field comes after any toggle of the same name (BCC).
      const opened = await fieldButton(page, c.field)
        .last()
        .click({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!opened) {
        await saveScreenshot(page, `picker-offline-${index + 1}`);
        await restoreConnection(page);
        problems[c.what] = ['no field to press'];
        continue;
      }
      await dialog
        .getByText('Unable to load data.', { exact: true })
        .waitFor({ timeout: 10_000 })
        .catch(() => found.push('no failure shown'));
      if (await dialog.getByText('No items', { exact: true }).count()) found.push('an empty list');
      await pictureAtRest(page, `picker-offline-${index + 1}`);

      await restoreConnection(page);
      const retry = dialog.getByRole('button', { name: 'Retry' });
      if (await retry.count()) await retry.click();
      else found.push('no Retry');
      const choice = dialog
        .getByRole(c.multiple ? 'checkbox' : 'radio', { name: c.choice, exact: true })
        .first();
      await choice.waitFor({ timeout: 10_000 }).catch(() => found.push('no choices after the retry'));
      await pictureAtRest(page, `picker-retried-${index + 1}`, { axe: false });
      if (await choice.count()) {
        await choice.click();
        if (c.multiple) await dialog.getByRole('button', { name: 'Apply', exact: true }).click();
        await fieldButton(page, `${c.field}, ${c.multiple === 'counted' ? '(1) ' : ''}${c.choice}`)
          .waitFor({ timeout: 5000 })
          .catch(() => found.push('the choice is not shown'));
      } else {
        await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      }
      // A refused read logs its answer.
      const faults = pageFaults(errors).filter((error) => !(c.refuse && /status of 500/.test(error)));
      problems[c.what] = [...found, ...faults];
    }
    expect(problems).toEqual(Object.fromEntries(PICKERS.map((c) => [c.what, []])));
    await context.close();
  }, 240_000);

  it('keeps the expenses list following its search once the connection is back', async () => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    await dropConnection(page);
    await openDrawerEntry(page, 'Expenses');
    await page.getByText('Unable to fetch expenses.', { exact: true }).waitFor();

    await restoreConnection(page);
    const before = (await requestsTo(page, 'POST', /\/expense\/all\/$/)).length;
    await page.getByPlaceholder('Search').fill('Pool');
    await expect
      .poll(async () => (await requestsTo(page, 'POST', /\/expense\/all\/$/)).length)
      .toBe(before + 1);
    await page.getByText('Pool', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'expenses-after-reconnect');
    await expectAccessible(page, 'expenses after reconnect');
    expect(pageFaults(errors)).toEqual([]);
    await context.close();
  });
});

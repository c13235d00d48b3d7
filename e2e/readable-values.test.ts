/*
 * Walks a phone-sized page through lists of screens and fails wherever a text is drawn cut without
 * a reason on the allow list. Names from the generated demo data decide which one-line cuts are
 * accepted, and also supply the record ids and expected texts of the cases. A sweep signs in once
 * per role and width, then runs its cases in order on that same page: open, press a tab, wait for
 * a text, act, wait for the layout to rest, then measure. Cut texts are collected across the whole
 * list, while a wait that runs out ends the sweep at once.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { generateDataSet, LONG_CITY, LUXURY_RENTAL_INDEX } from 'mock/data/generate';
import { withResourceData } from 'mock/data/resources';
import type { ScreenName } from 'app/navigation';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import type { DemoRole } from './demo_session';
import { DEMO_USERS, signIn } from './demo_session';
import { openScreen } from './screen_steps';
import type { CutText } from './text_fit';
import { cutTexts, textLayout, textsUnder } from './text_fit';

/**
 * Built in the test process, apart from the page, so the allow list and the waits below hold only
 * while this data carries the same names and ids as the records the page draws.
 */
const data = withResourceData(generateDataSet());
/**
 * Both sides are lower-cased, so a name drawn in capitals still matches. The whole text has to be
 * equal: a name drawn together with other words is not found in the set.
 */
const lower = (values: unknown[]) => new Set(values.map((value) => String(value).toLowerCase()));
const rentalNames = lower(data.rentals.map((rental) => rental.name));
const guestNames = lower(data.guests.map((guest) => guest.name));
const taskNames = lower(data.tasks.map((task) => task.name));
const rateNames = lower(
  data.rentals.flatMap((rental) => (rental.rates as { name: string }[]).map((rate) => rate.name)),
);
const text = (cut: CutText) => cut.text.toLowerCase();

/** The texts that may end in "…" or stop after some lines, each with why: every other cut text fails. */
const ALLOWED_CUTS: [why: string, allowed: (cut: CutText) => boolean][] = [
  [
    'a rental name is one line in a card header, a calendar sidebar and a rates grid row',
    (cut) => rentalNames.has(text(cut)),
  ],
  [
    'a guest name is one line in a card header (the guests list gives it 60 % of the card)',
    (cut) => guestNames.has(text(cut)),
  ],
  ['a task name is one line in 60 % of its card', (cut) => taskNames.has(text(cut))],
  ["a rate's name is one line in half of its card", (cut) => rateNames.has(text(cut))],
  [
    'a booking or hold bar draws its title, source, type and rental on one line',
    (cut) => /\) +- /.test(cut.text),
  ],
  [
    'a notification title is one line',
    (cut) => /^(New |Invoice |Booking |.* (signed|rejected|was updated))/.test(cut.text),
  ],
  ['a message preview stops after two lines', (cut) => cut.how === 'tall' && /^Hello,/.test(cut.text)],
  [
    'a long note, message or interaction opens whole with "Show more"',
    (cut) => cut.how === 'tall' && /^(Called about|Guests arrive late|We are four)/.test(cut.text),
  ],
];

/**
 * One accepting entry is enough to drop a cut. What remains becomes strings such as "Some text
 * [tall]", so a comparison with an empty list prints the text and the way it was cut.
 */
const stillCut = (cuts: CutText[]) =>
  cuts
    .filter((cut) => !ALLOWED_CUTS.some(([, allowed]) => allowed(cut)))
    .map((cut) => `${cut.text} [${cut.how}]`);

/**
 * One stop of a sweep. Only the name and the screen are required; the optional steps run in the
 * order tab, shown, then, and clearOf is checked last, after the cut texts.
 */
interface SweepCase {
  name: string;
  screen: ScreenName;
  params?: Record<string, unknown>;
  /** The tab to press, once the screen shows it. */
  tab?: RegExp;
  /** A text the screen shows once its records are drawn. */
  shown?: string | RegExp;
  /** What the user does on the screen before it is read. */
  then?: (page: Page, expect: ExpectStatic) => Promise<void>;
  /** A button that may cover no text once the user has scrolled. */
  clearOf?: (page: Page) => Locator;
}

const luxuryRental = data.rentals[LUXURY_RENTAL_INDEX];
/**
 * The lookup has to succeed: the case list reads this rental's name while the module loads, so a
 * data set without the long city stops the file before a test runs.
 */
const cityRental = data.rentals.find((rental) => (rental.address as { city: string }).city === LONG_CITY)!;
const luxuryInvoice = data.invoices.find((invoice) => invoice.rental_id === luxuryRental.pkey)!;
/** A tab of a record screen, chosen as a user does: its tab bar changes as the record loads. */
const tabCase =
  (screen: ScreenName, params: Record<string, unknown>) =>
  (label: string, shown?: string | RegExp): SweepCase => ({
    name: `${screen.toLowerCase()}-${label.toLowerCase().replace(/ /g, '-')}`,
    screen,
    params,
    tab: new RegExp(`^${label}`, 'i'),
    shown,
  });
/**
 * For example, "other bookings" gives the case name "inquiry-other-bookings" and the pattern
 * /^other bookings/i, which still matches a tab whose label goes on after these words.
 */
const inquiryTab = tabCase('Inquiry', { inquiryId: 'i-1' });
const guestTab = tabCase('Guest', { guestId: 'g-1' });
/**
 * Picks the tab through the screen's parameters instead of a press. The name is built from the tab
 * id alone, so two cases with one tab id in the same list would write the same screenshot name.
 */
const rentalTab = (
  rental: Record<string, unknown>,
  module: string,
  tabId: string,
  shown?: string | RegExp,
) => ({
  name: `rental-${tabId}`,
  screen: 'Rental' as const,
  params: { rentalId: rental.pkey, module, tabId },
  shown,
});
const calendarsTab = (tabId: number, name: string, shown: string | RegExp): SweepCase => ({
  name: `calendars-${name}`,
  screen: 'Calendars',
  params: { tabId },
  shown,
});
// The range between the agenda toolbar's buttons stays clear of the filter button beside it.
const agendaTab: SweepCase = {
  ...calendarsTab(1, 'agenda', /Check (in|out)/),
  clearOf: (page) => page.getByRole('button', { name: /^Filters/ }),
};

/** Every drawer screen and every tab of the record screens, as the administrator sees them. */
const ADMIN_CASES: SweepCase[] = [
  { name: 'dashboard', screen: 'Dashboard', shown: 'Recent Inquiries' },
  calendarsTab(0, 'multi', String(data.rentals.find((rental) => rental.pkey === 'r-24')?.name)),
  agendaTab,
  calendarsTab(2, 'holds', 'Start'),
  { name: 'guests', screen: 'Guests', shown: /@/ },
  { name: 'inquiries', screen: 'Inquiries', shown: 'Check in' },
  { name: 'messages', screen: 'MessagesFeed', shown: / for / },
  { name: 'rates', screen: 'Rates', shown: String(cityRental.name) },
  { name: 'invoices', screen: 'Invoices', shown: 'Invoice Date' },
  { name: 'rentals', screen: 'Rentals', shown: LONG_CITY },
  { name: 'expenses', screen: 'Expenses', shown: 'Expense Date' },
  { name: 'tasks', screen: 'Tasks', shown: 'Created' },
  { name: 'settings', screen: 'Settings', shown: /login/i },
  { name: 'notifications', screen: 'Notifications', shown: /New / },
  inquiryTab('overview', 'No. of Guests'),
  inquiryTab('messages', /Your Quote|@/),
  inquiryTab('invoices', 'Invoice Date'),
  inquiryTab('flights', 'Airline'),
  inquiryTab('contracts', 'Rental agreement'),
  inquiryTab('notes'),
  inquiryTab('logs'),
  inquiryTab('other bookings'),
  guestTab('overview', 'Email'),
  guestTab('messages'),
  guestTab('notes'),
  guestTab('interactions'),
  guestTab('bookings', 'Check in'),
  guestTab('attributes'),
  {
    ...rentalTab(luxuryRental, 'rental', 'calendar', /Jan|2027/),
    // The last week scrolls up clear of the floating button.
    then: async (page, expect) => {
      const calendar = page.getByTestId('vertical-calendar');
      const box = (await calendar.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to rest over the calendar
      // before the first turn.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect
        .poll(
          async () => {
            // Turned again on each poll, because the call returns without waiting for the
            // scrolling to finish.
            await page.mouse.wheel(0, 4000);
            // scrollTop can be fractional while the two heights are whole numbers, hence the one
            // pixel of slack: 1199.5 + 600 = 1799.5 counts as the end of a height of 1800.
            return calendar.evaluate((view) => view.scrollTop + view.clientHeight >= view.scrollHeight - 1);
          },
          { timeout: 20_000, interval: 100 },
        )
        .toBe(true);
    },
    clearOf: (page) => page.getByRole('button', { name: 'Actions', exact: true }),
  },
  rentalTab(cityRental, 'rental', 'basic_info'),
  rentalTab(cityRental, 'rental', 'detail_info', /Bedrooms/),
  rentalTab(cityRental, 'rental', 'instructions', /Check-?in/i),
  rentalTab(cityRental, 'rental', 'custom_info', /Custom/),
  rentalTab(cityRental, 'rental', 'location'),
  rentalTab(luxuryRental, 'rates', 'rates_calendar', /Jan|2027/),
  rentalTab(luxuryRental, 'rates', 'rates_table', 'Rate Period'),
  rentalTab(data.rentals[3], 'rates', 'rate_mappings', 'Channel Category'),
  rentalTab(luxuryRental, 'rates', 'rate_settings', /Nightly/),
  { name: 'invoice', screen: 'Invoice', params: { invoiceId: 'inv-1' }, shown: 'Invoice Number' },
  {
    name: 'invoice-six-figures',
    screen: 'Invoice',
    params: { invoiceId: luxuryInvoice.pkey },
    shown: 'Invoice Number',
    then: (page) => page.getByText('Nightly Rate').first().scrollIntoViewIfNeeded(),
  },
  { name: 'main-guest', screen: 'EditInquiryGuest', params: { inquiryId: 'i-1' }, shown: 'Email' },
];

/** The screens whose cards differ for staff and for owners. */
const ROLE_CASES: Record<Exclude<DemoRole, 'admin' | 'manager'>, SweepCase[]> = {
  staff: [
    calendarsTab(0, 'multi', /Cottage|Villa|Loft|Cabin|Suite/),
    calendarsTab(2, 'holds', 'Start'),
    { name: 'tasks', screen: 'Tasks', shown: 'Created' },
    inquiryTab('overview', 'No. of Guests'),
  ],
  owner: [
    calendarsTab(0, 'multi', /Cottage|Villa|Loft|Cabin|Suite/),
    agendaTab,
    inquiryTab('overview', 'No. of Guests'),
  ],
};

/**
 * The caller hands in the expect of its own test, so that soft failures of sweeps running side by
 * side are each booked to the right test.
 */
async function sweep(
  expect: ExpectStatic,
  browser: Browser,
  role: DemoRole,
  width: number,
  cases: SweepCase[],
): Promise<void> {
  const { page, errors, context } = await openPhonePage(browser, `${inject('baseUrl')}e2e/bookings.html`, {
    viewport: { width, height: 800 },
  });
  await signIn(page, DEMO_USERS[role].email);
  await page.getByRole('button', { name: /^Menu/ }).waitFor();
  for (const { name, screen, params, tab, shown, then, clearOf } of cases) {
    await openScreen(page, screen, params);
    if (tab) await page.getByRole('tab', { name: tab }).click();
    if (shown) await page.getByText(shown).first().waitFor();
    await then?.(page, expect);
    // Declared per case, so a screen is never compared with the one before it. Readings A, B, B
    // give false, false, true: two equal ones in a row count as rest, including after any
    // scrolling done by the case's own step.
    let last = '';
    await expect
      .poll(
        async () => {
          const layout = await textLayout(page);
          const resting = layout === last;
          last = layout;
          return resting;
        },
        { timeout: 15_000, interval: 200 },
      )
      .toBe(true);
    // A soft check records the failure and goes on, so one run reports the cut texts of all the
    // screens it reaches.
    expect.soft(stillCut(await cutTexts(page)), `${role} ${name} at ${width}`).toEqual([]);
    if (clearOf)
      expect.soft(await textsUnder(page, clearOf(page)), `${role} ${name} at ${width}`).toEqual([]);
    // The wider sweep makes the same checks but leaves no pictures.
    if (width === 360) await saveScreenshot(page, `values-${role}-${name}-${width}`);
  }
  // The map's tiles come from outside, which the test browser does not reach.
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  await context.close();
}

describe('values a phone user reads whole', () => {
  // Shared by the concurrent tests: a sweep closes only its own context and leaves the browser to
  // afterAll.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Unlike "each", "for" passes the test context as second argument, which is where the sweep's
  // expect comes from. The long timeout covers the whole administrator list, since it runs as a
  // single test.
  it.concurrent.for([360, 390])(
    'cuts no value on any screen for the administrator at %i points wide',
    { timeout: 240_000 },
    (width, { expect }) => sweep(expect, browser, 'admin', width, ADMIN_CASES),
  );

  // "as const" keeps the roles as the literals "staff" and "owner"; widened to string they could
  // not index ROLE_CASES. Each pair arrives as one argument and is taken apart in the parameter
  // list.
  it.concurrent.for([
    ['staff', 360],
    ['owner', 360],
    ['staff', 390],
    ['owner', 390],
  ] as const)('cuts no value on the screens of %s at %i points wide', ([role, width], { expect }) =>
    sweep(expect, browser, role, width, ROLE_CASES[role]),
  );
});

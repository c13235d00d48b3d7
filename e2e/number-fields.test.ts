/*
 * Runs one table of forms through the same two-part check: text that is no number is refused with
 * a message and not sent, then valid numbers are saved and found in the request body. Each row
 * names the screen, the steps that make it ready to save, its number fields and the request that
 * carries them. The test at the end walks through a row and compares the logged requests with what
 * was typed. All rows share one signed-in page, so requests are counted from a mark taken anew for
 * each form.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { ScreenName } from 'app/navigation';
import { waitForStillness } from './browser';
import { demoRequests } from './demo_session';
import {
  BOOKING_ARRIVE,
  BOOKING_DEPART,
  fieldButton,
  openScreen,
  pictureAtRest,
  pickDay,
  signedInTestPage,
} from './screen_steps';

/** Texts that are no number: a decimal comma, a word, digits followed by letters. */
const NOT_NUMBERS = ['900,50', 'two', '12abc'];

/**
 * Both messages are compared as the whole text of the field's live region, so a change of wording
 * in the app has to be made here too.
 */
const NUMBER_MESSAGE = 'Only number values allowed.';
const INTEGER_MESSAGE = 'Only integer values allowed.';

/**
 * One field serves both halves of the test: its label and position find it, its integer flag
 * chooses the expected message, and its valid text is compared with what its reader finds in the
 * saved body.
 */
interface NumberField {
  /**
   * Must equal the accessible name in full, with the currency sign of the record shown: the same
   * kind of field is in £ on one form and in € on another.
   */
  label: string;
  /** Which of the fields of that label, in screen order. */
  nth?: number;
  /**
   * Chooses only which of the two messages is expected; the valid text is not checked against it.
   */
  integer?: boolean;
  /** The valid text typed last. */
  valid: string;
  /** Where the number must stand in the saved body; a field the request does not carry has none. */
  sent?: (body: Record<string, unknown>) => unknown;
}

/**
 * Optional members fall back to the plain case: no preparation, a single press of Save, one
 * request.
 */
interface NumberForm {
  form: string;
  screen: ScreenName;
  params?: Record<string, unknown>;
  /** What the form needs besides its number fields before it can be saved. */
  prepare?: (page: Page) => Promise<void>;
  /**
   * In the order they are filled. The first one also tells that the form is ready, so it must be
   * there once the preparation is done.
   */
  fields: NumberField[];
  /** The button that sends the form, Save unless named; and the steps of a save it does not make alone. */
  button?: string;
  /**
   * Used in place of the single press for the second, valid save only; the refused attempt still
   * presses the form's button once.
   */
  save?: (page: Page) => Promise<void>;
  /** The request that carries the number fields ("METHOD path"), and how many of them one save sends. */
  write: RegExp;
  /**
   * Counts as 1 when left out. The number must match exactly.
   */
  saves?: number;
}

/**
 * Positions count from 0, so on the standard rate form "Guest Count" with nth 1 is the field in
 * Monday's row and without it the one for the whole rate.
 */
const field = (page: Page, { label, nth = 0 }: Pick<NumberField, 'label' | 'nth'>) =>
  page.getByRole('textbox', { name: label, exact: true }).nth(nth);

/** The field's shown text and the message under it (null without one). */
const fieldState = (page: Page, target: NumberField) =>
  field(page, target).evaluate((input: HTMLInputElement) => {
    // Climbs from the input to the closest ancestor that contains a live region, so that another
    // field's message is not read by mistake. If there is none up to the root, the node ends as
    // null and so does the message.
    let node: HTMLElement | null = input;
    while (node && !node.querySelector('[aria-live]')) node = node.parentElement;
    // The region's text counts only while the input is marked invalid; other text standing there
    // is reported as no message.
    return {
      text: input.value,
      message:
        input.getAttribute('aria-invalid') === 'true'
          ? (node?.querySelector('[aria-live]')?.textContent ?? null)
          : null,
    };
  });

/**
 * Presses the last match, since a screen underneath can hold a button of the same name. An
 * undefined name, as passed for forms without their own button, also becomes Save.
 */
const pressSave = (page: Page, button = 'Save') =>
  page.getByRole('button', { name: button, exact: true }).last().click();

/**
 * The order matters: the pictures are numbered by position, so a row put in the middle renames
 * those of all rows after it, and later rows run on the session that earlier saves have left.
 */
const FORMS: NumberForm[] = [
  {
    form: 'rate editor, standard rate',
    screen: 'EditRate',
    params: { type: 'standard', rentalId: 'r-1', start: BOOKING_ARRIVE, end: BOOKING_DEPART },
    // Ticking Monday is what gives the form a row for that day's own price, which the second
    // "Nightly (£)" and the second "Guest Count" belong to. Apply is looked up inside the dialog
    // because the name matches parts of names too, and "Apply to days" would fit it.
    prepare: async (page) => {
      await page.getByLabel('Rate Name', { exact: true }).fill('Spring');
      await page.getByLabel('Category', { exact: true }).fill('default');
      await fieldButton(page, 'Apply to days').click();
      await page.getByRole('dialog').getByRole('checkbox', { name: 'Monday' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
    },
    fields: [
      { label: 'Nightly (£)', valid: '250', sent: (body) => body.nightly },
      { label: 'Weekly (£)', valid: '900.5', sent: (body) => body.weekly },
      { label: 'Monthly (£)', valid: '3000', sent: (body) => body.monthly },
      { label: 'Minimum Stay (nights)', integer: true, valid: '2', sent: (body) => body.minimum },
      { label: 'Maximum Stay (nights)', integer: true, valid: '14', sent: (body) => body.maximum },
      { label: 'Maximum Guests', integer: true, valid: '4', sent: (body) => body.maxguests },
      { label: 'Fee (£)', valid: '15.5', sent: (body) => body.additionalFeeAmount },
      { label: 'Guest Count', integer: true, valid: '3', sent: (body) => body.additionalFeeThreshold },
      // The row of Monday's own price.
      { label: 'Nightly (£)', nth: 1, valid: '275', sent: (body) => daySpecific(body).price },
      { label: 'PP / PN (£)', valid: '10.5', sent: (body) => daySpecific(body).thresholdfee },
      {
        label: 'Guest Count',
        nth: 1,
        integer: true,
        valid: '5',
        sent: (body) => daySpecific(body).threshold,
      },
    ],
    write: /^PUT .*\/rental\/rate\/r-1$/,
  },
  {
    form: 'rate editor, dynamic rate',
    screen: 'EditRate',
    params: { type: 'dynamic', rentalId: 'r-1', start: BOOKING_ARRIVE, end: BOOKING_DEPART },
    prepare: async (page) => {
      await page.getByLabel('Rate Name', { exact: true }).fill('Surge');
      await page.getByLabel('Category', { exact: true }).fill('default');
    },
    fields: [
      { label: 'Low Rate (£)', valid: '200', sent: (body) => body.low_rate },
      { label: 'High Rate (£)', valid: '400.5', sent: (body) => body.high_rate },
      { label: 'Low Occupancy (%)', valid: '30', sent: (body) => body.low_threshold },
      { label: 'High Occupancy (%)', valid: '80', sent: (body) => body.high_threshold },
      { label: 'or Fee (%)', integer: true, valid: '10', sent: (body) => body.additionalFeePercent },
    ],
    write: /^PUT .*\/rental\/rate\/r-1$/,
  },
  {
    form: 'base-rate settings',
    screen: 'Rental',
    params: { rentalId: 'r-2', module: 'rates', tabId: 'rate_settings' },
    fields: [
      { label: 'Nightly (£)', valid: '180.5', sent: (body) => baseRate(body).nightly },
      { label: 'Weekend Night (£)', valid: '210', sent: (body) => baseRate(body).weekend },
      { label: 'Weekly (£)', valid: '1100', sent: (body) => baseRate(body).weekly },
      { label: 'Monthly (£)', valid: '4000', sent: (body) => baseRate(body).monthly },
      { label: 'Minimum Stay (nights)', valid: '2', sent: (body) => baseRate(body).minimum },
      { label: 'Maximum Stay (nights)', valid: '30', sent: (body) => baseRate(body).maximum },
      { label: 'Fee (£)', valid: '12.5', sent: (body) => baseRate(body).additionalFeeAmount },
      { label: 'Guest Count', valid: '4', sent: (body) => baseRate(body).additionalFeeThreshold },
    ],
    write: /^PUT .*\/rental\/update\/r-2$/,
  },
  {
    form: 'detail info',
    screen: 'Rental',
    params: { rentalId: 'r-1', tabId: 'detail_info' },
    fields: [{ label: 'Size (SQM)', valid: '362.5', sent: (body) => body.size }],
    write: /^PUT .*\/rental\/update\/r-1$/,
  },
  {
    form: 'booking charges with a discount',
    screen: 'EditBookingCharges',
    params: { inquiryId: 'i-4' },
    fields: [
      { label: 'Base Charge (€)', valid: '1300', sent: (body) => quote(body).base },
      { label: 'Amount (€)', valid: '-50', sent: (body) => quote(body).discountfees[0].amount },
    ],
    // The new quote, then the stored quote texts.
    write: /^PUT .*\/inquiry\/update\/i-4$/,
    saves: 2,
  },
  {
    form: 'new booking with a discount',
    screen: 'CreateInquiry',
    params: { isBooking: true, rentalId: 'r-2', start: BOOKING_ARRIVE, end: BOOKING_DEPART },
    prepare: async (page) => {
      await page.getByLabel('Guest Name', { exact: true }).fill('Tess Ward');
      await page.getByLabel('Guest Email', { exact: true }).fill('tess.ward@example.test');
    },
    fields: [
      { label: 'Adults', integer: true, valid: '3', sent: (body) => body.num_adults },
      { label: 'Children', integer: true, valid: '1', sent: (body) => body.num_child },
      { label: 'Base Charge (£)', valid: '1600.5', sent: (body) => quote(body).base },
      { label: 'Amount (£)', valid: '-20', sent: (body) => quote(body).discountfees[0].amount },
    ],
    write: /^POST .*\/inquiry$/,
  },
  {
    form: 'rental taxes',
    screen: 'EditTaxes',
    params: { rentalId: 'r-1' },
    fields: [
      { label: 'Amount (%)', valid: '7.25', sent: (body) => items(body, 'taxes')[0].amount },
      { label: 'Amount (£)', valid: '50', sent: (body) => items(body, 'taxes')[1].amount },
    ],
    write: /^PUT .*\/rental\/update\/r-1$/,
  },
  {
    form: 'invoice line',
    screen: 'Invoices',
    prepare: async (page) => {
      await page.getByText('Unpaid Invoices', { exact: true }).click();
      await page.getByText(/^Unpaid Invoices \(\d+\)$/).waitFor();
      // The filtered list is drawn anew, then the invoice: each is pressed once it has come to rest.
      await waitForStillness(page);
      await page
        .getByText(/^INV-[\dG-]+$/)
        .first()
        .click();
      await page.getByText('Invoice Total', { exact: true }).waitFor();
      await waitForStillness(page);
      await page.getByText('Nightly Rate', { exact: true }).first().click();
      await page.getByText('Edit Line Item', { exact: true }).waitFor();
    },
    fields: [
      { label: 'Nightly Rate (€)', valid: '120.5', sent: (body) => items(body, 'invoice_items')[0].unitCost },
      { label: 'Nights', valid: '12', sent: (body) => items(body, 'invoice_items')[0].qty },
      { label: 'Discount/Fees (€)', valid: '-5', sent: (body) => items(body, 'invoice_items')[0].discount },
    ],
    // The first Save closes the line editor and leads back to the invoice, the second sends the
    // invoice. Waiting for the total in between makes sure the second press meets the invoice's
    // own button.
    save: async (page) => {
      await pressSave(page);
      await page.getByText('Invoice Total', { exact: true }).waitFor();
      await pressSave(page);
    },
    write: /^PUT .*\/invoice\/update\//,
  },
  {
    form: 'expense',
    screen: 'EditExpense',
    params: { expenseId: 'e-1' },
    fields: [{ label: 'Amount', valid: '250.5', sent: (body) => body.amount }],
    write: /^PUT .*\/expense\/e-1$/,
  },
  {
    form: 'channel adjustment by percent',
    screen: 'EditChannelAdjustment',
    params: { channelAdjusmentId: 'ca-1' },
    fields: [{ label: 'Adjust Percent', valid: '6.5', sent: (body) => body.adjust_pct }],
    write: /^PUT .*\/channeladjustment\/ca-1$/,
  },
  {
    form: 'channel adjustment by amount',
    screen: 'EditChannelAdjustment',
    params: { channelAdjusmentId: 'ca-1' },
    // Switches the adjustment from percent to amount, without which the amount field is not on the
    // form. This row edits the same record as the one before it.
    prepare: (page) => page.getByText('Adjust Amount', { exact: true }).click(),
    fields: [{ label: 'Adjust Amount', valid: '-15', sent: (body) => body.adjust_amt }],
    write: /^PUT .*\/channeladjustment\/ca-1$/,
  },
  {
    form: 'inventory search',
    screen: 'InventorySearch',
    prepare: async (page) => {
      // Keeps both days inside the month, as even the latest pair, 25 and 28, exists in February.
      // On the 10th the search runs from 10 to 13, on the 30th from 25 to 28.
      const first = Math.min(new Date().getDate(), 25);
      await pickDay(page, 'Start Date', first);
      await pickDay(page, 'End Date', first + 3);
    },
    // The count filters the answer on the phone: the search goes out without it.
    fields: [{ label: 'Number of guests', valid: '4' }],
    button: 'Search',
    write: /^GET .*\/rental\/search\/$/,
  },
];

/**
 * These readers are declared below the table that uses them, which works because the table only
 * wraps them in functions that run during the tests, when the constants have their values.
 */
type Body = Record<string, unknown>;
const baseRate = (body: Body) => body.baserate as Body;
const quote = (body: Body) => body.booking_engine as { base: unknown; discountfees: Body[] };
const items = (body: Body, list: string) => body[list] as Body[];
/**
 * Monday is the only day ticked in the rate form, so its entry is the first.
 */
const daySpecific = (body: Body) => items(body, 'dayspecifics')[0];

// One signed-in page for the whole table; each form is a test of its own, in order.
describe('number fields of every form refuse text that is no number, keep it as typed and send nothing', () => {
  // Gives a function rather than the page itself, and it is called inside the tests and the final
  // hook, once the page has been set up.
  const phone = signedInTestPage();
  // Errors gather over all forms and are checked once at the end, so a failure here does not say
  // which form caused it.
  afterAll(() => expect(phone().errors).toEqual([]));

  // The name comes first in each row because it fills the test title; the index numbers the
  // picture.
  it.each(FORMS.map((form, index) => [form.form, form, index] as const))(
    '%s, and saves a number',
    async (_name, form, index) => {
      const { page } = phone();
      await openScreen(page, form.screen, form.params);
      await form.prepare?.(page);
      await field(page, form.fields[0]).waitFor();
      // Marks the end of the log before anything is typed. Requests of earlier forms stay before
      // the mark, while quotes fetched during typing fall after it and are checked too.
      const before = (await demoRequests(page)).length;
      // Each field goes through all three texts, which makes 33 checks for the eleven fields of
      // the standard rate. The last text stays in place, so every field holds "12abc" when the
      // save is tried.
      for (const target of form.fields) {
        for (const text of NOT_NUMBERS) {
          await field(page, target).fill(text);
          // Leaving the field comes before reading its state, so a message shown only on leaving
          // is seen as well.
          await field(page, target).blur();
          await expect
            .poll(() => fieldState(page, target), { message: `${target.label} "${text}"` })
            .toEqual({ text, message: target.integer ? INTEGER_MESSAGE : NUMBER_MESSAGE });
        }
      }
      await pressSave(page, form.button);
      await pictureAtRest(page, `number-fields-${index + 1}`, { axe: false });
      // Filling replaces the refused text as a whole, so nothing of "12abc" is left in front of
      // the number.
      for (const target of form.fields) await field(page, target).fill(target.valid);
      await (form.save ?? pressSave)(page, form.button);
      const sentSince = async () => (await demoRequests(page)).slice(before);
      const saves = async () =>
        (await sentSince()).filter((request) => form.write.test(`${request.method} ${request.path}`));
      await expect.poll(async () => (await saves()).length).toBe(form.saves ?? 1);
      // One save alone, so the refused one sent nothing and flashed no success; no quote on the way carried a text.
      const sent = JSON.stringify((await sentSince()).map((request) => [request.query, request.body]));
      // The text is searched for with its quotes, as a complete JSON string. So "two" is found as
      // a value of its own but not inside a longer text.
      for (const text of NOT_NUMBERS) expect(sent).not.toContain(JSON.stringify(text));
      // Where a form saves twice, the numbers are read from the first request, the one with the
      // new quote.
      const [saved] = await saves();
      const carried = form.fields.filter((target) => target.sent);
      // Both sides pass through Number, so a body may carry 900.5 as a number or as text. Fields
      // without a reader, such as the guest count of the inventory search, are left out of both
      // lists.
      expect(carried.map((target) => Number(target.sent!(saved.body as Body)))).toEqual(
        carried.map((target) => Number(target.valid)),
      );
    },
  );
});

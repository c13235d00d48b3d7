/*
 * Checks that a value picked or entered on a form is the one the app sends or goes on showing.
 * Each case names a screen, its parameters and a `check` that works the form as a user would; the
 * table goes to `describeScreenCases` at the end. Checks on what was sent note the length of the
 * demo's request log just before saving, so that earlier requests do not count.
 */
import { expect } from 'vitest';
import { demoRequests } from './demo_session';
import type { ScreenCase } from './screen_steps';
import {
  BOOKING_ARRIVE,
  BOOKING_DEPART,
  describeScreenCases,
  pickChoice,
  pickDay,
  writesSince,
} from './screen_steps';

// The demo inquiry whose guest has a second address beside the primary one.
const TWO_ADDRESS_INQUIRY = 'i-5';
const SECOND_ADDRESS = 'elmira.collins@gmail.com';
// A demo guest of the account's list.
const PICKED_GUEST = 'Ila Bashirian';

/**
 * Borrows the page type from the first parameter of `check`. The click needs exactly one matching
 * Save button on the page, as Playwright refuses an ambiguous locator.
 */
const save = (page: Parameters<ScreenCase['check']>[0]) =>
  page.getByRole('button', { name: 'Save', exact: true }).click();

const CASES: ScreenCase[] = [
  {
    what: 'the guest editor saves the address picked from the guest’s list',
    screen: 'EditInquiryGuest',
    params: { inquiryId: TWO_ADDRESS_INQUIRY },
    check: async (page) => {
      await page.getByRole('button', { name: 'Search for Guest' }).click();
      await page.getByRole('dialog').getByText(SECOND_ADDRESS, { exact: true }).click();
      // The field must hold the picked address before the save, or the form could still send the
      // former one.
      await expect.poll(() => page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(SECOND_ADDRESS);
      const before = (await demoRequests(page)).length;
      await save(page);
      // The guest, then the inquiry's copy of the guest's details.
      const emails = async () =>
        (await writesSince(page, before)).map(({ path, body }) => {
          // One body has the address at its top level, the other inside `guest_details`; `??`
          // takes whichever is there.
          const record = body as { email?: string; guest_details?: { email?: string } };
          return [path, record.email ?? record.guest_details?.email];
        });
      // The array is compared whole: a missing write, an extra one or the reverse order fails.
      await expect.poll(emails).toEqual([
        ['/v1/guest/update/g-5', SECOND_ADDRESS],
        ['/v1/inquiry/update/i-5', SECOND_ADDRESS],
      ]);
    },
  },
  {
    what: 'a new booking invoice shows the stay’s tax chosen among the offered taxes',
    screen: 'CreateInvoice',
    params: { inquiryId: 'i-1' },
    check: async (page) => {
      // The rental line's own tax row: the rental offers that tax with its amount as text.
      await page
        .getByRole('button')
        .filter({ hasText: /^Lodging Tax - 6\.5%\s*$/ })
        .waitFor();
    },
  },
  {
    what: 'a line saved unchanged leaves the invoice as it was, also when it still has the older tax record',
    screen: 'Invoice',
    params: { invoiceId: 'inv-g-1' },
    check: async (page) => {
      const editLine = async () => {
        await page.getByText('Cost', { exact: true }).first().click();
        await page.getByText('Edit Line Item', { exact: true }).waitFor();
      };
      // A locator is looked up afresh at each use, so this one finds whichever Save buttons are
      // there at that moment.
      const saveButtons = page.getByRole('button', { name: 'Save', exact: true });
      await editLine();
      await save(page);
      // The line editor has a Save of its own, so it must be gone before the count below can speak
      // for the invoice.
      await page.getByText('Edit Line Item', { exact: true }).waitFor({ state: 'detached' });
      expect(await saveButtons.count()).toBe(0);
      // A change does bring the Save footer.
      await editLine();
      await page.getByRole('textbox', { name: 'Quantity' }).fill('3');
      await save(page);
      await saveButtons.waitFor();
    },
  },
  {
    what: 'a rate saved from the rental calendar shows its price on its days there',
    screen: 'Rental',
    params: { rentalId: 'r-1', tabId: 'calendar' },
    check: async (page) => {
      // The rental prices in pounds.
      const day = (date: number) => page.getByRole('button', { name: new RegExp(`^${date} £263`) });
      // A two-digit day with a price tells that the calendar has its rates, before the new one is
      // added.
      await page
        .getByRole('button', { name: /^\d\d £\d/ })
        .first()
        .waitFor();
      await page.getByRole('button', { name: 'Actions' }).click();
      await page.getByRole('button', { name: 'Add Standard Rate' }).click();
      await page.getByRole('textbox', { name: 'Rate Name' }).fill('Calendar week');
      await page.getByRole('textbox', { name: 'Category', exact: true }).fill('default');
      await pickDay(page, 'From', 20);
      await pickDay(page, 'To', 21);
      await page
        .getByRole('textbox', { name: /^Nightly/ })
        .first()
        .fill('263');
      await save(page);
      await day(20).waitFor();
      await day(21).waitFor();
      // `count()` does not wait; days 20 and 21 showing £263 prove the new rate is drawn, so a
      // zero for day 22 shows that it ends on the 21st.
      expect(await day(22).count()).toBe(0);
    },
  },
  {
    what: 'a new booking saves the contact data of the guest picked from the list, over what was typed before',
    screen: 'CreateInquiry',
    params: { isBooking: true, rentalId: 'r-2', start: BOOKING_ARRIVE, end: BOOKING_DEPART },
    check: async (page) => {
      await page.getByLabel('Guest Name', { exact: true }).fill('Tess Ward');
      // An address not yet finished when the user turns to the list.
      await page.getByLabel('Guest Email', { exact: true }).fill('tess.ward@');
      await page.getByLabel('Adults', { exact: true }).fill('2');
      await pickChoice(page, 'Search for Guest (optional)', PICKED_GUEST);
      const field = (label: string) => page.getByRole('textbox', { name: label, exact: true }).inputValue();
      await expect.poll(() => field('Guest Name')).toBe(PICKED_GUEST);
      // The picked guest's address is not spelled out here, so the check waits for the typed one
      // to go and then tests the shape: `tess.ward@` would fail for want of a domain.
      await expect.poll(() => field('Guest Email')).not.toBe('tess.ward@');
      // Taken from the form before saving, so that what is sent is compared with what the user
      // saw.
      const shown = { name: await field('Guest Name'), email: await field('Guest Email') };
      expect(shown.email).toMatch(/^[^@]+@[^@]+\.\w+$/);
      const before = (await demoRequests(page)).length;
      await save(page);
      // Keeps only writes to exactly `/v1/inquiry`. The comparison below then asks for a single
      // one, whose guest details hold the shown name and email and no other value.
      const sent = async () =>
        (await writesSince(page, before))
          .filter(({ path }) => path === '/v1/inquiry')
          .map(({ body }) => (body as { guest_details?: unknown }).guest_details);
      await expect.poll(sent).toEqual([shown]);
    },
  },
];

describeScreenCases('what the user picks is what is kept', 'chosen-values', CASES);

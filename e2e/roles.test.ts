/*
 * Signs in as each demo role and checks that its drawer offers exactly the expected entries and
 * that each one opens a screen with records on it. A role's entry list drives the whole case: its
 * first name is the start screen, the full list is compared with the drawer, and the remaining
 * names are tapped in turn. Each name is also the key to the check that waits for that screen's
 * content.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import type { DemoRole } from './demo_session';
import { DEMO_USERS, drawer, drawerEntries, openDrawer, signIn } from './demo_session';

/**
 * The count must start with 1 to 9, so "Guests (12)" matches and "Guests (0)" does not. The name
 * goes into the pattern unescaped and must hold no special characters.
 */
const listTitle = (name: string) => new RegExp(`^${name} \\([1-9]\\d*\\)$`);

/** What each drawer entry's screen shows once it is filled with the demo account's records. */
const FILLED: Record<string, (page: Page) => Promise<void>> = {
  Dashboard: async (page) => {
    await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
    await page.getByText('Check in', { exact: true }).first().waitFor();
  },
  Calendar: async (page) => {
    await page.getByRole('tab', { name: 'MULTI' }).waitFor();
    await page.getByText(/^1 - \d+ of [1-9]\d* rentals$/).waitFor();
  },
  Guests: (page) => page.getByRole('heading', { name: listTitle('Guests') }).waitFor(),
  Inquiries: (page) => page.getByText('Check in', { exact: true }).first().waitFor(),
  Messages: (page) => page.getByRole('heading', { name: listTitle('Messages Feed') }).waitFor(),
  Rates: async (page) => {
    await page.getByText(/^1 - \d+ of [1-9]\d* rentals$/).waitFor();
    await page
      .getByText(/^[$€£]\d+$/)
      .first()
      .waitFor();
  },
  Invoices: (page) => page.getByRole('heading', { name: listTitle('Invoices') }).waitFor(),
  Rentals: (page) => page.getByRole('heading', { name: listTitle('Rentals') }).waitFor(),
  Expenses: (page) => page.getByRole('heading', { name: listTitle('Expenses') }).waitFor(),
  Tasks: (page) => page.getByRole('heading', { name: listTitle('Tasks') }).waitFor(),
  Settings: (page) => page.getByText('BIOMETRICS LOGIN').first().waitFor(),
};

/**
 * Order matters: the drawer is compared with this list as it stands, and its first entry is taken
 * as the start screen.
 */
const ALL_ENTRIES = [
  'Dashboard',
  'Calendar',
  'Guests',
  'Inquiries',
  'Messages',
  'Rates',
  'Invoices',
  'Rentals',
  'Expenses',
  'Tasks',
  'Settings',
];

describe('each role in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each<[DemoRole, string[]]>([
    ['admin', ALL_ENTRIES],
    ['manager', ALL_ENTRIES],
    ['staff', ['Calendar', 'Tasks', 'Settings']],
    ['owner', ['Calendar', 'Settings']],
  ])('%s starts on the first entry and every entry of the drawer opens filled', async (role, entries) => {
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS[role].email);
    // Checked before the drawer is touched, so it proves where sign-in itself leads.
    await FILLED[entries[0]](page);
    await saveScreenshot(page, `first-screen-${role}`);

    await openDrawer(page);
    await drawer(page).getByText(DEMO_USERS[role].name, { exact: true }).waitFor();
    await expect.poll(() => drawerEntries(page)).toEqual([...entries, 'Logout']);

    // The first entry was already checked as the start screen.
    for (const entry of entries.slice(1)) {
      await drawer(page)
        .getByRole('menuitem', { name: new RegExp(`^${entry}`) })
        .click();
      await FILLED[entry](page);
      // Choosing an entry leaves the drawer to be opened again, ready for the next round's tap.
      await openDrawer(page);
    }
    // No load failures are filtered out here: a single recorded error fails the role.
    expect(errors).toEqual([]);
    await context.close();
  });
});

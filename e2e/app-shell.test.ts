import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';

const PASSWORD = 'havlin-demo';

const DEMO_USERS = {
  admin: { email: 'admin@demo.havlin.test', name: 'Avery Admin' },
  manager: { email: 'manager@demo.havlin.test', name: 'Morgan Manager' },
  staff: { email: 'staff@demo.havlin.test', name: 'Sam Staff' },
  owner: { email: 'owner@demo.havlin.test', name: 'Olive Owner' },
};

// The demo build's fake-API controls (mock/browser.ts); the page's own window holds them.
const demoRequests = (page: Page) => page.evaluate(() => window.__havlinDemo!.requests());

const signInScreen = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });
const drawer = (page: Page) => page.getByRole('navigation');

async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await signInScreen(page).waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await signInScreen(page).click();
}

async function expectDrawerOf(page: Page, user: { email: string; name: string }): Promise<void> {
  await drawer(page).getByText(user.name, { exact: true }).waitFor();
  await drawer(page).getByText(user.email, { exact: true }).waitFor();
}

/** Administrators and managers start on the dashboard, with the drawer closed. */
async function openDrawerFromDashboard(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
  await page.getByRole('button', { name: /^Menu/ }).click();
}

/** Staff and owners start on the calendars, with the drawer closed. */
async function openDrawerFromCalendars(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Calendar' }).waitFor();
  await page.getByRole('tab', { name: 'MULTI' }).waitFor();
  await page.getByRole('button', { name: /^Menu/ }).click();
}

const loginRequests = async (page: Page) =>
  (await demoRequests(page)).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/user/login'),
  );

describe('app shell in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  async function open(url = baseUrl) {
    const phone = await openPhonePage(browser, url);
    return phone;
  }

  it('signs in, restores on reload without a login request, and a second user sees none of the first', async () => {
    const { page, errors, context } = await open();
    await signInScreen(page).waitFor();
    await saveScreenshot(page, 'sign-in');
    await expectAccessible(page, 'sign-in');

    await signIn(page, DEMO_USERS.admin.email);
    await openDrawerFromDashboard(page);
    await expectDrawerOf(page, DEMO_USERS.admin);
    await drawer(page).getByRole('menuitem', { name: 'Logout' }).waitFor();
    // The drawer slides in: the picture is taken once it rests at the left edge.
    await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
    await saveScreenshot(page, 'drawer');
    await expectAccessible(page, 'drawer');
    expect(await loginRequests(page)).toHaveLength(1);

    await page.reload();
    await openDrawerFromDashboard(page);
    await expectDrawerOf(page, DEMO_USERS.admin);
    expect(await loginRequests(page)).toEqual([]);

    await drawer(page).getByRole('menuitem', { name: 'Logout' }).click();
    await signInScreen(page).waitFor();
    await signIn(page, DEMO_USERS.staff.email);
    await openDrawerFromCalendars(page);
    await expectDrawerOf(page, DEMO_USERS.staff);
    await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
    await expect(page.getByText(DEMO_USERS.admin.name).count()).resolves.toBe(0);
    await expect(page.getByText(DEMO_USERS.admin.email).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the server’s text when the password is wrong', async () => {
    const { page, context } = await open();
    await signIn(page, DEMO_USERS.admin.email, 'not-the-password');
    const alert = page.getByRole('alert');
    await alert.getByText('Unable to login.', { exact: true }).waitFor();
    await alert.getByText('Invalid email or password.', { exact: true }).waitFor();
    await expect(signInScreen(page).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('offers a retry while the server is unreachable at start and lands once it answers', async () => {
    const { page, context } = await open();
    await signIn(page, DEMO_USERS.manager.email);
    await expectDrawerOf(page, DEMO_USERS.manager);

    await page.goto(`${baseUrl}?demo=offline`);
    await page.getByText('Unable to connect to the servers.', { exact: true }).waitFor();
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await saveScreenshot(page, 'network-unavailable');
    await expectAccessible(page, 'network-unavailable');
    await tryAgain.click();
    // Still offline: the attempt ends and the screen stays, ready for another.
    await expect.poll(() => tryAgain.getAttribute('aria-busy'), { timeout: 10_000 }).toBe('false');
    await page.getByText('Unable to connect to the servers.', { exact: true }).waitFor();

    await page.evaluate(() => window.__havlinDemo!.restoreConnection());
    await tryAgain.click();
    await expectDrawerOf(page, DEMO_USERS.manager);
    await context.close();
  });

  it('goes back to sign-in with the warning when the server has expired the token', async () => {
    const { page, context } = await open();
    await signIn(page, DEMO_USERS.owner.email);
    await openDrawerFromCalendars(page);
    await expectDrawerOf(page, DEMO_USERS.owner);
    await page.evaluate(() => window.__havlinDemo!.expireTokens());

    await page.reload();
    await signInScreen(page).waitFor();
    const alert = page.getByRole('alert');
    await alert.getByText('Your session has been expried.', { exact: true }).waitFor();
    await alert.getByText('Please login again.', { exact: true }).waitFor();
    await saveScreenshot(page, 'token-expired');
    await expectAccessible(page, 'token-expired');
    await context.close();
  });

  // The top-level screens built so far; an entry of the table shows once its screen exists.
  const BUILT_MENU_ENTRIES = new Set<string>([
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
  ]);

  it.each([
    [
      'admin',
      [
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
      ],
    ],
    [
      'manager',
      [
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
      ],
    ],
    ['staff', ['Calendar', 'Tasks', 'Settings']],
    ['owner', ['Calendar', 'Settings']],
  ] as const)('the drawer of %s holds the role’s entries', async (role, entries) => {
    const { page, context } = await open();
    const user = DEMO_USERS[role];
    await signIn(page, user.email);
    if (entries[0] === 'Dashboard') await openDrawerFromDashboard(page);
    else await openDrawerFromCalendars(page);
    await expectDrawerOf(page, user);
    // An entry drawn with an icon-font glyph holds that glyph's private-use character before its text, and an
    // entry with a badge ends in its count.
    const items = (await drawer(page).getByRole('menuitem').allTextContents()).map((text) =>
      text
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s*\d+$/, '')
        .trim(),
    );
    expect(items).toEqual([...entries.filter((entry) => BUILT_MENU_ENTRIES.has(entry)), 'Logout']);
    await context.close();
  });

  it('asks for a password reset with a valid address and names it in the confirmation', async () => {
    const { page, context } = await open();
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    // The sign-in screen stays below in the stack: the field of the screen on top is the last one.
    const email = page.getByLabel('Email', { exact: true }).last();
    await email.waitFor();
    await saveScreenshot(page, 'forgot-password');
    await expectAccessible(page, 'forgot-password');

    const submit = page.getByRole('button', { name: 'Request Password Reset' });
    await email.fill('abc');
    await submit.click();
    await page.getByText('Email is invalid.', { exact: true }).waitFor();
    expect((await demoRequests(page)).some((r) => r.path.endsWith('/password/forgot'))).toBe(false);

    await email.fill(DEMO_USERS.admin.email);
    await submit.click();
    await page.getByText(DEMO_USERS.admin.email, { exact: true }).waitFor();
    await page.getByText(/A reset email has been sent to the email address you provided/).waitFor();
    await saveScreenshot(page, 'forgot-password-sent');
    await expectAccessible(page, 'forgot-password-sent');
    const forgot = (await demoRequests(page)).filter((r) => r.path.endsWith('/password/forgot'));
    expect(forgot).toHaveLength(1);

    await page.getByRole('button', { name: 'Back to Login' }).click();
    await signInScreen(page).waitFor();
    await context.close();
  });
});

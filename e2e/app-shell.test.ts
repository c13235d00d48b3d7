/*
 * Drives the demo app through its session life in a phone-sized browser page: sign-in, restore on
 * reload, logout, wrong password, unreachable server, expired token and password reset. The tests
 * share one browser launched before them, while each opens its own page and closes that page's
 * context at its end. Helpers wait for the start screen of a user's role before they open the
 * drawer, whose name and email tell who is signed in. Where it matters what reached the server,
 * the demo's request log is read after the screen has settled.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { DEMO_USERS, demoRequests, drawer, openDrawer, signIn, signInButton } from './demo_session';

async function expectDrawerOf(page: Page, user: { email: string; name: string }): Promise<void> {
  await drawer(page).getByText(user.name, { exact: true }).waitFor();
  await drawer(page).getByText(user.email, { exact: true }).waitFor();
}

/** Administrators and managers start on the dashboard, with the drawer closed. */
async function openDrawerFromDashboard(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
  await openDrawer(page);
}

/** Staff and owners start on the calendars, with the drawer closed. */
async function openDrawerFromCalendars(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Calendar' }).waitFor();
  // The heading alone could be there before the calendars are, so the tab is awaited too before
  // the drawer is opened over them.
  await page.getByRole('tab', { name: 'MULTI' }).waitFor();
  await openDrawer(page);
}

/**
 * Picks the login calls out of the demo's request log. The log starts anew with a page load: the
 * first test finds one login after signing in and none after the reload, although the same page
 * made both checks.
 */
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
  // The optional call covers a launch that failed: `browser` is then still undefined, and closing
  // it would add a second error to the first.
  afterAll(() => browser?.close());

  // The caller owns the context it gets back and closes it as its last step. A test that fails
  // earlier leaves its context open until `afterAll` closes the browser.
  async function open(url = baseUrl) {
    const phone = await openPhonePage(browser, url);
    return phone;
  }

  it('signs in, restores on reload without a login request, and a second user sees none of the first', async () => {
    const { page, errors, context } = await open();
    await signInButton(page).waitFor();
    await saveScreenshot(page, 'sign-in');
    await expectAccessible(page, 'sign-in');

    await signIn(page, DEMO_USERS.admin.email);
    await openDrawerFromDashboard(page);
    await expectDrawerOf(page, DEMO_USERS.admin);
    await saveScreenshot(page, 'drawer');
    await expectAccessible(page, 'drawer');
    expect(await loginRequests(page)).toHaveLength(1);

    await page.reload();
    await openDrawerFromDashboard(page);
    await expectDrawerOf(page, DEMO_USERS.admin);
    // An empty list means the user came back from what the browser had stored. A silent second
    // login would show the same drawer and be caught just here.
    expect(await loginRequests(page)).toEqual([]);

    await drawer(page).getByRole('menuitem', { name: 'Logout' }).click();
    await signInButton(page).waitFor();
    // The second user signs in on the same page without a reload, so anything the app still held
    // in memory of the administrator would be there to show.
    await signIn(page, DEMO_USERS.staff.email);
    await openDrawerFromCalendars(page);
    await expectDrawerOf(page, DEMO_USERS.staff);
    // `count()` does not wait, so it proves an absence only because the staff user's drawer has
    // been awaited before it.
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
    await expect(signInButton(page).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('offers a retry while the server is unreachable at start and lands once it answers', async () => {
    const { page, context } = await open();
    await signIn(page, DEMO_USERS.manager.email);
    await expectDrawerOf(page, DEMO_USERS.manager);

    // Loads the app afresh with the manager's session stored, so the start has a session to
    // restore and no server to ask.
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
    // The page still looks signed in after this; the reload makes the app present its stored token
    // and learn that it is no longer accepted.
    await page.evaluate(() => window.__havlinDemo!.expireTokens());

    await page.reload();
    await signInButton(page).waitFor();
    const alert = page.getByRole('alert');
    await alert.getByText('Your session has been expried.', { exact: true }).waitFor();
    await alert.getByText('Please login again.', { exact: true }).waitFor();
    await saveScreenshot(page, 'token-expired');
    await expectAccessible(page, 'token-expired');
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
    // Checked after the validation message is up, when the click has been dealt with: "abc" must
    // be stopped in the form and never reach the server.
    expect((await demoRequests(page)).some((r) => r.path.endsWith('/password/forgot'))).toBe(false);

    await email.fill(DEMO_USERS.admin.email);
    await submit.click();
    await page.getByText(DEMO_USERS.admin.email, { exact: true }).waitFor();
    await page.getByText(/A reset email has been sent to the email address you provided/).waitFor();
    await saveScreenshot(page, 'forgot-password-sent');
    await expectAccessible(page, 'forgot-password-sent');
    // The filter runs over the log since the page was loaded, so a length of 1 counts the valid
    // request and again rules out one for "abc".
    const forgot = (await demoRequests(page)).filter((r) => r.path.endsWith('/password/forgot'));
    expect(forgot).toHaveLength(1);

    await page.getByRole('button', { name: 'Back to Login' }).click();
    await signInButton(page).waitFor();
    await context.close();
  });
});

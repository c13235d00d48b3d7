import type { Page } from 'playwright-core';
import type { DemoApiControls } from 'mock/browser';

export const DEMO_PASSWORD = 'havlin-demo';

/** The demo account's users, one per role (mock/data). */
export const DEMO_USERS = {
  admin: { email: 'admin@demo.havlin.test', name: 'Avery Admin' },
  manager: { email: 'manager@demo.havlin.test', name: 'Morgan Manager' },
  staff: { email: 'staff@demo.havlin.test', name: 'Sam Staff' },
  owner: { email: 'owner@demo.havlin.test', name: 'Olive Owner' },
} as const;

export type DemoRole = keyof typeof DEMO_USERS;

export const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });
export const drawer = (page: Page) => page.getByRole('navigation');
/** The header's menu button; its name ends in the unread count. */
export const menuButton = (page: Page) => page.getByRole('button', { name: /^Menu/ });

/** The requests the demo build's fake API (mock/browser.ts) has answered, oldest first. */
export const demoRequests = (page: Page) => page.evaluate(() => window.__havlinDemo!.requests());

/** Makes the fake API fail every request as a lost network would, until the connection is restored. */
export const dropConnection = (page: Page) => page.evaluate(() => window.__havlinDemo!.dropConnection());
export const restoreConnection = (page: Page) =>
  page.evaluate(() => window.__havlinDemo!.restoreConnection());

/** The fake API refuses the next request of the main API to this method and route (as "/task/:id") once. */
export const failNext = (page: Page, method: 'GET' | 'POST' | 'PUT' | 'DELETE', route: string) =>
  page.evaluate(([verb, path]) => window.__havlinDemo!.failNext(verb, path), [method, route] as const);

/** Merges `changes` into records of the fake data set, as a change made on another phone. */
export const changeRecords = (
  page: Page,
  collection: Parameters<DemoApiControls['changeRecords']>[0],
  changes: Record<string, unknown>,
  pkeys?: string[],
) =>
  page.evaluate(
    ([name, merged, keys]) => window.__havlinDemo!.changeRecords(name, merged, keys ?? undefined),
    [collection, changes, pkeys ?? null] as const,
  );

/** The fake API answers the next request to this method and route only once `releaseHeld` is called. */
export const holdNext = (page: Page, method: 'GET' | 'POST' | 'PUT' | 'DELETE', route: string) =>
  page.evaluate(([verb, path]) => window.__havlinDemo!.holdNext(verb, path), [method, route] as const);
export const releaseHeld = (page: Page) => page.evaluate(() => window.__havlinDemo!.releaseHeld());

export const requestsTo = async (page: Page, method: string, path: RegExp) =>
  (await demoRequests(page)).filter((request) => request.method === method && path.test(request.path));

/** Fills the sign-in screen and submits it; it does not wait for the first screen. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await signInButton(page).waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await signInButton(page).click();
}

/** Signs in (by default as the administrator) and waits for the dashboard, where administrators and managers start. */
export async function signInToDashboard(page: Page, email: string = DEMO_USERS.admin.email): Promise<void> {
  await signIn(page, email);
  await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
}

/** Opens the drawer with the header's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await drawer(page).getByRole('menuitem', { name: 'Logout' }).waitFor();
  // The drawer slides in: it is ready once it rests at the left edge.
  await page.waitForFunction(
    () => document.querySelector('[role="navigation"]')?.getBoundingClientRect().x === 0,
  );
}

/** Opens the drawer and chooses one of its entries. */
export async function openDrawerEntry(page: Page, entry: string | RegExp): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('menuitem', { name: entry }).click();
}

/** The drawer's entries as a user reads them: without icon glyphs and badge counts. */
export async function drawerEntries(page: Page): Promise<string[]> {
  const texts = await drawer(page).getByRole('menuitem').allTextContents();
  return texts.map((text) =>
    text
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s*\d+$/, '')
      .trim(),
  );
}

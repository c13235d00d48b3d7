import type { Page } from 'playwright-core';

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

/** Fills the sign-in screen and submits it; it does not wait for the first screen. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await signInButton(page).waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await signInButton(page).click();
}

/** Opens the drawer with the header's menu button (its name ends in the unread count). */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Menu/ }).click();
  await drawer(page).getByRole('menuitem', { name: 'Logout' }).waitFor();
  // The drawer slides in: it is ready once it rests at the left edge.
  await page.waitForFunction(
    () => document.querySelector('[role="navigation"]')?.getBoundingClientRect().x === 0,
  );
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

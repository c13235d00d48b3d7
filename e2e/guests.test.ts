/*
 * Walks an administrator through the guests: searching and renaming one in the first test, then
 * visiting the tabs and the screens pushed from them in the second. Both tests share a browser but
 * sign in on a page of their own. Waits on visible text come before the screenshots and
 * accessibility checks, so these see a drawn screen. The recorded demo requests show what reached
 * the server, or that nothing did.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot, waitForStillness } from './browser';
import { DEMO_USERS, demoRequests, openDrawerEntry, signIn } from './demo_session';

describe('guests in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('lists the guests, narrows them on the device, and saves a guest’s name from the overview', async () => {
    const { page, context, errors } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Guests');
    const search = page.getByPlaceholder('Search');
    await search.waitFor();
    await page
      .getByText(/^Guests \(\d+\)$/)
      .first()
      .waitFor();
    await saveScreenshot(page, 'guests');
    await expectAccessible(page, 'guests');

    // Counted before typing, so that the comparison after the search covers just the requests the
    // search could have caused.
    const before = (await demoRequests(page)).length;
    // A guest card is told from other links by the "@" of the e-mail address in its text.
    const card = page.getByRole('link').filter({ hasText: '@' }).first();
    // The first text in the card that is not blank is taken as the guest's name.
    const name = (await card.getByText(/\S/).first().textContent()) ?? '';
    await search.fill(name.slice(0, 4));
    // Waits until the count leaves the range 200 to 299: "Guests (214)" keeps polling, "Guests
    // (3)" ends it. The unfiltered demo list therefore has to hold between 200 and 299 guests for
    // this to prove anything.
    await expect
      .poll(() =>
        page
          .getByText(/^Guests \(\d+\)$/)
          .first()
          .textContent(),
      )
      .not.toMatch(/\(2\d\d\)/);
    // Read only after the list has narrowed; an equal count means the filtering sent no request of
    // any kind.
    expect((await demoRequests(page)).length).toBe(before);

    // The full name is matched exactly, as other guests may share the four letters searched for.
    await page.getByText(name, { exact: true }).first().click();
    await page.getByRole('tab', { name: /overview/i }).waitFor();
    await page.getByText('Basic Info.', { exact: true }).waitFor();
    await page.getByText('Guest Details', { exact: true }).last().waitFor();
    await saveScreenshot(page, 'guest-overview');
    await expectAccessible(page, 'guest overview');

    const nameField = page.getByLabel('Guest Name', { exact: true });
    await nameField.fill(`${name} Jr`);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Guest updated successfully.').waitFor();
    const updates = (await demoRequests(page)).filter(
      (request) => request.method === 'PUT' && request.path.includes('/guest/update/'),
    );
    // The latest update is the one just saved. Its body may hold further fields, since only the
    // name is compared.
    expect(updates.at(-1)?.body).toMatchObject({ name: `${name} Jr` });
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('opens every tab of a guest and the screens they push, each accessible', async () => {
    const { page, context, errors } = await openPhonePage(browser, baseUrl);
    await signIn(page, DEMO_USERS.admin.email);
    // Administrators start on the dashboard, with the drawer closed.
    await openDrawerEntry(page, 'Guests');
    await page.getByRole('link').filter({ hasText: '@' }).first().click();
    await page.getByText('Basic Info.', { exact: true }).waitFor();

    // Each tab is paired with text that proves its content has been drawn. Several patterns also
    // accept the text of an empty tab, such as "No bookings available", so the chosen guest need
    // not have entries everywhere.
    for (const [tab, shown] of [
      [/^messages/i, /message|No Guest Messages/i],
      [/^notes/i, /note/i],
      [/^interactions/i, /interaction|Unknow User|\d{2}-\w{3}-\d{4}/i],
      [/^bookings/i, /Check in|No bookings available/],
      [/^attributes/i, /Spouse/],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(shown).first().waitFor();
      // The tab view slides to the tab; the picture is taken once it has settled.
      await waitForStillness(page);
      // The picture is named after the pattern with its punctuation removed: "^messages" gives
      // "guest-messages".
      await saveScreenshot(page, `guest-${String(tab.source).replace(/\W/g, '')}`);
      await expectAccessible(page, `guest ${tab.source}`);
    }

    await page.getByRole('button', { name: 'Add Attribute' }).click();
    await page.getByText('New Attribute').first().waitFor();
    // The digit makes the name invalid. The form stays open after the refusal, so the same field
    // can be filled again with letters and a space.
    await page.getByLabel('Attribute Name', { exact: true }).fill('Room 2');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Value can only contain letters and spaces.').waitFor();
    await expectAccessible(page, 'new attribute');
    await page.getByLabel('Attribute Name', { exact: true }).fill('Pet Name');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Guest attributes updated successfully.').waitFor();
    // A saved attribute becomes a field labelled with its own name, which shows that the tab has
    // taken the update.
    await page.getByLabel('Pet Name', { exact: true }).waitFor();

    await page.getByRole('tab', { name: /^interactions/i }).click();
    // The form is opened for its check and picture only; no interaction is saved.
    await page.getByRole('button', { name: 'Add Interaction' }).click();
    await page.getByText('Interaction Type').first().waitFor();
    await expectAccessible(page, 'add interaction');
    await saveScreenshot(page, 'guest-add-interaction');
    // The demo holds a guest message with a script, which the sandboxed message frame refuses to run.
    const unexpected = errors.filter(
      (error) =>
        !error.startsWith('Failed to load resource') && !error.startsWith('Blocked script execution'),
    );
    expect(unexpected).toEqual([]);
    await context.close();
  });
});

/*
 * Opens the demo build in a real browser and checks that a login request sent from the page is
 * answered with a token, without errors.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { DEMO_PASSWORD, DEMO_USERS } from './demo_session';

describe('demo build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('starts without console errors and the fake API answers inside the page', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.getByRole('main').waitFor();
    const answer = await page.evaluate(
      async (credentials) => {
        // Names under .invalid never resolve in DNS, so a status 200 can only come from an answer
        // made inside the browser.
        const response = await fetch('https://api.havlin.invalid/v1/user/login', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(credentials),
        });
        // A Response cannot be passed out of the page, so status and parsed body are copied into a
        // plain object.
        return { status: response.status, body: (await response.json()) as { token?: unknown } };
      },
      { username: DEMO_USERS.admin.email, password: DEMO_PASSWORD },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.token).toEqual(expect.any(String));
    await saveScreenshot(page, 'demo-start');
    await expectAccessible(page, 'demo-start');
    expect(errors).toEqual([]);
    await context.close();
  });
});

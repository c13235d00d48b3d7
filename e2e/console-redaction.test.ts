/*
 * Checks that sensitive values stay out of the browser console when a sign-in, a rental save and a
 * message send go wrong. Each action runs in its own page of one shared context, with a recorder
 * attached before the action starts. The recorded lines are joined into one text, which must
 * contain the expected error prefixes and none of the values gathered from constants and from what
 * the page functions return.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { launchBrowser, openPhonePage } from './browser';
import { DEMO_PASSWORD, DEMO_USERS, signIn } from './demo_session';

const EMAIL = DEMO_USERS.admin.email;
const WRONG_PASSWORD = 'not-the-password-5521';

interface RedactionPage extends Window {
  __saveRentalOffline?: () => Promise<{ token: string | null; accessData: Record<string, string> }>;
  __sendMessageRefused?: () => Promise<Record<string, string>>;
}

/** Every console line of the page, its arguments in full (objects as JSON), once `settled` has been awaited. */
function recordConsole(page: Page) {
  // Promises are stored as the events arrive, so the lines keep their printed order even when a
  // later line's arguments are read sooner.
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    lines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '[unreadable]'))).then((args) =>
        JSON.stringify(args),
      ),
    );
  });
  // Waits for the lines recorded up to this call, so call it after the action and before the
  // context closes, while arguments can still be read.
  return { settled: async () => (await Promise.all(lines)).join('\n') };
}

describe('the console in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('keeps e-mail, password, token, access codes and message texts out after a failed sign-in, rental save and send', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    const signInConsole = recordConsole(page);
    await signIn(page, EMAIL, WRONG_PASSWORD);
    await page.getByRole('alert').getByText('Unable to login.', { exact: true }).waitFor();

    const savePage = await context.newPage();
    const saveConsole = recordConsole(savePage);
    await savePage.goto(`${baseUrl}e2e/console-redaction.html`);
    const { token, accessData } = await savePage.evaluate(() =>
      (window as RedactionPage).__saveRentalOffline!(),
    );

    const sendPage = await context.newPage();
    const sendConsole = recordConsole(sendPage);
    await sendPage.goto(`${baseUrl}e2e/console-redaction.html`);
    const messageSecrets = await sendPage.evaluate(() => (window as RedactionPage).__sendMessageRefused!());

    const logs = await Promise.all([signInConsole, saveConsole, sendConsole].map((log) => log.settled()));
    const printed = logs.join('\n');
    // The failures were written, so their absence below is redaction, not silence.
    expect(printed).toContain('[Endpoint] error:');
    expect(printed).toContain('[FlashMessage] error:');
    expect(printed).toContain('@havlin/rental/update/r-1');
    expect(printed).toContain('@havlin/message/');
    // A null token must fail here: the `token!` below only quiets the type checker.
    expect(token).toEqual(expect.any(String));
    const secrets = [EMAIL, DEMO_PASSWORD, WRONG_PASSWORD, token!, ...Object.values(accessData)];
    const leaked = [...secrets, ...Object.values(messageSecrets)].filter((secret) =>
      printed.includes(secret),
    );
    expect(leaked).toEqual([]);
    await context.close();
  });
});

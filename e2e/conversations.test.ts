import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';

const demoRequests = (page: Page) => page.evaluate(() => window.__havlinDemo!.requests());
const requestsTo = async (page: Page, method: string, part: RegExp) =>
  (await demoRequests(page)).filter((request) => request.method === method && part.test(request.path));

async function signIn(page: Page, email = 'admin@demo.havlin.test'): Promise<void> {
  const button = page.getByRole('button', { name: 'Sign in', exact: true });
  await button.waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('havlin-demo');
  await button.click();
}

/** Opens the newest inquiry (the demo gives it messages of every kind) on one of its tabs. */
async function openNewestInquiryTab(page: Page, tab: RegExp, index = 0): Promise<void> {
  await page.getByRole('navigation').getByRole('menuitem', { name: 'Inquiries' }).click();
  await page.getByText('Check in').first().waitFor();
  await page.waitForTimeout(400);
  await page.getByText('Check in').nth(index).click();
  await page.getByRole('tab', { name: tab }).click();
}

describe('the conversation of an inquiry in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows a hostile guest message as readable text that runs nothing, and opens its web link outside', async () => {
    const { page, context, errors } = await openPhonePage(browser, baseUrl);
    await signIn(page);
    await openNewestInquiryTab(page, /^messages/i);
    const frame = page.frameLocator('iframe[title="Message"]').first();
    await frame.getByText('Could you send directions?').waitFor();
    await expect(page.getByRole('tab', { name: /^messages \(\d+\)/i }).count()).resolves.toBe(1);
    // The markup's script, handler and script link never ran, and pressing the link loads nothing.
    await frame.getByText('My notes').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __hostileMessageRan?: boolean }).__hostileMessageRan)).toBe(
      undefined,
    );
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'directions' }));
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await frame.getByText('the map').click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toContain('example.com/directions');
    await frame.getByText('Could you send directions?').waitFor();
    await saveScreenshot(page, 'inquiry-messages');
    expect(errors.filter((error) => /hostile/i.test(error))).toEqual([]);
    await context.close();
  });

  it('sends a two-line text with its line break as <br /> in the HTML body', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await signIn(page);
    await openNewestInquiryTab(page, /^messages/i);
    await page.getByRole('button', { name: 'Send Message' }).click();
    const message = page.getByLabel('Message', { exact: true });
    await message.waitFor();
    await message.fill('First line\nSecond line');
    await saveScreenshot(page, 'message-editor');
    await page.getByRole('button', { name: /^Send$/i }).click();
    await expect.poll(async () => (await requestsTo(page, 'POST', /\/message\/$/)).length).toBe(1);
    const [sent] = await requestsTo(page, 'POST', /\/message\/$/);
    expect((sent.body as { message_html?: string }).message_html).toBe('First line<br />Second line');
    await page.getByText('Message sent successfully').waitFor();
    await page.frameLocator('iframe[title="Message"]').first().getByText('Second line').waitFor();
    await context.close();
  });
});

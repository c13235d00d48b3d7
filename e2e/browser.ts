import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { expect } from 'vitest';

/** Debian's chromium, found on PATH unless CHROMIUM_PATH names another. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export const ARTIFACTS_DIR = new URL('./artifacts/', import.meta.url).pathname;

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface PhonePageOptions {
  /**
   * Leaves the one-time offer of biometric sign-in to come up a second after signing in; by default the page
   * starts as on a device where it was answered already, so that it does not cover the screens a test opens.
   */
  biometricsOffer?: boolean;
  /** The phone's screen; by default 390×844 with touch. */
  viewport?: { width: number; height: number };
  /** false: a mouse instead of a touch screen. */
  touch?: boolean;
}

export async function openPhonePage(
  browser: Browser,
  url: string,
  { biometricsOffer = false, viewport = PHONE_VIEWPORT, touch = true }: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: touch,
    hasTouch: touch,
  });
  if (!biometricsOffer)
    await context.addInitScript(() => window.localStorage.setItem('intro:biometrics_login:hidden', 'true'));
  const page = await context.newPage();
  const errors: string[] = [];
  // Once a page is being left for another document, the fake API no longer answers for it: what it still asks for
  // goes out to hosts that do not resolve. Those failures come of leaving the page, not of the app.
  let leaving = false;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) leaving = true;
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) leaving = false;
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && !(leaving && message.text().startsWith('Failed to load resource')))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { context, page, errors };
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS_DIR}${name}.png` });
}

/**
 * A one-finger swipe from one point to another in `steps` moves, `interval` ms apart (short and fast: a flick).
 * With `hold`, the finger stays still that long before it lifts: the browser starts no fling, which would swallow
 * the next tap.
 */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, interval = 16, hold = 0 } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(interval);
  }
  if (hold > 0) await page.waitForTimeout(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until nothing on the page moves, resizes or fades from one frame to the next: slides, fades and flings have
 * ended. A busy indicator's or spinner's endless motion does not count.
 */
export async function waitForStillness(page: Page): Promise<void> {
  const still = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const spinning = document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
            .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
            .filter((target): target is Element => target instanceof Element);
          const look = () =>
            [...document.querySelectorAll('body *')]
              .filter(
                (element) =>
                  !element.closest('[role="progressbar"]') &&
                  !spinning.some((spinner) => spinner.contains(element)),
              )
              .map((element) => {
                const { x, y, width, height } = element.getBoundingClientRect();
                return `${x},${y},${width},${height},${getComputedStyle(element).opacity}`;
              })
              .join(';');
          const before = look();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(look() === before)));
        }),
    );
  await expect.poll(still).toBe(true);
}

/** The hosts of the map's tiles. */
export const TILE_HOSTS = /^https:\/\/(tile\.openstreetmap\.org|server\.arcgisonline\.com)\//;
// A 1×1 transparent PNG.
export const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Answers the map's tiles with blank ones: the machine may have no way out. */
export const answerMapTiles = (context: BrowserContext) =>
  context.route(TILE_HOSTS, (route) => route.fulfill({ contentType: 'image/png', body: BLANK_PNG }));

/** How far the page or any element in it is scrolled sideways (0: nothing moved aside). */
export const sidewaysScroll = (page: Page) =>
  page.evaluate(() =>
    Math.max(window.scrollX, ...Array.from(document.querySelectorAll('*'), (element) => element.scrollLeft)),
  );

// Opening the rentals list of an account with 2,000 rentals against one with 36, in the demo build in headless
// Chromium: time from the press on the drawer's entry to the first cards on screen, photo requests sent by then and once the
// photos in view have come, the longest frame meanwhile, and the heap after a collection with those photos shown.
import type { Browser, Page } from 'playwright-core';
import { DEMO_USERS, drawer, openDrawer, signInToDashboard } from '../e2e/demo_session';
import { openBenchPage, withServedBuild } from './browser_pages';
import { goalNote, medianOfRuns, ratioLines } from './figures';

const LARGE = 2000;
const SMALL = 36;
const RUNS = 5;
/** Time to the first cards, as a ratio to the small account's. */
const FIRST_ROWS_GOAL = 1.5;

interface OpeningWindow extends Window {
  openingStarted?: number;
  firstRows?: { at: number; photoRequests: number; cardsInView: number };
  longestFrame?: number;
  openingDone?: boolean;
  /** Photo requests the app has sent, counted as each starts. */
  photoRequests?: number;
}

/** Counts the app's photo requests as it sends them: the fake API's own log answers only later. */
function countPhotoRequests() {
  const counting = window as OpeningWindow;
  counting.photoRequests = 0;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('/image/rental/')) counting.photoRequests = (counting.photoRequests ?? 0) + 1;
    return send(input, init);
  };
}

const photoRequests = (page: Page) => page.evaluate(() => (window as OpeningWindow).photoRequests ?? 0);

/** The page's heap after a full collection, in MB. */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

/** Waits until the fake API has seen no new request for half a second: the dashboard has loaded what it shows. */
function quiet(page: Page) {
  return page.waitForFunction(
    async () => {
      const seen = window as OpeningWindow & { seenRequests?: number };
      const count = (await window.__havlinDemo!.requests()).length;
      const unchanged = seen.seenRequests === count;
      seen.seenRequests = count;
      return unchanged;
    },
    null,
    { polling: 500, timeout: 60_000 },
  );
}

/** Watches each frame for the first cards on screen, noting when they came and the photo requests sent by then. */
function watchOpening(page: Page) {
  return page.evaluate(() => {
    const opening = window as OpeningWindow;
    opening.openingStarted = performance.now();
    // The longest time between two frames, until the photos in view show: how long the page stood still.
    opening.longestFrame = 0;
    let last = performance.now();
    const frame = (now: number) => {
      opening.longestFrame = Math.max(opening.longestFrame ?? 0, now - last);
      last = now;
      if (!opening.openingDone) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const cardsInView = () =>
      [...document.querySelectorAll<HTMLElement>('[role="button"]')].filter((node) => {
        if (!node.textContent?.includes('Description') || node.closest('[aria-hidden="true"]')) return false;
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }).length;
    const look = () => {
      const cards = cardsInView();
      if (cards === 0) {
        requestAnimationFrame(look);
        return;
      }
      opening.firstRows = {
        at: performance.now(),
        cardsInView: cards,
        photoRequests: opening.photoRequests ?? 0,
      };
    };
    requestAnimationFrame(look);
  });
}

async function measure(browser: Browser, base: string, rentals: number) {
  const page = await openBenchPage(browser);
  // The one-time offer of biometric sign-in would cover the drawer.
  await page
    .context()
    .addInitScript(() => window.localStorage.setItem('intro:biometrics_login:hidden', 'true'));
  await page.context().addInitScript(countPhotoRequests);
  await page.goto(`${base}?demo-rentals=${rentals}`);
  await signInToDashboard(page, DEMO_USERS.admin.email);
  await quiet(page);
  const heapBefore = await heapUsed(page);
  await openDrawer(page);
  await watchOpening(page);
  await drawer(page).getByRole('menuitem', { name: 'Rentals' }).click();
  await page.waitForFunction(() => (window as OpeningWindow).firstRows !== undefined, null, {
    timeout: 60_000,
  });
  const { started, firstRows } = await page.evaluate(() => {
    const opening = window as OpeningWindow;
    return { started: opening.openingStarted!, firstRows: opening.firstRows! };
  });
  // Every card in view shows its photo: the list has asked for what it will ask for until it is scrolled.
  await page.waitForFunction(
    (cards) => document.querySelectorAll('img[src*="/upload/"]').length >= cards,
    firstRows.cardsInView,
    { timeout: 60_000 },
  );
  const settledRequests = await photoRequests(page);
  const longestFrame = await page.evaluate(() => {
    const opening = window as OpeningWindow;
    opening.openingDone = true;
    return opening.longestFrame!;
  });
  const heapAfter = await heapUsed(page);
  await page.context().close();
  return {
    firstRows: firstRows.at - started,
    requestsBeforeRows: firstRows.photoRequests,
    cardsInView: firstRows.cardsInView,
    settledRequests,
    longestFrame,
    heap: heapAfter,
    heapAdded: heapAfter - heapBefore,
  };
}

export default async function bench(): Promise<void> {
  await withServedBuild({ app: 'demo' }, async (browser, base) => {
    const small = await medianOfRuns(RUNS, () => measure(browser, base, SMALL));
    const large = await medianOfRuns(RUNS, () => measure(browser, base, LARGE));
    const line = ratioLines({ ours: `${LARGE}`, bare: `${SMALL}`, nameWidth: 40 });
    console.log(`Opening Rentals from the drawer, ${LARGE} rentals against ${SMALL}, median of ${RUNS} runs`);
    line('time to first rows', large.firstRows, small.firstRows, { note: goalNote(FIRST_ROWS_GOAL) });
    const count = { unit: '  ', digits: 0 };
    line('cards in view', large.cardsInView, small.cardsInView, count);
    // Against the aim: no more than the cards in view and a screen of cards ahead.
    const requestLine = ratioLines({ ours: 'sent', bare: 'aim', nameWidth: 40 });
    for (const [name, sent] of [
      ['photo requests before rows', large.requestsBeforeRows],
      ['photo requests, photos in view', large.settledRequests],
    ] as const)
      requestLine(`${name} (${LARGE})`, sent, 2 * large.cardsInView, { ...count, note: goalNote(1) });
    line('longest frame', large.longestFrame, small.longestFrame);
    // The whole page holds the fake API's account too; the list's own share is what opening it adds.
    line('heap, photos in view', large.heap, small.heap, { unit: 'MB' });
    line('heap added by the opening', large.heapAdded, small.heapAdded, { unit: 'MB' });
  });
}

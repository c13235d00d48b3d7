// The rates grid over 1000 rentals x 760 days against a bare two-axis virtualised grid of the same cell drawings, in
// headless Chromium at phone size: first paint, cells mounted, frame times while scrolling both axes (also with the
// CPU slowed 4x), and cells re-rendered when one rental's rates change.
import type { Browser, Page } from 'playwright-core';
import { gridScroll, msAfterMount, openBenchPage, scrollFrames, withServedBuild } from './browser_pages';
import { frameTimes, medianOfRuns, ratioLines } from './figures';

const RUNS = 3;
const SCROLL_FRAMES = 240;
/**
 * Pixels scrolled per frame: over 240 frames that makes 240 x 23 = 5520 px across and 240 x 17 =
 * 4080 px down.
 */
const STEP = { x: 23, y: 17 };

interface BenchPage {
  benchEmit?: () => { changedCells: number };
  benchRenders?: { start: () => void; stop: () => number };
}

/**
 * Resolves in the second animation frame from now: by then the browser has had a whole frame to
 * render what changed before the call.
 */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );

async function measure(browser: Browser, url: string, throttle: number) {
  const page = await openBenchPage(browser, throttle);
  await page.goto(url);
  const firstPaint = await msAfterMount(page, 'benchFirstCellAt');
  await page.waitForTimeout(1000);
  const mounted = await page.evaluate(() => document.querySelectorAll('[data-testid^="bench-day"]').length);
  // Marks the hook lists already on the page as seen, so it has to come before the rates change:
  // otherwise cells that were merely mounted would count as rendered.
  await page.evaluate(() => (window as BenchPage).benchRenders?.start());
  const { changedCells } = await page.evaluate(() => (window as BenchPage).benchEmit!());
  await frames(page);
  // Read after the two frames, to let the change reach the screen first. A page without the
  // counter gives -1, which can't be taken for zero renders.
  const rendered = await page.evaluate(() => (window as BenchPage).benchRenders?.stop() ?? -1);
  // Scrolling comes after the count has stopped, so the cells it mounts don't add to the
  // re-rendered ones.
  const scrolled = frameTimes(await scrollFrames(page, SCROLL_FRAMES, gridScroll(STEP)));
  await page.context().close();
  return { firstPaint, mounted, ...scrolled, rendered, changed: changedCells };
}

export default async function bench(): Promise<void> {
  await withServedBuild({ pages: ['rates-grid-bench'] }, async (browser, base) => {
    // Both grids come from the same built page, told apart by the mode in the query alone.
    const page = (mode: string) => `${base}rates-grid-bench.html?mode=${mode}`;
    const line = ratioLines({ ours: 'grid', bare: 'bare', nameWidth: 26 });
    const aim = ' (aim <= 1.2)';
    for (const throttle of [1, 4]) {
      const grid = await medianOfRuns(RUNS, () => measure(browser, page('grid'), throttle));
      const bare = await medianOfRuns(RUNS, () => measure(browser, page('bare'), throttle));
      console.log(
        `1000 rentals x 760 days, 390x844, CPU ${throttle}x, median of ${RUNS} runs, ` +
          `${SCROLL_FRAMES} frames scrolled ${STEP.x} px across and ${STEP.y} px down each`,
      );
      line('first paint', grid.firstPaint, bare.firstPaint, { note: aim });
      line('mounted cells', grid.mounted, bare.mounted, { unit: '  ', digits: 0 });
      line('frame time, mean', grid.frameMean, bare.frameMean, { digits: 2 });
      line('frame time, 95th pct', grid.frameP95, bare.frameP95, { digits: 2, note: aim });
      console.log(
        `cells re-rendered when one rental's rates change: grid ${grid.rendered} (its cells drawn: ${grid.changed}), ` +
          `bare ${bare.rendered} (its cells drawn: ${bare.changed})`,
      );
    }
  });
}

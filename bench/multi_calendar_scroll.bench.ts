// The multi calendar's grid of 1000 rentals with 20,000 event bars against the rates grid's bare two-axis grid, in
// headless Chromium at phone size: frame times while both are scrolled along both axes (also with the CPU slowed 4x).
import type { Browser } from 'playwright-core';
import { gridScroll, msAfterMount, openBenchPage, scrollFrames, withServedBuild } from './browser_pages';
import { frameTimes, medianOfRuns, ratioLines } from './figures';

const RUNS = 3;
const SCROLL_FRAMES = 240;
// The rates grid bench's steps, so that both grids travel the same distance.
const STEP = { x: 23, y: 17 };

async function measure(browser: Browser, url: string, throttle: number) {
  const page = await openBenchPage(browser, throttle);
  await page.goto(url);
  await msAfterMount(page, 'benchFirstCellAt');
  await page.waitForTimeout(1000);
  const frames = frameTimes(await scrollFrames(page, SCROLL_FRAMES, gridScroll(STEP)));
  await page.context().close();
  return frames;
}

export default async function bench(): Promise<void> {
  await withServedBuild({ pages: ['multi-calendar-bench', 'rates-grid-bench'] }, async (browser, base) => {
    const line = ratioLines({ ours: 'multi calendar', bare: 'bare grid', valueWidth: 7 });
    for (const throttle of [1, 4]) {
      const multi = await medianOfRuns(RUNS, () =>
        measure(browser, `${base}multi-calendar-bench.html`, throttle),
      );
      const bare = await medianOfRuns(RUNS, () =>
        measure(browser, `${base}rates-grid-bench.html?mode=bare`, throttle),
      );
      console.log(
        `1000 rentals x 760 days, 20000 bars, 390x844, CPU ${throttle}x, median of ${RUNS} runs, ` +
          `${SCROLL_FRAMES} frames scrolled ${STEP.x} px across and ${STEP.y} px down each`,
      );
      line('frame time, mean', multi.frameMean, bare.frameMean, { digits: 2 });
      line('frame time, 95th pct', multi.frameP95, bare.frameP95, { digits: 2, note: ' (aim <= 1.2)' });
    }
  });
}

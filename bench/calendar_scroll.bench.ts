// The 25-month vertical calendar against a bare FlatList of the same month grids in headless Chromium: months
// mounted once the calendar has settled, and frame times while it is scrolled by script.
import type { Browser } from 'playwright-core';
import { msAfterMount, openBenchPage, scrollFrames, withServedBuild } from './browser_pages';
import { frameTimes, medianOfRuns, ratioLines } from './figures';

const RUNS = 3;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 90;

async function measure(browser: Browser, url: string) {
  const page = await openBenchPage(browser);
  await page.goto(url);
  const firstRows = await msAfterMount(page, 'benchFirstRowAt');
  // Let lists that fill their window while idle do so before counting.
  await page.waitForTimeout(1500);
  const mounted = await page.evaluate(
    () => (window as { benchMountedMonths?: () => number }).benchMountedMonths?.() ?? 0,
  );
  const frames = frameTimes(await scrollFrames(page, SCROLL_FRAMES, [{ down: SCROLL_STEP }]));
  await page.context().close();
  return { firstRows, mounted, ...frames };
}

export default async function bench(): Promise<void> {
  await withServedBuild({ pages: ['calendar-bench'] }, async (browser, base) => {
    const page = (mode: string) => `${base}calendar-bench.html?mode=${mode}`;
    const kit = await medianOfRuns(RUNS, () => measure(browser, page('calendar')));
    const flat = await medianOfRuns(RUNS, () => measure(browser, page('flat')));
    const line = ratioLines({ ours: 'calendar', bare: 'FlatList' });
    console.log(`25 months, median of ${RUNS} runs, ${SCROLL_FRAMES} frames scrolled ${SCROLL_STEP} px each`);
    line('time to first rows', kit.firstRows, flat.firstRows);
    line('mounted months', kit.mounted, flat.mounted, { unit: '  ', digits: 0 });
    line('frame time, mean', kit.frameMean, flat.frameMean, { digits: 2 });
    line('frame time, 95th pct', kit.frameP95, flat.frameP95, { digits: 2 });
  });
}

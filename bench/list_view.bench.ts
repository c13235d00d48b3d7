// The kit's card list against a bare FlatList of the same 10,000 cards in headless Chromium: time to the
// first rows, rows mounted once the list has settled, and frame times while it is scrolled by script; once at
// full speed and once with the CPU slowed 4x, where frame times stop sitting at the 16.7 ms refresh.
import type { Browser } from 'playwright-core';
import { msAfterMount, openBenchPage, scrollFrames, withServedBuild } from './browser_pages';
import { frameTimes, goalNote, medianOfRuns, ratioLines } from './figures';

const ROWS = 10_000;
const RUNS = 5;
const THROTTLE = 4;
/** The goal for time to the first rows, as a ratio to the FlatList's. */
const FIRST_ROWS_GOAL = 1;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 90;

async function measure(browser: Browser, url: string, throttle: number) {
  const page = await openBenchPage(browser, throttle);
  await page.goto(url);
  const firstRows = await msAfterMount(page, 'benchFirstRowAt');
  // Let lists that fill their window while idle do so before counting.
  await page.waitForTimeout(1500);
  const mounted = await page.evaluate(() => (window as { benchMountedRows?: number }).benchMountedRows ?? 0);
  const frames = frameTimes(await scrollFrames(page, SCROLL_FRAMES, [{ down: SCROLL_STEP }]));
  await page.context().close();
  return { firstRows, mounted, ...frames };
}

export default async function bench(): Promise<void> {
  await withServedBuild({ pages: ['list-bench'] }, async (browser, base) => {
    const page = (mode: string) => `${base}list-bench.html?mode=${mode}&count=${ROWS}`;
    const line = ratioLines({ ours: 'kit', bare: 'FlatList' });
    for (const throttle of [1, THROTTLE]) {
      const kit = await medianOfRuns(RUNS, () => measure(browser, page('kit'), throttle));
      const flat = await medianOfRuns(RUNS, () => measure(browser, page('flat'), throttle));
      console.log(
        `${ROWS} cards, ${throttle > 1 ? `CPU slowed ${throttle}x` : 'full speed'}, median of ${RUNS} runs, ${SCROLL_FRAMES} frames scrolled ${SCROLL_STEP} px each`,
      );
      line('time to first rows', kit.firstRows, flat.firstRows, { note: goalNote(FIRST_ROWS_GOAL) });
      line('mounted rows', kit.mounted, flat.mounted, { unit: '  ', digits: 0 });
      line('frame time, mean', kit.frameMean, flat.frameMean, { digits: 2 });
      line('frame time, 95th pct', kit.frameP95, flat.frameP95, { digits: 2 });
    }
  });
}

// The rates grid over 1000 rentals x 760 days against a bare two-axis virtualised grid of the same cell drawings, in
// headless Chromium at phone size: first paint, cells mounted, frame times while scrolling both axes (also with the
// CPU slowed 4x), and cells re-rendered when one rental's rates change.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/browser';

const configFile = new URL('../web/vite.config.mts', import.meta.url).pathname;
const pagesDir = new URL('./pages/', import.meta.url).pathname;
const RUNS = 3;
const SCROLL_FRAMES = 240;
const STEP = { x: 23, y: 17 };

interface Figures {
  firstPaint: number;
  mounted: number;
  frameMean: number;
  frameP95: number;
  rendered: number;
  changed: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface BenchPage {
  benchMountedAt?: number;
  benchFirstCellAt?: number;
  benchEmit?: () => { changedCells: number };
  benchRenders?: { start: () => void; stop: () => number };
}

async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ frames, step }) =>
      new Promise<number[]>((resolve) => {
        const rows = document.querySelector<HTMLElement>('[data-testid="multi-calendar-rows"]')!;
        const days = document.querySelector<HTMLElement>('[data-testid="multi-calendar-days"]')!;
        const deltas: number[] = [];
        let last = performance.now();
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          rows.scrollTop += step.y;
          days.scrollLeft += step.x;
          if (deltas.length < frames) requestAnimationFrame(tick);
          else resolve(deltas.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    { frames: SCROLL_FRAMES, step: STEP },
  );
}

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );

async function measure(browser: Browser, url: string, throttle: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url);
  await page.waitForFunction(() => (window as BenchPage).benchFirstCellAt !== undefined);
  const firstPaint = await page.evaluate(() => {
    const bench = window as BenchPage;
    return (bench.benchFirstCellAt ?? 0) - (bench.benchMountedAt ?? 0);
  });
  await page.waitForTimeout(1000);
  const mounted = await page.evaluate(() => document.querySelectorAll('[data-testid^="bench-day"]').length);
  await page.evaluate(() => (window as BenchPage).benchRenders?.start());
  const { changedCells } = await page.evaluate(() => (window as BenchPage).benchEmit!());
  await frames(page);
  const rendered = await page.evaluate(() => (window as BenchPage).benchRenders?.stop() ?? -1);
  const deltas = (await scrollFrames(page)).sort((a, b) => a - b);
  await context.close();
  return {
    firstPaint,
    mounted,
    frameMean: deltas.reduce((sum, delta) => sum + delta, 0) / deltas.length,
    frameP95: deltas[Math.floor(deltas.length * 0.95)],
    rendered,
    changed: changedCells,
  };
}

async function medianFigures(browser: Browser, url: string, throttle: number): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, url, throttle));
  const of = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
  return {
    firstPaint: of('firstPaint'),
    mounted: of('mounted'),
    frameMean: of('frameMean'),
    frameP95: of('frameP95'),
    rendered: of('rendered'),
    changed: of('changed'),
  };
}

export default async function bench(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'rates-grid-bench-'));
  await build({
    configFile,
    mode: 'demo',
    logLevel: 'error',
    root: pagesDir,
    base: '/',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { 'rates-grid-bench': `${pagesDir}rates-grid-bench.html` } },
    },
  });
  const server = await preview({
    configFile,
    mode: 'demo',
    root: pagesDir,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, strictPort: false, open: false },
  });
  const base = server.resolvedUrls?.local[0];
  const browser = await launchBrowser();
  try {
    if (!base) throw new Error('The preview server did not report its address');
    const page = (mode: string) => `${base}rates-grid-bench.html?mode=${mode}`;
    const line = (name: string, ours: number, bare: number, unit: string, aim: string, digits = 1) =>
      console.log(
        `${name.padEnd(26)} grid ${ours.toFixed(digits).padStart(8)} ${unit}   bare ${bare
          .toFixed(digits)
          .padStart(8)} ${unit}   ratio ${(ours / bare).toFixed(2)}${aim}`,
      );
    for (const throttle of [1, 4]) {
      const grid = await medianFigures(browser, page('grid'), throttle);
      const bare = await medianFigures(browser, page('bare'), throttle);
      console.log(
        `1000 rentals x 760 days, 390x844, CPU ${throttle}x, median of ${RUNS} runs, ` +
          `${SCROLL_FRAMES} frames scrolled ${STEP.x} px across and ${STEP.y} px down each`,
      );
      line('first paint', grid.firstPaint, bare.firstPaint, 'ms', ' (aim <= 1.2)');
      line('mounted cells', grid.mounted, bare.mounted, '  ', '', 0);
      line('frame time, mean', grid.frameMean, bare.frameMean, 'ms', '', 2);
      line('frame time, 95th pct', grid.frameP95, bare.frameP95, 'ms', ' (aim <= 1.2)', 2);
      console.log(
        `cells re-rendered when one rental's rates change: grid ${grid.rendered} (its cells drawn: ${grid.changed}), ` +
          `bare ${bare.rendered} (its cells drawn: ${bare.changed})`,
      );
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

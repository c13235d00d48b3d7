// The 25-month vertical calendar against a bare FlatList of the same month grids in headless Chromium: months
// mounted once the calendar has settled, and frame times while it is scrolled by script.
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
const SCROLL_STEP = 90;

interface Figures {
  firstRows: number;
  mounted: number;
  frameMean: number;
  frameP95: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ frames, step }) =>
      new Promise<number[]>((resolve) => {
        // The list's scroller: the element that can scroll furthest.
        const scroller = [...document.querySelectorAll<HTMLElement>('div')].reduce((best, node) =>
          node.scrollHeight - node.clientHeight > best.scrollHeight - best.clientHeight ? node : best,
        );
        const deltas: number[] = [];
        let last = performance.now();
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (deltas.length < frames) requestAnimationFrame(tick);
          else resolve(deltas.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    { frames: SCROLL_FRAMES, step: SCROLL_STEP },
  );
}

async function measure(browser: Browser, url: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as { benchFirstRowAt?: number }).benchFirstRowAt !== undefined);
  const firstRows = await page.evaluate(() => {
    const bench = window as { benchFirstRowAt?: number; benchMountedAt?: number };
    return (bench.benchFirstRowAt ?? 0) - (bench.benchMountedAt ?? 0);
  });
  // Let lists that fill their window while idle do so before counting.
  await page.waitForTimeout(1500);
  const mounted = await page.evaluate(
    () => (window as { benchMountedMonths?: () => number }).benchMountedMonths?.() ?? 0,
  );
  const deltas = (await scrollFrames(page)).sort((a, b) => a - b);
  await context.close();
  return {
    firstRows,
    mounted,
    frameMean: deltas.reduce((sum, delta) => sum + delta, 0) / deltas.length,
    frameP95: deltas[Math.floor(deltas.length * 0.95)],
  };
}

async function medianFigures(browser: Browser, url: string): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, url));
  return {
    firstRows: median(runs.map((figures) => figures.firstRows)),
    mounted: median(runs.map((figures) => figures.mounted)),
    frameMean: median(runs.map((figures) => figures.frameMean)),
    frameP95: median(runs.map((figures) => figures.frameP95)),
  };
}

export default async function bench(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'calendar-bench-'));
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
      rolldownOptions: { input: { 'calendar-bench': `${pagesDir}calendar-bench.html` } },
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
    const page = (mode: string) => `${base}calendar-bench.html?mode=${mode}`;
    const kit = await medianFigures(browser, page('calendar'));
    const flat = await medianFigures(browser, page('flat'));
    const line = (name: string, ours: number, bare: number, unit: string, digits = 1) =>
      console.log(
        `${name.padEnd(22)} calendar ${ours.toFixed(digits).padStart(8)} ${unit}   FlatList ${bare
          .toFixed(digits)
          .padStart(8)} ${unit}   ratio ${(ours / bare).toFixed(2)}`,
      );
    console.log(`25 months, median of ${RUNS} runs, ${SCROLL_FRAMES} frames scrolled ${SCROLL_STEP} px each`);
    line('time to first rows', kit.firstRows, flat.firstRows, 'ms');
    line('mounted months', kit.mounted, flat.mounted, '  ', 0);
    line('frame time, mean', kit.frameMean, flat.frameMean, 'ms', 2);
    line('frame time, 95th pct', kit.frameP95, flat.frameP95, 'ms', 2);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

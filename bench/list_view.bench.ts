// The kit's card list against a bare FlatList of the same 10,000 cards in headless Chromium: time to the
// first rows, rows mounted once the list has settled, and frame times while it is scrolled by script; once at
// full speed and once with the CPU slowed 4x, where frame times stop sitting at the 16.7 ms refresh.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/browser';

const configFile = new URL('../web/vite.config.mts', import.meta.url).pathname;
const pagesDir = new URL('./pages/', import.meta.url).pathname;
const ROWS = 10_000;
const RUNS = 5;
const THROTTLE = 4;
/** The goal for each figure, as a ratio to the FlatList's. */
const GOALS: Partial<Record<keyof Figures, number>> = { firstRows: 1 };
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

async function measure(browser: Browser, url: string, throttle: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url);
  await page.waitForFunction(() => (window as { benchFirstRowAt?: number }).benchFirstRowAt !== undefined);
  const firstRows = await page.evaluate(() => {
    const bench = window as { benchFirstRowAt?: number; benchMountedAt?: number };
    return (bench.benchFirstRowAt ?? 0) - (bench.benchMountedAt ?? 0);
  });
  // Let lists that fill their window while idle do so before counting.
  await page.waitForTimeout(1500);
  const mounted = await page.evaluate(() => (window as { benchMountedRows?: number }).benchMountedRows ?? 0);
  const deltas = (await scrollFrames(page)).sort((a, b) => a - b);
  await context.close();
  return {
    firstRows,
    mounted,
    frameMean: deltas.reduce((sum, delta) => sum + delta, 0) / deltas.length,
    frameP95: deltas[Math.floor(deltas.length * 0.95)],
  };
}

async function medianFigures(browser: Browser, url: string, throttle: number): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, url, throttle));
  return {
    firstRows: median(runs.map((figures) => figures.firstRows)),
    mounted: median(runs.map((figures) => figures.mounted)),
    frameMean: median(runs.map((figures) => figures.frameMean)),
    frameP95: median(runs.map((figures) => figures.frameP95)),
  };
}

/** Builds as users get it: the bench runner's own NODE_ENV could otherwise pick React's development build. */
async function buildPage(outDir: string): Promise<void> {
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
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
        rolldownOptions: { input: { 'list-bench': `${pagesDir}list-bench.html` } },
      },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
}

function printFigures(kit: Figures, flat: Figures): void {
  const line = (name: string, key: keyof Figures, unit: string, digits = 1) => {
    const ratio = kit[key] / flat[key];
    const goal = GOALS[key];
    const verdict = goal === undefined ? '' : ` (${ratio <= goal ? 'within' : 'over'} the ${goal}x goal)`;
    console.log(
      `${name.padEnd(22)} kit ${kit[key].toFixed(digits).padStart(8)} ${unit}   FlatList ${flat[key]
        .toFixed(digits)
        .padStart(8)} ${unit}   ratio ${ratio.toFixed(2)}${verdict}`,
    );
  };
  line('time to first rows', 'firstRows', 'ms');
  line('mounted rows', 'mounted', '  ', 0);
  line('frame time, mean', 'frameMean', 'ms', 2);
  line('frame time, 95th pct', 'frameP95', 'ms', 2);
}

export default async function bench(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'list-bench-'));
  await buildPage(outDir);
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
    const page = (mode: string) => `${base}list-bench.html?mode=${mode}&count=${ROWS}`;
    for (const throttle of [1, THROTTLE]) {
      const kit = await medianFigures(browser, page('kit'), throttle);
      const flat = await medianFigures(browser, page('flat'), throttle);
      console.log(
        `${ROWS} cards, ${throttle > 1 ? `CPU slowed ${throttle}x` : 'full speed'}, median of ${RUNS} runs, ${SCROLL_FRAMES} frames scrolled ${SCROLL_STEP} px each`,
      );
      printFigures(kit, flat);
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

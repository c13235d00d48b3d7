// The multi calendar's grid of 1000 rentals with 20,000 event bars against the rates grid's bare two-axis grid, in
// headless Chromium at phone size: frame times while both are scrolled along both axes (also with the CPU slowed 4x).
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
// The rates grid bench's steps, so that both grids travel the same distance.
const STEP = { x: 23, y: 17 };

interface Figures {
  frameMean: number;
  frameP95: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function scrollFrames(page: Page): Promise<number[]> {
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

async function measure(browser: Browser, url: string, throttle: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url);
  await page.waitForFunction(() => (window as { benchFirstCellAt?: number }).benchFirstCellAt !== undefined);
  await page.waitForTimeout(1000);
  const deltas = (await scrollFrames(page)).sort((a, b) => a - b);
  await context.close();
  return {
    frameMean: deltas.reduce((sum, delta) => sum + delta, 0) / deltas.length,
    frameP95: deltas[Math.floor(deltas.length * 0.95)],
  };
}

async function medianFigures(browser: Browser, url: string, throttle: number): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, url, throttle));
  return {
    frameMean: median(runs.map((figures) => figures.frameMean)),
    frameP95: median(runs.map((figures) => figures.frameP95)),
  };
}

export default async function bench(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'multi-calendar-bench-'));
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
      rolldownOptions: {
        input: {
          'multi-calendar-bench': `${pagesDir}multi-calendar-bench.html`,
          'rates-grid-bench': `${pagesDir}rates-grid-bench.html`,
        },
      },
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
    const line = (name: string, ours: number, bare: number, aim: string) =>
      console.log(
        `${name.padEnd(22)} multi calendar ${ours.toFixed(2).padStart(7)} ms   bare grid ${bare
          .toFixed(2)
          .padStart(7)} ms   ratio ${(ours / bare).toFixed(2)}${aim}`,
      );
    for (const throttle of [1, 4]) {
      const multi = await medianFigures(browser, `${base}multi-calendar-bench.html`, throttle);
      const bare = await medianFigures(browser, `${base}rates-grid-bench.html?mode=bare`, throttle);
      console.log(
        `1000 rentals x 760 days, 20000 bars, 390x844, CPU ${throttle}x, median of ${RUNS} runs, ` +
          `${SCROLL_FRAMES} frames scrolled ${STEP.x} px across and ${STEP.y} px down each`,
      );
      line('frame time, mean', multi.frameMean, bare.frameMean, '');
      line('frame time, 95th pct', multi.frameP95, bare.frameP95, ' (aim <= 1.2)');
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

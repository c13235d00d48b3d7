// What the browser benchmarks share: a build served on a local port, Chromium, phone-size pages optionally with a
// slowed CPU, and frame times while a page is scrolled by script.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { InlineConfig } from 'vite';
import { build, preview } from 'vite';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/browser';

const configFile = new URL('../web/vite.config.mts', import.meta.url).pathname;
const pagesDir = new URL('./pages/', import.meta.url).pathname;

export type ServedBuild =
  /** The pages `bench/pages/<name>.html`, in demo mode. */
  | { pages: string[] }
  /** The app itself, in production mode, or in demo mode over its fake API. */
  | { app: 'production' | 'demo' };

/** Builds as users get it: the bench runner's own NODE_ENV could otherwise pick React's development build. */
async function buildProduction(config: InlineConfig): Promise<void> {
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(config);
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
}

/** Where the served build comes from and in which mode; the same for building and serving. */
function sourceConfig(served: ServedBuild): InlineConfig {
  return 'pages' in served ? { configFile, mode: 'demo', root: pagesDir } : { configFile, mode: served.app };
}

function buildConfig(served: ServedBuild, outDir: string): InlineConfig {
  const config = {
    ...sourceConfig(served),
    logLevel: 'error' as const,
    build: { outDir, emptyOutDir: true },
  };
  if (!('pages' in served)) return config;
  const input = Object.fromEntries(served.pages.map((name) => [name, `${pagesDir}${name}.html`]));
  return { ...config, base: '/', publicDir: false, build: { ...config.build, rolldownOptions: { input } } };
}

/**
 * Builds and serves what is asked, launches Chromium and hands both to `run` with the served address (ending in
 * a slash); closes and removes everything afterwards, also when `run` fails.
 */
export async function withServedBuild(
  served: ServedBuild,
  run: (browser: Browser, base: string) => Promise<void>,
): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  try {
    await buildProduction(buildConfig(served, outDir));
    const server = await preview({
      ...sourceConfig(served),
      logLevel: 'error',
      build: { outDir },
      preview: { port: 0, strictPort: false, open: false },
    });
    try {
      const base = server.resolvedUrls?.local[0];
      if (!base) throw new Error('The preview server did not report its address');
      const browser = await launchBrowser();
      try {
        await run(browser, base);
      } finally {
        await browser.close();
      }
    } finally {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** A page in a fresh phone-size context, its CPU slowed `throttle` times when above 1; not yet navigated. */
export async function openBenchPage(browser: Browser, throttle = 1): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

/** Waits for the page to set `window[marker]` and returns how long after its `benchMountedAt` that was, in ms. */
export async function msAfterMount(page: Page, marker: string): Promise<number> {
  await page.waitForFunction(
    (key) => (window as unknown as Record<string, unknown>)[key] !== undefined,
    marker,
  );
  return page.evaluate((key) => {
    const bench = window as unknown as Record<string, number | undefined>;
    return (bench[key] ?? 0) - (bench.benchMountedAt ?? 0);
  }, marker);
}

export interface ScrollMove {
  /** The element to scroll; without one, the `div` that can scroll furthest down (a list's scroller). */
  selector?: string;
  /** Pixels down each frame. */
  down?: number;
  /** Pixels across each frame. */
  across?: number;
}

/** The moves that scroll the two-axis grids (multi calendar, rates grid): their rows down, their days across. */
export const gridScroll = (step: { x: number; y: number }): ScrollMove[] => [
  { selector: '[data-testid="multi-calendar-rows"]', down: step.y },
  { selector: '[data-testid="multi-calendar-days"]', across: step.x },
];

/**
 * Scrolls by script for `frames` animation frames, each frame applying every move in order, and returns the time
 * between frames (the first, which follows no scroll, left out).
 */
export function scrollFrames(page: Page, frames: number, moves: ScrollMove[]): Promise<number[]> {
  return page.evaluate(
    ({ frames, moves }) =>
      new Promise<number[]>((resolve) => {
        const furthest = () =>
          [...document.querySelectorAll<HTMLElement>('div')].reduce((best, node) =>
            node.scrollHeight - node.clientHeight > best.scrollHeight - best.clientHeight ? node : best,
          );
        const targets = moves.map(({ selector, down = 0, across = 0 }) => ({
          node: selector ? document.querySelector<HTMLElement>(selector)! : furthest(),
          down,
          across,
        }));
        const deltas: number[] = [];
        let last = performance.now();
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          for (const { node, down, across } of targets) {
            if (down) node.scrollTop += down;
            if (across) node.scrollLeft += across;
          }
          if (deltas.length < frames) requestAnimationFrame(tick);
          else resolve(deltas.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    { frames, moves },
  );
}

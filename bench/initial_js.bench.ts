// The JS a browser fetches before the sign-in screen shows, in the production build, against the 300 kB
// (gzip) goal: every script response Chromium receives until the sign-in button is on screen, each file
// gzipped at level 9 as a static server would send it.
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { openBenchPage, withServedBuild } from './browser_pages';

const GOAL_KB = 300;

interface Fetched {
  file: string;
  gzip: number;
}

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(new URL(response.url()).pathname);

export default async function bench(): Promise<void> {
  await withServedBuild({ app: 'production' }, async (browser, base) => {
    const page = await openBenchPage(browser);
    const bodies: Promise<Fetched>[] = [];
    page.on('response', (response) => {
      if (!isScript(response)) return;
      bodies.push(
        response.body().then((body) => ({
          file: new URL(response.url()).pathname,
          gzip: gzipSync(body, { level: 9 }).length,
        })),
      );
    });
    await page.goto(base);
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    // Only what had arrived when the screen showed counts.
    const arrived = bodies.length;
    const fetched = (await Promise.all(bodies)).slice(0, arrived);
    await page.context().close();
    const total = fetched.reduce((sum, item) => sum + item.gzip, 0) / 1024;
    const ratio = total / GOAL_KB;
    console.log(`JS fetched before the sign-in screen shows (production build, Chromium, gzip -9):`);
    for (const item of [...fetched].sort((a, b) => b.gzip - a.gzip))
      console.log(`  ${(item.gzip / 1024).toFixed(1).padStart(7)} kB  ${item.file}`);
    console.log(
      `initial JS ${total.toFixed(1)} kB gzip in ${fetched.length} files; goal ${GOAL_KB} kB; ${ratio.toFixed(2)}x (${
        ratio <= 1 ? 'within' : 'over'
      } the goal)`,
    );
  });
}

/**
 * Runs every bench/*.bench.ts, one after another: `npm run bench`, or `npm run bench -- rates` for the files
 * whose names contain "rates".
 *
 * Each file is loaded through Vite with the web build's configuration in demo mode, so it imports app code by
 * the same aliases (`app/...`, `business/...`, `mock/...`) and build-time values as the app. A bench file's
 * default export is an async function that does its own measuring and prints its own lines: each figure with
 * its ratio to a baseline measured in the same run, for example (`measure` being the file's own timing loop)
 *
 *   export default async function bench(): Promise<void> {
 *     const baseline = measure(() => plainCopy(rentals));
 *     const figure = measure(() => rentals.map(normalizeRental));
 *     console.log(`normalizeRental ${figure.toFixed(1)} ms, ${(figure / baseline).toFixed(1)}x a copy`);
 *   }
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const filters = process.argv.slice(2);
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

if (files.length === 0) {
  console.log(filters.length ? `No bench file matches ${filters.join(', ')}.` : 'No bench files in bench/.');
  process.exit(0);
}

const server = await createServer({
  configFile: fileURLToPath(new URL('../web/vite.config.mts', import.meta.url)),
  mode: 'demo',
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });

let failed = 0;
for (const name of files) {
  console.log(`\n== bench/${name}`);
  try {
    const module = await runner.import(`${benchDir}${name}`);
    if (typeof module.default !== 'function') throw new Error('its default export is not a function');
    await module.default();
  } catch (error) {
    failed += 1;
    console.error(`bench/${name} failed:`, error);
  }
}

await runner.close();
await server.close();
process.exitCode = failed ? 1 : 0;

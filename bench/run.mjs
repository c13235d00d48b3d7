/**
 * Runs every bench/*.bench.ts, one after another: `npm run bench`, or `npm run bench -- rates` for the files
 * whose names contain "rates".
 *
 * The files are bundled by Vite with the web build's configuration in demo mode, so they import app code by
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
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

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

/** Paths made from `import.meta.url` stay those of the source files, wherever the bundle is written. */
function keepModuleUrls() {
  return {
    name: 'bench:keep-module-urls',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('import.meta.url')) return null;
      return { code: code.replaceAll('import.meta.url', JSON.stringify(pathToFileURL(id).href)), map: null };
    },
  };
}

// Bundled as the app is: a module runner would turn every read of an imported name into a getter call, which
// weighs on the hot loops timed here. Only the build and browser tools stay outside the bundle, and the countries
// library, which reads its language files at run time.
// Written under node_modules so that those tools resolve from the bundle.
const cacheDir = fileURLToPath(new URL('../node_modules/.cache/', import.meta.url));
mkdirSync(cacheDir, { recursive: true });
const outDir = mkdtempSync(join(cacheDir, 'bench-'));
let failed = 0;
try {
  await build({
    configFile: fileURLToPath(new URL('../web/vite.config.mts', import.meta.url)),
    mode: 'demo',
    logLevel: 'warn',
    ssr: { noExternal: true, external: ['vite', 'playwright-core', 'i18n-iso-countries'] },
    plugins: [keepModuleUrls()],
    build: {
      ssr: true,
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: {
        input: Object.fromEntries(files.map((name) => [name.replace(/\.ts$/, ''), `${benchDir}${name}`])),
        output: { format: 'esm', entryFileNames: '[name].mjs' },
      },
    },
  });
  for (const name of files) {
    console.log(`\n== bench/${name}`);
    try {
      const module = await import(pathToFileURL(join(outDir, name.replace(/\.ts$/, '.mjs'))).href);
      if (typeof module.default !== 'function') throw new Error('its default export is not a function');
      await module.default();
    } catch (error) {
      failed += 1;
      console.error(`bench/${name} failed:`, error);
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;

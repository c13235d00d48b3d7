import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';

const configFile = new URL('../web/vite.config.mts', import.meta.url).pathname;
const pagesDir = new URL('./pages/', import.meta.url).pathname;
const publicDir = new URL('../web/public/', import.meta.url).pathname;
const demoDir = new URL('../dist/demo/', import.meta.url).pathname;

/** Test-only pages, built into the demo build under /e2e/ (never into the production app). */
async function buildTestPages(): Promise<void> {
  await build({
    configFile,
    mode: 'demo',
    logLevel: 'warn',
    root: pagesDir,
    base: '/e2e/',
    // The fake API's service worker, for the pages that run over it.
    publicDir,
    build: {
      outDir: `${demoDir}e2e`,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          'form-kit': `${pagesDir}form-kit.html`,
          'list-kit': `${pagesDir}list-kit.html`,
          'navigation-kit': `${pagesDir}navigation-kit.html`,
          'console-redaction': `${pagesDir}console-redaction.html`,
          bookings: `${pagesDir}bookings.html`,
        },
      },
    },
  });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds as `npm start` does: the test runner's own NODE_ENV would otherwise select React's development build. */
async function buildForProduction(): Promise<void> {
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile, mode: 'demo', logLevel: 'warn' });
    await buildTestPages();
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
}

/** Builds the demo app once and serves it on 127.0.0.1 for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildForProduction();
  const server = await preview({
    configFile,
    mode: 'demo',
    preview: { port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  project.provide('baseUrl', url);
  return () => new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { alias } from '../web/build-config.mts';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  // Tests read the demo's generated data as the fake API serves it.
  resolve: { alias },
  test: {
    name: 'e2e',
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // The long walks through many screens take about 40 s on a machine busy with a second run, and more when busier.
    testTimeout: 120_000,
    // A poll waits for what it needs as long as a locator would; the one-second default fails on a busy machine.
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 120_000,
    fileParallelism: true,
  },
});

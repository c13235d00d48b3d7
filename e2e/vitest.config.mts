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
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
  },
});

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import {
  alias,
  defines,
  extensions,
  jsxInJs,
  optimizeNativeLibraries,
  requireAssets,
  rootDir,
} from './build-config.mts';

// Time-zone sensitive suites (*.tz.test.ts) run once far west and once far east of UTC.
const TZ_SUITES = ['{app,business,mock}/**/*.tz.test.{ts,tsx}'];

const project = (name: string, include: string[], TZ: string, exclude: string[] = []) => ({
  extends: true as const,
  test: { name, include, exclude: [...exclude, '**/node_modules/**'], env: { TZ } },
});

export default defineConfig({
  root: rootDir,
  plugins: [jsxInJs(), requireAssets(), react()],
  define: defines('demo', 'serve'),
  resolve: { alias, extensions },
  test: {
    deps: { optimizer: { client: { enabled: true, ...optimizeNativeLibraries } } },
    // The pre-bundled React Native libraries import .png assets: run that output through Vite, not Node.
    // async-storage's ESM build imports without file extensions, which Node cannot load: run it through Vite too.
    server: {
      deps: { inline: [/node_modules\/\.vite\/vitest\//, '@react-native-async-storage/async-storage'] },
    },
    environment: 'jsdom',
    setupFiles: ['web/test-setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    projects: [
      project('unit', ['{app,business,mock}/**/*.test.{ts,tsx}'], 'UTC', TZ_SUITES),
      project('tz-west', TZ_SUITES, 'Pacific/Pago_Pago'),
      project('tz-east', TZ_SUITES, 'Pacific/Kiritimati'),
    ],
  },
});

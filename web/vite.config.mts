/*
 * Configures Vite to serve, build and preview the web app. The aliases, extensions and defines
 * come from the same helpers the Vitest config uses, so tests and app resolve modules alike.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import {
  alias,
  defines,
  extensions,
  jsxInJs,
  optimizeNativeLibraries,
  requireAssets,
  rootDir,
  webDir,
} from './build-config.mts';
import { iconGlyphSubset, oneLodash, ownModulesWithoutSideEffects, preloadApp } from './bundle-weight.mts';
import { contentPolicyMeta } from './content-policy.mts';

/**
 * The mode selects the defines, the content policy and the output folder: mode demo builds into
 * dist/demo and empties only that folder, leaving other modes' builds in place. With envDir false,
 * Vite loads no .env files itself.
 */
export default defineConfig(({ command, mode }) => ({
  root: webDir,
  envDir: false,
  publicDir: 'public',
  plugins: [
    jsxInJs(),
    requireAssets(),
    oneLodash(),
    iconGlyphSubset(),
    preloadApp(`${rootDir}app/index.ts`),
    contentPolicyMeta(mode),
    react(),
  ],
  define: defines(mode, command),
  resolve: { alias, extensions },
  optimizeDeps: optimizeNativeLibraries,
  build: {
    outDir: `${rootDir}/dist/${mode}`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Images as files: inlined, they would travel as base64 inside the JS every screen waits for.
    assetsInlineLimit: 0,
    rolldownOptions: { treeshake: { moduleSideEffects: ownModulesWithoutSideEffects } },
  },
  preview: { host: '127.0.0.1', port: 4173 },
}));

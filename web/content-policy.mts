import type { Plugin } from 'vite';
import { havlinConfig } from './build-config.mts';

// The place search the app calls directly (PLACE_SEARCH_BASE_URL of the place picker).
const PLACE_SEARCH_ORIGIN = 'https://maps.googleapis.com';

const BACKEND_KEYS = ['HAVLIN_API_URL', 'MV_API_URL', 'CM_API_URL', 'QUILLOR_API_URL'] as const;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The page's content policy: its own scripts and workers only, no inline script and no eval; its own styles (the
 * style attributes react-native-web writes count as inline); pictures from itself, data and blob addresses and any
 * https host (rental photos come from the image host their records name, map tiles from the tile servers); requests to
 * the configured backends and the place search only; frames of its own origin (the message frame is one).
 */
function contentPolicy(config: Record<string, string>): string {
  const backends = BACKEND_KEYS.map((key) => originOf(config[key] ?? '')).filter(
    (origin): origin is string => origin !== null,
  );
  const connections = [...new Set(["'self'", ...backends, PLACE_SEARCH_ORIGIN])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${connections.join(' ')}`,
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in the head of every page the build writes: every server that serves the build sends it. */
export function contentPolicyMeta(mode: string): Plugin {
  return {
    name: 'havlin:content-policy',
    // The dev server's own inline scripts (the React refresh preamble) would be refused.
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(havlinConfig(mode)) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// Build-only plugins that keep the JS fetched before the first screen small. Dev server and tests see the
// libraries as they come.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';
import { transformWithOxc } from 'vite';

const require = createRequire(import.meta.url);

const LODASH_FP = '\0havlin:lodash/fp';
const LODASH_METHOD = '\0havlin:lodash/';
const METHOD_IMPORT = /^lodash\/([A-Za-z]\w*)(\.js)?$/;

/**
 * One copy of lodash. `lodash/fp` brings its own minified build, and libraries import per-method modules that
 * repeat what the package holds: both are served from the package itself.
 */
export function oneLodash(): Plugin {
  const methods = new Set(Object.keys(require('lodash') as object));
  return {
    name: 'havlin:one-lodash',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      if (source === 'lodash/fp' || source === 'lodash/fp.js') return LODASH_FP;
      const method = METHOD_IMPORT.exec(source)?.[1];
      return method && methods.has(method) ? `${LODASH_METHOD}${method}` : null;
    },
    load(id) {
      // The same conversion lodash/fp.js makes, over a fresh context of the full build.
      if (id === LODASH_FP)
        return "var _ = require('lodash').runInContext();\nmodule.exports = require('lodash/fp/_baseConvert')(_, _);";
      if (id.startsWith(LODASH_METHOD))
        return `module.exports = require('lodash').${id.slice(LODASH_METHOD.length)};`;
      return null;
    },
  };
}

type IconSet = 'fa' | 'ion' | 'mat';
type IconTable = Record<IconSet, Record<string, string | { type: IconSet; glyph: string }>>;

const ICON_TABLE = fileURLToPath(new URL('../app/components/icons/icon_table.ts', import.meta.url));

/** The icon table as data: its module with the types taken out, loaded on its own (it imports nothing). */
async function loadIconTable(): Promise<IconTable> {
  const { code } = await transformWithOxc(readFileSync(ICON_TABLE, 'utf8'), ICON_TABLE, { lang: 'ts' });
  const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
    ICON_GLYPHS: IconTable;
  };
  return module.ICON_GLYPHS;
}

/** Glyph map file of each set to the glyphs the table draws with that set. */
function glyphsByMap(table: IconTable): Record<string, Set<string>> {
  const glyphs: Record<IconSet, Set<string>> = { fa: new Set(), ion: new Set(), mat: new Set() };
  for (const [set, names] of Object.entries(table) as [IconSet, IconTable[IconSet]][]) {
    for (const entry of Object.values(names)) {
      if (typeof entry === 'string') glyphs[set].add(entry);
      else glyphs[entry.type].add(entry.glyph);
    }
  }
  return {
    'FontAwesome5Free.json': glyphs.fa,
    'FontAwesome5Free_meta.json': glyphs.fa,
    'Ionicons.json': glyphs.ion,
    'MaterialIcons.json': glyphs.mat,
  };
}

const GLYPH_MAP_FILE = /react-native-vector-icons\/dist\/glyphmaps\/([\w-]+\.json)$/;

function subset(value: unknown, glyphs: Set<string>): unknown {
  if (Array.isArray(value)) return value.filter((name) => glyphs.has(String(name)));
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    // The Font Awesome metadata: style to glyph list.
    if (entries.every(([, item]) => Array.isArray(item)))
      return Object.fromEntries(entries.map(([style, list]) => [style, subset(list, glyphs)]));
    return Object.fromEntries(entries.filter(([name]) => glyphs.has(name)));
  }
  return value;
}

/** The icon sets' glyph maps cut down to the glyphs the icon table draws. */
export function iconGlyphSubset(): Plugin {
  let maps: Record<string, Set<string>> = {};
  return {
    name: 'havlin:icon-glyph-subset',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      maps = glyphsByMap(await loadIconTable());
      this.addWatchFile(ICON_TABLE);
    },
    load(id) {
      const path = id.split('?')[0];
      const file = GLYPH_MAP_FILE.exec(path)?.[1];
      const glyphs = file ? maps[file] : undefined;
      if (!glyphs) return null;
      return JSON.stringify(subset(JSON.parse(readFileSync(path, 'utf8')) as unknown, glyphs));
    },
  };
}

/**
 * The entry loads the app with a dynamic import once it has run (the demo starts its fake API first). A
 * modulepreload link lets the browser fetch the app chunk and its imports alongside the entry instead.
 */
export function preloadApp(appModule: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'havlin:preload-app',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        const app = chunks.find((chunk) => chunk.facadeModuleId === appModule);
        if (!app) return [];
        const files = new Set<string>();
        // The entry itself is already on its way through its script tag.
        const visit = (fileName: string) => {
          const chunk = chunks.find((item) => item.fileName === fileName);
          if (!chunk || chunk.isEntry || files.has(fileName)) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        visit(app.fileName);
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${config.base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Besides the app's entry, which boots it, the app's own modules do nothing when they load but define what they
 * export (their only side-effect imports are style sheets), so a module none of whose exports is used is left out:
 * a kit's index no longer drags every part of the kit into the first file.
 */
export const ownModulesWithoutSideEffects = [
  { test: /\/app\/index\.ts$/, sideEffects: true },
  { test: /\/(app|business)\/.+\.tsx?$/, sideEffects: false },
];

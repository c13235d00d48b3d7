import { fileURLToPath } from 'node:url';
import type { AliasOptions, Plugin, UserConfig } from 'vite';
import { loadEnv, transformWithOxc } from 'vite';

export const rootDir = fileURLToPath(new URL('..', import.meta.url));
export const webDir = fileURLToPath(new URL('.', import.meta.url));

export const CONFIG_KEYS = [
  'ENV',
  'BUILD_ENV',
  'HAVLIN_API_URL',
  'MV_API_URL',
  'CM_API_URL',
  'QUILLOR_API_URL',
  'INVOICE_URL',
  'CALENDAR_SHARE_URL',
  'ONESIGNAL_APP_ID',
  'INTERCOM_APP_ID',
  'GOOGLE_API_KEY_IOS',
  'GOOGLE_API_KEY_ANDROID',
] as const;

/** Build-time configuration: the environment (or .env files) of the given mode; unset keys are empty. */
export function havlinConfig(mode: string): Record<string, string> {
  const env = { ...loadEnv(mode, rootDir, ''), ...loadEnv(mode, webDir, '') };
  return Object.fromEntries(CONFIG_KEYS.map((key) => [key, process.env[key] ?? env[key] ?? '']));
}

export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const iconFamilies = ['FontAwesome', 'FontAwesome5', 'Ionicons', 'MaterialIcons', 'MaterialCommunityIcons'];

export const alias: AliasOptions = [
  { find: /^(app|business|mock)\//, replacement: `${rootDir}$1/` },
  { find: /^react-native$/, replacement: 'react-native-web' },
  ...iconFamilies.map((family) => ({
    find: new RegExp(`^react-native-vector-icons/${family}$`),
    replacement: `react-native-vector-icons/dist/${family}`,
  })),
];

/** React Native libraries pre-bundled for dev and tests (they ship untranspiled ESM, JSX in .js, Flow-free web files). */
export const nativeLibraries = [
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/drawer',
  '@react-navigation/elements',
  'react-native-drawer-layout',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-tab-view',
  'recyclerlistview',
  'react-native-calendars/src/calendar',
  '@react-native-community/netinfo',
  ...iconFamilies.map((family) => `react-native-vector-icons/${family}`),
];

// react-native-calendars and its swipe-gesture helper ship JSX inside plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;

export function jsxInJs(): Plugin {
  return {
    name: 'havlin:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0])) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

const PNG_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.png)\1\s*\)/g;

/** Turns `require('./x.png')` in libraries into imported asset URLs, which the web image component takes. */
export function requireAssets(): Plugin {
  return {
    name: 'havlin:require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !code.includes('.png')) return null;
      const imports: string[] = [];
      const replaced = code.replace(PNG_REQUIRE, (_match, _quote: string, path: string) => {
        const name = `__havlinAsset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      return imports.length ? { code: `${imports.join('\n')}\n${replaced}`, map: null } : null;
    },
  };
}

/** Options for pre-bundling the React Native libraries: same resolution as the app, JSX allowed in .js. */
export const optimizeNativeLibraries = {
  include: nativeLibraries,
  rolldownOptions: {
    resolve: { alias: { 'react-native': 'react-native-web' }, extensions },
    moduleTypes: { '.js': 'jsx' as const },
    transform: { jsx: 'react-jsx' as const },
    plugins: [requireAssets()],
  },
};

/** `__DEV__` is on for the dev server and tests only: every build, the demo's included, is a release build. */
export function defines(mode: string, command: 'build' | 'serve'): UserConfig['define'] {
  return {
    __DEV__: JSON.stringify(command === 'serve'),
    global: 'globalThis',
    __HAVLIN_CONFIG__: JSON.stringify(havlinConfig(mode)),
  };
}

import { fileURLToPath } from 'node:url';
import type { AliasOptions, UserConfig } from 'vite';
import { loadEnv } from 'vite';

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

export function defines(mode: string): UserConfig['define'] {
  return {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __HAVLIN_CONFIG__: JSON.stringify(havlinConfig(mode)),
  };
}

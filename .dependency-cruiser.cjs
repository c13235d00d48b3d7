/**
 * Dependency rules checked by `npm run lint` (web/check-dependencies.mjs). Only imports that run count: type-only
 * imports are left out before the check, and a lazily imported screen (`import()`) closes no cycle.
 * @type {import('dependency-cruiser').IConfiguration}
 */
module.exports = {
  forbidden: [
    {
      name: 'business-imports-app',
      comment:
        'business/ never imports app/ at run time: go through a port of business/ that the shell wires.',
      severity: 'error',
      from: { path: '^business/', pathNot: '^business/.*/test_support/' },
      to: { path: '^app/', pathNot: '^app/assets/' },
    },
    {
      name: 'screen-imported-from-outside',
      comment:
        'A screen component loads as its own chunk: other modules open it by name through the registry, and only ' +
        'its own folder imports it.',
      severity: 'error',
      from: { path: '^(app/modules/[^/]+/[^/]+)/' },
      to: {
        path: '^app/modules/[^/]+/[^/]+/[A-Z][A-Za-z]*Screen[.]tsx$',
        pathNot: '^$1/',
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'screen-imported-outside-modules',
      comment: 'A screen component loads as its own chunk: the rest of the app opens it by name.',
      severity: 'error',
      from: { pathNot: '^app/modules/' },
      to: {
        path: '^app/modules/[^/]+/[^/]+/[A-Z][A-Za-z]*Screen[.]tsx$',
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'feature-imports-shell',
      comment:
        'The shell wires the app together: screens, kits and the navigator reach it only through what it installs ' +
        '(the navigation service, the session routing).',
      severity: 'error',
      from: { path: '^app/(modules|components|form|navigation)/' },
      to: { path: '^app/shell/' },
    },
    {
      name: 'no-circular',
      comment: 'A run-time import cycle: modules of the cycle may see each other half-initialised.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { dependencyTypesNot: ['dynamic-import'] },
      },
    },
  ],
  options: {
    exclude: { path: ['\\.test\\.tsx?$', '^node_modules/'] },
    doNotFollow: { path: '^node_modules/' },
    // Type-only imports vanish in the build, so they are dropped before the check.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      conditionNames: ['react-native', 'import', 'require', 'default'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    },
  },
};

/**
 * Layers point one way: core knows no UI, the kit and the texts know no feature, a feature uses
 * another only through that feature's `index.ts`, and no module reaches itself again through what
 * it imports.
 */
const feature = '(signin|swipe|interactions|chat|rewards|profile|shop)';
const aboveTheKit = `^src/(shell|illustrations|${feature})/`;

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-ui-or-feature',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: ['^src/ui/', '^src/resources/', aboveTheKit] },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: aboveTheKit },
    },
    {
      name: 'texts-import-only-core',
      severity: 'error',
      from: { path: '^src/resources/' },
      to: { path: ['^src/ui/', aboveTheKit] },
    },
    {
      name: 'illustrations-import-no-feature',
      severity: 'error',
      from: { path: '^src/illustrations/' },
      to: { path: ['^src/shell/', `^src/${feature}/`] },
    },
    {
      name: 'feature-uses-another-through-its-index',
      comment:
        'Export what another feature needs from its index.ts, but no page that loads lazily.',
      severity: 'error',
      from: { path: `^src/${feature}/` },
      to: { path: `^src/${feature}/`, pathNot: ['^src/$1/', `^src/${feature}/index\\.ts$`] },
    },
    {
      name: 'app-imports-no-tooling',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { path: '^(backend|e2e|bench)/' },
    },
    {
      name: 'backend-imports-no-app',
      severity: 'error',
      from: { path: '^backend/' },
      to: { path: ['^(src|e2e|bench)/', '^index\\.ts$'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};

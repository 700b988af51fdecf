/**
 * Layers point one way, down: the root (`src/app`, only the entry imports it) assembles the features;
 * a feature builds on the services (`src/services`), the kit, the texts, core and the illustrations,
 * and uses another feature only through that feature's `index.ts`; the services know no feature;
 * core knows no UI; the kit and the texts know no feature. No module reaches itself again through
 * what it imports.
 */
const feature = '(signin|swipe|interactions|chat|rewards|profile|shop)';
const aboveTheKit = `^src/(app|services|illustrations|${feature})/`;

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
      to: { path: ['^src/(app|services)/', `^src/${feature}/`] },
    },
    {
      name: 'services-import-no-feature',
      comment: 'What the features share stays below them: no module of a feature or of the root.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: [`^src/${feature}/`, '^src/app/'] },
    },
    {
      name: 'only-the-entry-imports-the-root',
      comment: 'The root assembles the app; nothing below it may reach back up.',
      severity: 'error',
      from: { pathNot: ['^src/app/', '^index\\.ts$'] },
      to: { path: '^src/app/' },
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

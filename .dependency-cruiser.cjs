/** Layers point one way: core knows no UI, the kit knows no feature. */
const features = '^src/(shell|signin|swipe|interactions|chat|illustrations|rewards|profile|shop)/';

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-ui-or-feature',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: ['^src/ui/', '^src/resources/', features] },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: features },
    },
    {
      name: 'app-imports-no-tooling',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(backend|e2e|bench)/' },
    },
    {
      name: 'no-circular-core',
      severity: 'error',
      from: { path: '^src/core/' },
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

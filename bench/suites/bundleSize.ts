import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { BenchSuite } from '../lib/types';
import { initialScripts } from '../lib/webExport';

function gzipSize(exportDir: string): number {
  return initialScripts(exportDir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
}

/** How much JavaScript a browser must fetch before the first screen, compressed as served. */
export const bundleSizeSuite: BenchSuite = {
  name: 'bundle size',
  async run(context) {
    const [app, reference] = await Promise.all([context.appBuild(), context.referenceBuild()]);
    return [
      {
        name: 'web-initial-js-gzip',
        value: gzipSize(app),
        reference: gzipSize(reference),
        unit: 'bytes',
      },
    ];
  },
};

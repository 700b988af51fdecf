import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { BenchSuite } from '../lib/types';
import { initialScripts } from '../lib/webExport';

export function gzipSize(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** How much JavaScript every start fetches (script tags and prefetched chunks), compressed as served. */
export const bundleSizeSuite: BenchSuite = {
  name: 'bundle size',
  async run(context) {
    const [app, reference] = await Promise.all([context.appBuild(), context.referenceBuild()]);
    return [
      {
        name: 'web-initial-js-gzip',
        value: gzipSize(initialScripts(app)),
        reference: gzipSize(initialScripts(reference)),
        unit: 'bytes',
        goal: { ratio: 1.25 },
      },
    ];
  },
};

import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { withBothSites } from '../lib/bothSites';
import { scriptsOfStart } from '../lib/startScripts';
import type { BenchSuite } from '../lib/types';

export function gzipSize(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/**
 * How much JavaScript a signed-out start fetches (script tags, prefetched and lazily loaded chunks,
 * the language table among them), compressed as served.
 */
export const bundleSizeSuite: BenchSuite = {
  name: 'bundle size',
  run: (context) =>
    withBothSites(context, async (browser, app, reference) => [
      {
        name: 'web-initial-js-gzip',
        value: gzipSize(await scriptsOfStart(browser, app.url, app.dir)),
        reference: gzipSize(await scriptsOfStart(browser, reference.url, reference.dir)),
        unit: 'bytes',
        goal: { ratio: 1.25 },
      },
    ]),
};

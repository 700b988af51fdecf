import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../../e2e/chromium';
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
  async run(context) {
    const [appBuild, referenceBuild] = await Promise.all([
      context.appBuild(),
      context.referenceBuild(),
    ]);
    const [appSite, referenceSite] = await Promise.all([
      context.serve(appBuild),
      context.serve(referenceBuild),
    ]);
    const browser = await chromium.launch({
      executablePath: context.chromiumPath,
      args: CHROMIUM_ARGS,
      headless: true,
    });
    try {
      const app = await scriptsOfStart(browser, appSite.url, appBuild);
      const reference = await scriptsOfStart(browser, referenceSite.url, referenceBuild);
      return [
        {
          name: 'web-initial-js-gzip',
          value: gzipSize(app),
          reference: gzipSize(reference),
          unit: 'bytes',
          goal: { ratio: 1.25 },
        },
      ];
    } finally {
      await browser.close();
      await Promise.all([appSite.close(), referenceSite.close()]);
    }
  },
};

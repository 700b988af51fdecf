import { chromium, type Browser } from '@playwright/test';

import { BENCH_CHROMIUM_ARGS } from './benchChromium';
import type { BenchContext } from './context';

/** One web export as a suite measures it: where its files are and where it is served. */
export interface ServedBuild {
  dir: string;
  url: string;
}

/**
 * Serves the app's and the reference's exports side by side and opens one headless browser for a
 * suite that compares them; all of it is closed again however the suite ends.
 */
export async function withBothSites<T>(
  context: BenchContext,
  measure: (browser: Browser, app: ServedBuild, reference: ServedBuild) => Promise<T>,
): Promise<T> {
  const [appDir, referenceDir] = await Promise.all([context.appBuild(), context.referenceBuild()]);
  const [appSite, referenceSite] = await Promise.all([
    context.serve(appDir),
    context.serve(referenceDir),
  ]);
  try {
    const browser = await chromium.launch({
      executablePath: context.chromiumPath,
      args: BENCH_CHROMIUM_ARGS,
      headless: true,
    });
    try {
      return await measure(
        browser,
        { dir: appDir, url: appSite.url },
        { dir: referenceDir, url: referenceSite.url },
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([appSite.close(), referenceSite.close()]);
  }
}

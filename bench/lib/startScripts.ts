import type { Browser } from '@playwright/test';

import { scriptFile } from './webExport';

/**
 * The export's files of every script a fresh start of `url` fetches (script tags, prefetches and lazy
 * chunks alike) until the page has been quiet a while: what a visitor downloads to see it.
 */
export async function scriptsOfStart(
  browser: Browser,
  url: string,
  exportDir: string,
): Promise<string[]> {
  // A fresh context: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname.endsWith('.js')) scripts.add(scriptFile(exportDir, address.pathname));
    });
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    return [...scripts];
  } finally {
    await context.close();
  }
}

import AxeBuilder from '@axe-core/playwright';

import { axePages } from './axePages';
import { expect, test } from './fixtures';
import { openSignedIn } from './ownAccounts';

/** No page of the app has a critical or serious accessibility finding, in either scheme. */

test.use({ viewport: { width: 390, height: 844 } });

const blocking = new Set(['critical', 'serious']);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const entry of axePages) {
      test(`${entry.name} has no critical or serious finding`, async ({ page, demoAccounts }) => {
        if (entry.signedIn) await openSignedIn(page, demoAccounts[0]);
        await page.goto(entry.path);
        for (const testId of entry.clicks ?? []) await page.getByTestId(testId).click();
        await expect(page.getByTestId(entry.ready).first()).toBeVisible();
        // Entrances fade and slide in for up to half a second; colours are measured once they
        // have settled, not halfway through a fade.
        await page.waitForTimeout(1000);

        const { violations } = await new AxeBuilder({ page }).analyze();
        const findings = violations
          .filter((v) => blocking.has(v.impact ?? ''))
          .map((v) => ({
            rule: v.id,
            impact: v.impact,
            help: v.help,
            targets: v.nodes.map((n) => n.target.join(' ')),
          }));
        expect(findings).toEqual([]);
      });
    }
  });
}

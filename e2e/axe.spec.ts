import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { axePages, type AxePage } from './axePages';
import { expect, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';
import { registerAccount } from './signinSteps';

/**
 * No page of the app has a critical or serious accessibility finding, in either scheme; and each
 * page has one main region holding its content, with its title as the level-1 heading.
 */

test.use({ viewport: { width: 390, height: 844 } });

const blocking = new Set(['critical', 'serious']);

// Rated moderate by axe, but a screen reader's "jump to main" and heading list rely on them.
const landmarkRules = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'landmark-unique',
  'landmark-no-duplicate-main',
]);

// The smallest PNG: one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPicture(page: Page, opener: string) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, opener).click();
  await page.getByText('Select picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(page, `${opener.replace(/-add$/, '')}-picture`)).toBeVisible();
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The row's address, with the partner's id in place of ":partner". */
async function addressOf(entry: AxePage, request: APIRequestContext, partner: DemoAccount) {
  if (!entry.path.includes(':partner')) return entry.path;
  // Through the test's own request context: the page's session stays the first account's.
  const response = await request.post('/v1/identity/login', {
    data: { userName: partner.email, password: partner.password },
  });
  const { user } = (await response.json()) as { user: { id: string } };
  return entry.path.replace(':partner', encodeURIComponent(user.id));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const entry of axePages) {
      test(`${entry.name} has no critical, serious or landmark finding`, async ({
        page,
        request,
        demoAccounts,
      }) => {
        if (entry.signedIn === 'new account') {
          await openSignedIn(page, await registerAccount(request, 'axe'));
        } else if (entry.signedIn) {
          await openSignedIn(page, demoAccounts[0]);
        }
        await page.goto(await addressOf(entry, request, demoAccounts[1]));
        for (const step of entry.clicks ?? []) {
          // Pages lower in a stack stay mounted: the step acts on the one in view.
          if (typeof step === 'string') await visible(page, step).click();
          else if ('fill' in step) await visible(page, step.fill).fill(step.text);
          else if ('clickText' in step)
            await page.getByText(step.clickText, { exact: true }).click();
          else await pickPicture(page, step.pickPicture);
        }
        await expect(page.getByTestId(entry.ready).first()).toBeVisible();
        // Entrances fade and slide in for up to half a second; colours are measured once they
        // have settled, not halfway through a fade.
        await page.waitForTimeout(1000);

        const { violations } = await new AxeBuilder({ page }).analyze();
        const findings = violations
          .filter(
            (v) =>
              blocking.has(v.impact ?? '') ||
              (entry.landmarks !== false && landmarkRules.has(v.id)),
          )
          .map((v) => ({
            rule: v.id,
            impact: v.impact,
            help: v.help,
            targets: v.nodes.map((n) => n.target.join(' ')),
            // What axe measured, e.g. the two colours and their contrast, once per distinct finding.
            details: [...new Set(v.nodes.map((n) => n.failureSummary ?? ''))],
          }));
        expect(findings).toEqual([]);
      });
    }
  });
}

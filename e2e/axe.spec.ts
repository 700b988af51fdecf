import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { axePages, type AxePage, type AxeReady, type AxeStep } from './axePages';
import { expect, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';
import { scratchAccount } from './ownProfileSteps';
import { UNKNOWN_BACKGROUND, textOverPictures } from './pixelContrast';
import { lastMail, registerAccount, typeCode } from './signinSteps';

/**
 * No page or state of the app has a critical or serious accessibility finding, at phone and at
 * desktop width, in either scheme: axe's rules with the size of targets, and the contrast of text
 * over pictures and gradients measured from the rendered pixels. Each page has one main region
 * holding its content, with its title as the level-1 heading.
 */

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

const viewports = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

async function choosePicture(page: Page, opener: string | RegExp) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, opener).click();
  await page.getByText('Select picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

function visible(page: Page, testId: string | RegExp) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

function readyOf(page: Page, ready: AxeReady) {
  if (typeof ready === 'object' && 'text' in ready)
    return page.getByText(ready.text, { exact: true }).first();
  return visible(page, ready);
}

/**
 * The control of the swipe card in the window (or the first one below it): the cards above and
 * below it stay mounted. A control that takes no press (the undo of a card that has just gone) is
 * passed by, so a step waits for the card its press is meant for.
 */
async function inWindow(page: Page, testId: string) {
  const all = page.getByTestId(testId);
  await expect(all.first()).toBeAttached();
  const indexToPress = () =>
    all.evaluateAll((nodes) => {
      const enabled = (node: Element) => node.getAttribute('aria-disabled') !== 'true';
      const inView = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      };
      const shown = nodes.findIndex((node) => enabled(node) && inView(node));
      return shown >= 0 ? shown : nodes.findIndex(enabled);
    });
  await expect.poll(indexToPress).toBeGreaterThanOrEqual(0);
  return all.nth(await indexToPress());
}

/** The second demo account's id, learnt through the test's own request context. */
async function partnerId(request: APIRequestContext, partner: DemoAccount) {
  const response = await request.post('/v1/identity/login', {
    data: { userName: partner.email, password: partner.password },
  });
  const { user } = (await response.json()) as { user: { id: string } };
  return user.id;
}

/** The row's address, with the partner's id in place of ":partner". */
async function addressOf(entry: AxePage, request: APIRequestContext, partner: DemoAccount) {
  if (!entry.path.includes(':partner')) return entry.path;
  return entry.path.replace(':partner', encodeURIComponent(await partnerId(request, partner)));
}

async function openAs(page: Page, entry: AxePage, request: APIRequestContext, demo: DemoAccount) {
  if (entry.signedIn === 'new account') {
    await openSignedIn(page, await registerAccount(request, 'axe'));
  } else if (entry.signedIn === 'own account') {
    if (entry.account) {
      await openSignedIn(page, await scratchAccount(page.request, entry.account));
    } else {
      const response = await page.request.post('/v1/testing/account');
      expect(response.ok()).toBe(true);
      await openSignedIn(page, (await response.json()) as DemoAccount);
    }
    if (entry.setup) await page.request.put(entry.setup.put, { data: entry.setup.data });
    if (entry.newDay !== undefined) {
      await page.request.post('/v1/testing/dailyBonus', { data: { streak: entry.newDay } });
      await page.reload();
    }
  } else if (entry.signedIn) {
    await openSignedIn(page, demo);
  }
}

/** Fills in the placeholders a row's text may hold. */
async function textOf(text: string, request: APIRequestContext) {
  if (text === ':new-email')
    return `axe-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
  if (text === ':registered-email') return (await registerAccount(request, 'axe-reset')).email;
  return text;
}

async function takeStep(page: Page, step: AxeStep, request: APIRequestContext) {
  // Pages lower in a stack stay mounted: the step acts on the one in view.
  if (typeof step === 'string' && step.startsWith('card-'))
    await (await inWindow(page, step)).click();
  else if (typeof step === 'string' || step instanceof RegExp) await visible(page, step).click();
  else if ('fill' in step) await visible(page, step.fill).fill(await textOf(step.text, request));
  else if ('clickText' in step) await page.getByText(step.clickText, { exact: true }).click();
  else if ('press' in step) await page.keyboard.press(step.press);
  else if ('pickPicture' in step) {
    await choosePicture(page, step.pickPicture);
    await expect(visible(page, `${step.pickPicture.replace(/-add$/, '')}-picture`)).toBeVisible();
  } else if ('choosePicture' in step) await choosePicture(page, step.choosePicture);
  else if ('wheel' in step) {
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, step.wheel);
  } else if ('mailedCode' in step) {
    const email = (await visible(page, 'code-email').textContent()) ?? '';
    const { code = '' } = await lastMail(request, email, 'verificationCode');
    await typeCode(page, code);
  } else {
    // Like by keyboard until a member likes back: each like hands the focus to the next card.
    await (await inWindow(page, 'card-like')).focus();
    for (let swipe = 0; swipe < 10; swipe += 1) {
      const answer = page.waitForResponse((response) => response.url().includes('/like/swipe'));
      await page.keyboard.press('Enter');
      if (((await (await answer).json()) as { didMatch: boolean }).didMatch) break;
      await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'card-like');
    }
    await expect(page.getByTestId(step.likeUntil)).toBeVisible();
  }
}

for (const viewport of viewports) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`at ${viewport.width}x${viewport.height} in the ${colorScheme} scheme`, () => {
      test.use({ colorScheme, viewport });

      for (const entry of axePages) {
        test(`${entry.name} has no critical, serious or landmark finding`, async ({
          page,
          request,
          demoAccounts,
        }) => {
          // A row that walks far into a flow (the wizard's last pages) takes its steps one by one.
          test.setTimeout(30_000 + 3_000 * (entry.clicks?.length ?? 0));
          await openAs(page, entry, request, demoAccounts[0]);
          await page.goto(await addressOf(entry, request, demoAccounts[1]));
          for (const step of entry.clicks ?? []) await takeStep(page, step, request);
          await expect(readyOf(page, entry.ready)).toBeVisible();
          // Entrances fade and slide in for up to half a second; colours are measured once they
          // have settled, not halfway through a fade.
          await page.waitForTimeout(1000);

          const { violations, incomplete } = await new AxeBuilder({ page })
            .options({ rules: { 'target-size': { enabled: true } } })
            .analyze();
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
          expect.soft(findings).toEqual([]);

          // Axe leaves text over a picture or a gradient to review: the pixels behind it decide.
          const unmeasured = incomplete
            .filter((result) => result.id === 'color-contrast')
            .flatMap((result) => result.nodes)
            .filter((node) =>
              node.any.some((check) =>
                UNKNOWN_BACKGROUND.has(
                  (check.data as { messageKey?: string } | null)?.messageKey ?? '',
                ),
              ),
            )
            .map((node) => node.target.join(' '));
          expect(await textOverPictures(page, unmeasured)).toEqual([]);
        });
      }
    });
  }
}

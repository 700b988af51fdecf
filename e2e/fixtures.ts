import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { readSettings } from '../backend/src/settings';
import { BASE_URL_ENV, SCREENSHOT_DIR } from './paths';

/** A demo login of the local back-end. */
export interface DemoAccount {
  email: string;
  password: string;
}

export interface E2EFixtures {
  /** The two seeded demo accounts (from the same settings the back-end read). */
  demoAccounts: [DemoAccount, DemoAccount];
  /**
   * Signs the page's browser context in through the API; the session cookie lands in the
   * context's own cookie jar, as after a login in the app.
   */
  signIn: (account?: DemoAccount) => Promise<void>;
}

function readDemoAccounts(): [DemoAccount, DemoAccount] {
  const [first, second] = readSettings().demoAccounts;
  return [
    { email: first.email, password: first.password },
    { email: second.email, password: second.password },
  ];
}

/** The shared test of every spec: the base URL points at the back-end started for the run. */
export const test = base.extend<E2EFixtures>({
  baseURL: async ({ baseURL }, provide) => {
    await provide(process.env[BASE_URL_ENV] ?? baseURL);
  },
  demoAccounts: [readDemoAccounts(), { option: true }],
  signIn: async ({ page, demoAccounts }, provide) => {
    await provide(async (account = demoAccounts[0]) => {
      const response = await page.request.post('/v1/identity/login', {
        data: { userName: account.email, password: account.password },
      });
      expect(response.ok()).toBe(true);
      expect((await response.json()).authenticationState).toBe('success');
    });
  },
});

export { expect };

/** Saves a full-page screenshot as test-results/screenshots/NAME.png and answers its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

export interface ScratchOptions {
  /** Bought coins; none by default. */
  coins?: number;
  freeLocationChanges?: number;
  /** Free undos of the swipe game; none by default. */
  freeSwipesUndos?: number;
  /** Free unlocks of a visitor; none by default. */
  freeVisitUnlocks?: number;
  /** False for an account whose profile picture was refused: it has none. */
  profilePicture?: false;
}

/** A fresh account with a finished registration, so that edits never meet another test's. */
export async function scratchAccount(
  request: APIRequestContext,
  options: ScratchOptions = {},
): Promise<DemoAccount> {
  const response = await request.post('/v1/testing/scratch-account', { data: options });
  expect(response.ok()).toBe(true);
  return (await response.json()) as DemoAccount;
}

/** Signs a fresh account in and opens the own profile tab. */
export async function openOwnProfile(
  page: Page,
  options: ScratchOptions = {},
): Promise<DemoAccount> {
  const account = await scratchAccount(page.request, options);
  await openSignedIn(page, account);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-main')).toBeVisible();
  return account;
}

/** The own record as the back-end holds it. */
export async function storedUser(request: APIRequestContext): Promise<Record<string, unknown>> {
  return (await (await request.get('/v1/user')).json()) as Record<string, unknown>;
}

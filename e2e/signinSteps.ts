import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export interface Account {
  email: string;
  password: string;
}

let counter = 0;

/** A new account registered over the API (its own request context: the page stays signed out). */
export async function registerAccount(
  request: APIRequestContext,
  tag: string,
  language = 'en',
): Promise<Account> {
  counter += 1;
  const account = {
    email: `${tag}-${Date.now()}-${counter}-${Math.random().toString(36).slice(2, 8)}@example.test`,
    password: 'first-secret-1',
    language,
  };
  const response = await request.post('/v1/identity/register', { data: account });
  expect(response.ok()).toBe(true);
  return account;
}

/** The mails the local back-end would have sent to an address, oldest first. */
export async function mailsTo(
  request: APIRequestContext,
  email: string,
): Promise<{ kind: string; code?: string; link?: string }[]> {
  const response = await request.get(`/v1/testing/mails?to=${encodeURIComponent(email)}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { items: { kind: string }[] }).items;
}

export async function lastMail(request: APIRequestContext, email: string, kind: string) {
  let found: { code?: string; link?: string } | undefined;
  await expect
    .poll(async () => {
      found = (await mailsTo(request, email)).filter((mail) => mail.kind === kind).pop();
      return found !== undefined;
    })
    .toBe(true);
  return found ?? {};
}

/** From the welcome page through the e-mail login page, submitting with the Enter key. */
export async function signInThroughLoginPage(page: Page, account: Account) {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-password').press('Enter');
}

/** Types a 4-digit code into the code boxes. */
export async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`digit-${index}`).fill(digit);
  }
}

/** Whether the whole of `target` lies inside the window. */
async function inWindow(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });
}

/** Turns the mouse wheel over the page until `target` has come into the window, as a person does. */
export async function wheelTo(page: Page, target: Locator) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let turn = 0; turn < 12 && !(await inWindow(target)); turn += 1) {
    await page.mouse.wheel(0, 300);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

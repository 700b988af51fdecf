/*
 * Covers the roads into the app: the welcome page, e-mail login, password reset, confirmation,
 * registration and the social buttons. The tests act as a visitor in the browser and fetch codes
 * and links from the mails the back-end has sent, so a mail is read only after the step that
 * causes it. Expected texts come from small tables here, which is why most groups fix the
 * browser's locale. Where the screen cannot prove the result, the user record is fetched with the
 * page's own session.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { readPng, ruleContrast } from './pixels';
import {
  lastMail,
  mailsTo,
  registerAccount,
  signInThroughLoginPage,
  typeCode,
} from './signinSteps';

// The visible texts these tests look for (the app's tables cannot load outside the bundler).
const en = {
  TOLVANE_START_JOURNEY: 'Where the love finds you',
  REGISTER_EMAIL: 'Register with E-Mail',
  LOGIN_EMAIL: 'Login with E-Mail',
  LOGIN_PRIVACY: 'privacy policy',
  WRONG_EMAIL_OR_PASSWORD: 'E-Mail or password incorrect!',
  EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_EXISTS:
    'An account with this e-mail already exists. If you have forgotten your password, please use the password recovery option.',
  EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_INVALID: 'Invalid code',
  PASSWORD_CHANGE_SUCCESS: 'The password has been successfully changed',
  CONFIRMED_EMAIL_TITLE: 'Great! Your e-mail was confirmed!',
};
/**
 * Holds only the texts that the welcome tests read. A key used in the loop over both tables has to
 * be in each of them.
 */
const de = {
  TOLVANE_START_JOURNEY: 'Wo die Liebe dich findet',
  REGISTER_EMAIL: 'Mit E-Mail registrieren',
  LOGIN_EMAIL: 'Mit E-Mail anmelden',
  LOGIN_PRIVACY: 'Datenschutzerklärung',
};

const swipeGame = (page: Page) => page.getByTestId('swipe-game');

/** Screenshots of the page at phone width in both colour schemes. */
async function phoneShots(page: Page, name: string) {
  // The phone size stays in force after the call; only the colour scheme is set back at the end.
  await page.setViewportSize({ width: 390, height: 844 });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The app settles on a new colour scheme after a short delay, and entrances take a moment.
    await page.waitForTimeout(1000);
    await saveScreenshot(page, `${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Accepts every browser alert and keeps its text. */
function collectAlerts(page: Page): string[] {
  const texts: string[] = [];
  // Once a listener is set, it has to answer each dialog itself, or the page would stay blocked.
  // The returned array is the one filled here, so call this before the step that raises an alert
  // and read it afterwards.
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

for (const [locale, table] of [
  ['de-DE', de],
  ['en-GB', en],
] as const) {
  test.describe(`the welcome page in ${locale}`, () => {
    // The locale sets the language the browser reports. Nobody is signed in here, so no account
    // can supply one.
    test.use({ locale });

    test('shows the slogan, both e-mail roads and the legal line', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(table.TOLVANE_START_JOURNEY)).toBeVisible();
      await expect(page.getByText(table.REGISTER_EMAIL)).toBeVisible();
      await expect(page.getByText(table.LOGIN_EMAIL)).toBeVisible();
      // The full stop belongs to the expected text, right after the name of the policy.
      await expect(page.getByText(`${table.LOGIN_PRIVACY}.`)).toBeVisible();
      await phoneShots(page, `signin-welcome-${locale}`);
    });
  });
}

/** How many animations run on the welcome page's elements. */
function welcomeAnimations(page: Page): Promise<number> {
  return page.evaluate(() => {
    // If the welcome page is not there, nothing matches and the count is 0, so callers first wait
    // until part of it is visible.
    const welcome = document.querySelector('[data-testid="welcome"]');
    return document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      // An animation that holds its end state can still be listed after it has finished, so
      // finished ones are left out.
      return (
        target instanceof Node && welcome?.contains(target) && animation.playState !== 'finished'
      );
    }).length;
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} the welcome page comes in once: back from the login page it stands at once`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    // The logo, the slogan and the roads have come in.
    await expect.poll(() => welcomeAnimations(page), { timeout: 5000 }).toBe(0);
    await page.getByTestId('welcome-login').click();
    await expect(page.getByTestId('login-email-box')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    // Asked once on purpose of the check: a poll would wait until a repeated entrance was over and
    // then pass.
    expect(await welcomeAnimations(page)).toBe(0);
    await expect(page.getByText(en.TOLVANE_START_JOURNEY)).toBeVisible();
  });
}

test.describe('e-mail login', () => {
  test.use({ locale: 'en-GB' });

  test('a wrong password shows the verdict, the right one opens the home tabs', async ({
    page,
    demoAccounts,
  }) => {
    // The listener is set before the page loads, so that requests sent during start-up are counted
    // too.
    const hubAsks: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/v1/chat/hub')) hubAsks.push(sent.url());
    });
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    // The e-mail and password fields stand alike in the column.
    const emailBox = await page.getByTestId('login-email-box').boundingBox();
    const passwordBox = await page.getByTestId('login-password-box').boundingBox();
    // A missing box gives undefined, which fails here, so the comparison of heights below cannot
    // pass on two missing boxes.
    expect(emailBox?.height).toBeGreaterThanOrEqual(48);
    expect(emailBox?.height).toBe(passwordBox?.height);
    // Back to the welcome page, because the sign-in helper takes its own way to the login page
    // from there.
    await page.goBack();
    await signInThroughLoginPage(page, { ...demoAccounts[0], password: 'not-the-password' });
    await expect(page.getByText(en.WRONG_EMAIL_OR_PASSWORD)).toBeVisible();
    await expect(page.getByTestId('login-password')).toHaveValue('');
    // Nobody was signed in: no chat channel is tried, so no channel notice (once German) follows.
    await page.waitForTimeout(1500);
    // An absence cannot be polled for: the empty list means something only after the wait above
    // has given a late request its chance.
    expect(hubAsks).toEqual([]);
    await expect(page.getByText('Fehler')).toHaveCount(0);
    await phoneShots(page, 'signin-login-refused');

    // Only the password is typed again, so the e-mail has to have stayed in its field after the
    // refusal.
    await page.getByTestId('login-password').fill(demoAccounts[0].password);
    await page.getByTestId('login-submit').click();
    await expect(swipeGame(page)).toBeVisible();
  });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} both lines of the login page's OR stand out from its tinted background`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    // Takes the direct child divs without a dir attribute, which leaves out the label's text. The
    // count of 2 guards this selection if the markup changes.
    const lines = page.getByTestId('or-label').locator(':scope > div:not([dir])');
    await expect(lines).toHaveCount(2);
    for (const line of [lines.first(), lines.last()]) {
      const box = await line.boundingBox();
      // boundingBox gives null for an element that is not visible; the throw also narrows the type
      // for the lines below.
      if (!box) throw new Error('the rule is not laid out');
      expect(box.width).toBeGreaterThan(100);
      // The strip begins 4 pixels above the rule and is 9 high, so the rule falls into row 4 and
      // the background into row 0. With the box at y 300.5, the strip covers 296 to 304 and row 4
      // is pixel row 300. The 2 pixels cut from each end keep the rule's ends out of the mean.
      const strip = readPng(
        await page.screenshot({
          clip: { x: box.x + 2, y: Math.floor(box.y) - 4, width: box.width - 4, height: 9 },
        }),
      );
      // ruleContrast compares each row with the one 4 above, so row 4 is set against plain
      // background in row 0. A background of 250, 240, 240 and a rule of 200, 200, 200 differ by
      // (50 + 40 + 40) / 3, about 43, which passes.
      expect(ruleContrast(strip)).toBeGreaterThan(30);
    }
  });
}

test.describe('password reset by code', () => {
  test.use({ locale: 'en-GB' });

  test('from the login page through the code to the new password, then a login with it', async ({
    page,
    request,
  }) => {
    // The test changes the password, so it registers an account for itself.
    const account = await registerAccount(request, 'reset');
    const alerts = collectAlerts(page);
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-forgot').click();
    // The space after the address is typed on purpose: the code page has to show the address
    // without it.
    await page.getByTestId('reset-email').fill(`${account.email} `);
    await page.getByTestId('reset-email').press('Enter');

    await expect(page.getByTestId('code-email')).toHaveText(account.email);
    await expect(page.getByTestId('code-cooldown')).toBeVisible();
    const { code = '' } = await lastMail(request, account.email, 'verificationCode');
    // Makes sure the code is wrong: a mailed 0000 is answered with 1111, any other code with 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await page.getByTestId('code-next').click();
    await expect(page.getByText(en.EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_INVALID)).toBeVisible();
    // After the refusal the button stays off while the wrong digits stand in the boxes.
    await expect(page.getByTestId('code-next')).toBeDisabled();
    await phoneShots(page, 'signin-reset-code-refused');

    // Retyped from the first box as a person types it: none of the wrong digits stays behind.
    await page.getByTestId('digit-0').click();
    await page.keyboard.type(code);
    // Each box holds one digit in order: for 4071, digit-0 shows 4 and digit-3 shows 1.
    for (const [index, digit] of [...code].entries()) {
      await expect(page.getByTestId(`digit-${index}`)).toHaveValue(digit);
    }
    await page.getByTestId('code-next').click();

    await page.getByTestId('password').fill('new-secret-2');
    await page.getByTestId('password-confirmation').fill('new-secret-2');
    await phoneShots(page, 'signin-reset-new-password');
    await page.getByTestId('password-save').click();
    await expect(page.getByTestId('welcome')).toBeVisible();
    // The list covers the whole run, so this also shows that the refused code raised no alert and
    // was reported on the page alone.
    expect(alerts).toEqual([en.PASSWORD_CHANGE_SUCCESS]);

    await signInThroughLoginPage(page, { ...account, password: 'new-secret-2' });
    // The account has not finished its registration, so the login ends in the wizard, not in the
    // home tabs.
    await expect(page.getByTestId('wizard-name')).toBeVisible();
  });
});

test.describe('e-mail confirmation', () => {
  test.use({ locale: 'en-GB' });

  test('the mailed link, opened while signed in, confirms the address', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request, 'confirm');
    await page.goto('/');
    await signInThroughLoginPage(page, account);
    await expect(page.getByTestId('wizard-name')).toBeVisible();

    const { link = '' } = await lastMail(request, account.email, 'confirmationLink');
    await page.goto(link);
    await expect(page.getByText(en.CONFIRMED_EMAIL_TITLE)).toBeVisible();
    await phoneShots(page, 'signin-email-confirmed');
    // The fetch runs inside the page, so the relative address goes to the app's own origin and the
    // page's session cookie is sent with it.
    const user = await page.evaluate(async () => (await fetch('/v1/user')).json());
    expect(user.emailConfirmed).toBe(true);
  });
});

test.describe('e-mail registration', () => {
  // The test writes the code to the clipboard and pastes it, and the browser needs both
  // permissions for that.
  test.use({ locale: 'en-GB', permissions: ['clipboard-read', 'clipboard-write'] });

  test('a new address, its 4-digit code and a password lead to the registration wizard', async ({
    page,
    request,
  }) => {
    // Time and chance together keep the address new in each run, also when tests run side by side.
    // The slice drops the leading "0." and keeps up to six characters: 0.k3x9p2ab gives k3x9p2.
    const email = `new-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
    await page.goto('/');
    await page.getByTestId('welcome-register').click();
    await page.getByTestId('register-email').fill(email);
    await phoneShots(page, 'signin-register-start');
    await page.getByTestId('register-email').press('Enter');

    await expect(page.getByTestId('code-email')).toHaveText(email);
    const { code = '' } = await lastMail(request, email, 'verificationCode');
    // The mailed code pasted into the first box fills all four.
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    // The click puts the focus into the first box, where the paste has to arrive.
    await page.getByTestId('digit-0').click();
    // ControlOrMeta is the Command key on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+V');
    for (const [index, digit] of [...code].entries()) {
      await expect(page.getByTestId(`digit-${index}`)).toHaveValue(digit);
    }
    await page.getByTestId('code-next').click();

    await page.getByTestId('password').fill('first-pass-1');
    await page.getByTestId('password-confirmation').fill('first-pass-1');
    await page.getByTestId('password-confirmation').press('Enter');
    await expect(page.getByTestId('wizard-name')).toBeVisible();
    const user = await page.evaluate(async () => (await fetch('/v1/user')).json());
    // toMatchObject compares only the named fields, so the record may carry others.
    expect(user).toMatchObject({ email, hasCompletedRegistration: false });
  });
});

test.describe('e-mail registration of a taken address', () => {
  test.use({ locale: 'en-GB' });

  test('is refused on the code page that follows the address, before any code or password', async ({
    page,
    request,
    demoAccounts,
  }) => {
    const { email } = demoAccounts[1];
    // The address belongs to a shared demo account that may have mails already, so the test
    // compares counts: with 2 before, there must be 2 afterwards, which shows that no code was
    // sent.
    const mailsBefore = (await mailsTo(request, email)).length;
    await page.goto('/');
    await page.getByTestId('welcome-register').click();
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-email').press('Enter');
    await expect(page.getByText(en.EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_EXISTS)).toBeVisible();
    await typeCode(page, '1234');
    // Four digits would normally open the button; for a taken address it has to stay off.
    await expect(page.getByTestId('code-next')).toBeDisabled();
    expect(await mailsTo(request, email)).toHaveLength(mailsBefore);
    await phoneShots(page, 'signin-register-taken');
  });
});

test.describe('social sign-in in the browser', () => {
  test.use({ locale: 'en-GB' });

  test("the Facebook button registers the stand-in's account in the device's language", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('social-facebook').click();
    await expect(page.getByTestId('welcome')).toHaveCount(0);
    // The text may occur more than once, and a strict locator would fail on several matches, so
    // the first is taken.
    await expect(page.getByText('Your first name').first()).toBeVisible();
    const user = await page.evaluate(async () => (await fetch('/v1/user')).json());
    // The browser's locale is en-GB, while the account stores the bare language en.
    expect(user.language).toBe('en');
  });

  test("the Google button signs the browser stand-in's account in", async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('social-google').click();
    // Waits until the welcome page has gone, so that the record is fetched only after the sign-in
    // has gone through.
    await expect(page.getByTestId('welcome')).toHaveCount(0);
    const user = await page.evaluate(async () => (await fetch('/v1/user')).json());
    expect(user.email).toBe('google-user@example.test');
  });
});

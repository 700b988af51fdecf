import { readSettings } from '../backend/src/settings';
import { startServer, type RunningServer } from '../backend/src/server';
import { expect, saveScreenshot, test } from './fixtures';
import { E2E_WEB_DIR } from './paths';
import { signInThroughLoginPage } from './signinSteps';

// A back-end of its own, seeded as `npm start` seeds it for a person trying the app.
let server: RunningServer;
test.beforeAll(async () => {
  server = await startServer({
    port: 0,
    staticDir: E2E_WEB_DIR,
    demoAccounts: readSettings().demoAccounts,
    tryOuts: true,
  });
});
test.afterAll(() => server.close());

for (const [index, viewport] of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
].entries()) {
  test(`a demo login finds its daily bonus and dialogs near and past their expiry (${viewport.width})`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ baseURL: server.url, viewport });
    const page = await context.newPage();
    await page.goto('/');
    await signInThroughLoginPage(page, readSettings().demoAccounts[index]);

    await expect(page.getByTestId('daily-bonus-dialog')).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, `try-outs-daily-bonus-${viewport.width}`);
    await page.getByTestId('daily-next').click();
    await expect(page.getByTestId('daily-bonus-dialog')).toHaveCount(0);

    await page.getByTestId('tab-MainChatScreen').click();
    await expect(page.getByText('expires in 3 days')).toBeVisible();
    await expect(page.getByTestId('chat-restore-overlay')).toHaveCount(1);
    await saveScreenshot(page, `try-outs-chats-${viewport.width}`);
    await context.close();
  });
}

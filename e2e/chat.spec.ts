import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expect as baseExpect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';
import { signInThroughLoginPage } from './signinSteps';

// Two browsers and the hub in one test: give each live update time on a busy machine.
const expect = baseExpect.configure({ timeout: 15_000 });

// The smallest PNG: one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

interface Member {
  page: Page;
  id: string;
  name: string;
}

// Each member's context is closed with its test: left open, its signed-in page would keep its
// hub channel and timers running in the worker through every later test.
const openContexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(openContexts.splice(0).map((context) => context.close()));
});

/** A phone-wide browser context of its own, signed in through the login page as a user would. */
async function signedInPhone(
  browser: Browser,
  baseURL: string,
  account: DemoAccount,
  colorScheme: 'light' | 'dark',
): Promise<Member> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    colorScheme,
  });
  openContexts.push(context);
  const page = await context.newPage();
  await page.goto('/');
  await signInThroughLoginPage(page, account);
  await expect(page.getByTestId('tab-MainChatScreen')).toBeVisible();
  // The signed-in record as the back-end holds it (the app writes its stored copy a moment later).
  const user = (await (await page.request.get('/v1/user')).json()) as { id: string; name: string };
  return { page, id: user.id, name: user.name };
}

/**
 * Tells whether the page's chat channel has brought the dialog list since the call: from then on the
 * hub hands this page what the partner does. The stored copy shows the conversation earlier, so the
 * screen alone does not tell it.
 */
function watchDialogsFromHub(page: Page): () => boolean {
  let arrived = false;
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/v1/chat/hub')) return;
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string' && payload.includes('"OnGetDialogs"')) arrived = true;
    });
  });
  return () => arrived;
}

async function openChat(member: Member, partner: Member) {
  const live = watchDialogsFromHub(member.page);
  await member.page.goto(`/chat/${partner.id}`);
  await expect.poll(live, { message: 'the chat channel brings the dialogs' }).toBe(true);
  await expect(member.page.getByTestId('chat-screen')).toBeVisible();
  await expect(member.page.getByTestId('chat-partner-name')).toHaveText(partner.name.split(' ')[0]);
  // The demo accounts have written before: their messages show once the channel brought them.
  await expect(member.page.getByTestId('chat-message-list')).toBeVisible();
}

test('two members chat live: texts, typing, read marks, a wink, a present and a picture', async ({
  browser,
  baseURL,
  demoAccounts,
}) => {
  test.setTimeout(90_000);
  const lena = await signedInPhone(browser, baseURL ?? '', demoAccounts[0], 'light');
  const max = await signedInPhone(browser, baseURL ?? '', demoAccounts[1], 'dark');
  await openChat(lena, max);
  await openChat(max, lena);

  // Typing shows on the other side while it lasts, and goes a second after the last keystroke.
  const text = `Hello Max, it is ${Date.now()}`;
  const field = lena.page.getByTestId('chat-input-field');
  const typing = field.pressSequentially(text, { delay: 250 });
  await expect(max.page.getByTestId('chat-status')).toHaveText('Writing...');
  await typing;
  await expect(max.page.getByTestId('chat-status')).toHaveText('Online');
  await lena.page.getByTestId('chat-send').click();
  // In the conversation: the chats tab that a page opened by its address stands on previews it too.
  const inChat = (member: Member) => member.page.getByTestId('chat-message-list').getByText(text);
  await expect(inChat(max)).toBeVisible();
  await expect(inChat(lena)).toBeVisible();
  await expect(lena.page.getByTestId('chat-input-field')).toHaveValue('');
  await expect(max.page.getByTestId('chat-status')).not.toHaveText('Writing...');

  // Max opens the chat again: the dialog is read, and Lena's bubble shows it.
  await max.page.reload();
  await expect(inChat(max)).toBeVisible();
  const ownBubble = lena.page.getByTestId('own-bubble').filter({ hasText: text });
  await expect(ownBubble.getByTestId('read-mark-seen')).toBeVisible();

  // A wink, as a member profile sends it, shows as a notice on both sides.
  expect((await lena.page.request.post(`/v1/chat/wink/${max.id}`)).ok()).toBe(true);
  await expect(max.page.getByText(`${lena.name} winked at you 👋`).last()).toBeVisible();
  await expect(lena.page.getByText(`You waved at ${max.name} 👋`).last()).toBeVisible();

  // A present from the picker.
  const presentsBefore = await max.page.getByTestId('present-picture').count();
  await lena.page.getByTestId('chat-presents-button').click();
  await expect(lena.page.getByText('Which present would you like to send?')).toBeVisible();
  await lena.page.getByTestId('present-rose').click();
  await expect(max.page.getByTestId('present-picture')).toHaveCount(presentsBefore + 1);

  // A picture from the library, through the preview.
  const picturesBefore = await max.page.getByTestId('chat-picture').count();
  await lena.page.getByTestId('chat-picture-button').click();
  const chooser = lena.page.waitForEvent('filechooser');
  await lena.page.getByText('Select picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'hello.png', mimeType: 'image/png', buffer: PNG });
  await expect(lena.page.getByTestId('chat-image-upload')).toHaveText('Upload picture (35 P)');
  await lena.page.getByTestId('chat-image-upload').click();
  await expect(lena.page.getByTestId('chat-image-preview-picture')).toHaveCount(0);
  await expect(max.page.getByTestId('chat-picture')).toHaveCount(picturesBefore + 1);

  await saveScreenshot(lena.page, 'chat-light-390');
  await saveScreenshot(max.page, 'chat-dark-390');
});

/** A fresh account without dialogs, signed in in a browser context of its own. */
async function newMember(
  browser: Browser,
  baseURL: string,
  viewport: { width: number; height: number },
): Promise<Member> {
  const context = await browser.newContext({ baseURL, viewport });
  openContexts.push(context);
  const page = await context.newPage();
  const created = await page.request.post('/v1/testing/chat-account', {
    data: { coins: 100, dialogs: false },
  });
  expect(created.ok()).toBe(true);
  await openSignedIn(page, (await created.json()) as DemoAccount);
  const user = (await (await page.request.get('/v1/user')).json()) as { id: string; name: string };
  return { page, id: user.id, name: user.name };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a dialog's first message counts once, and texts arriving in the open dialog are read at once (${viewport.width})`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const writer = await newMember(browser, baseURL ?? '', viewport);
    const reader = await newMember(browser, baseURL ?? '', viewport);
    const chatsTab = reader.page.getByTestId('tab-MainChatScreen');
    await chatsTab.click();
    await expect(reader.page.getByTestId('chat-overview')).toBeVisible();

    // A wink from the member's profile opens the dialog: one message, one unread, live and after
    // a reload.
    await writer.page.goto(`/profile/${reader.id}`);
    await writer.page.getByTestId('stranger-profile-wink').click();
    await writer.page.getByTestId('wink-dialog-send').click();
    await expect(writer.page.getByTestId('chat-screen')).toBeVisible();
    const row = reader.page.getByTestId(/^chat-row-open-/).filter({ hasText: writer.name });
    await expect(row).toBeVisible();
    await expect(chatsTab).toHaveAccessibleName('Chats, 1 unread');
    await expect(reader.page.getByTestId(/^chat-row-unread-/)).toHaveText('1');
    await reader.page.reload();
    await expect(chatsTab).toHaveAccessibleName('Chats, 1 unread');

    // The reader opens the dialog; what arrives now is read while it is open.
    await row.click();
    await expect(reader.page.getByTestId('chat-screen')).toBeVisible();
    await expect(reader.page).toHaveURL(/\/chat\//);
    await writer.page.getByTestId('chat-input-field').fill('And a second one');
    await writer.page.getByTestId('chat-send').click();
    await expect(
      reader.page.getByTestId('chat-message-list').getByText('And a second one'),
    ).toBeVisible();
    const second = writer.page.getByTestId('own-bubble').filter({ hasText: 'And a second one' });
    await expect(second.getByTestId('read-mark-seen')).toBeVisible();
    await reader.page.getByTestId('chat-back').click();
    await expect(chatsTab).toHaveAccessibleName('Chats');
    await expect(reader.page.getByTestId(/^chat-row-unread-/)).toHaveCount(0);

    await saveScreenshot(reader.page, `chat-read-on-arrival-${viewport.width}`);
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a priced picture from the partner is unlocked for its coins and then shown (${viewport.width})`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const sender = await newMember(browser, baseURL ?? '', viewport);
    const receiver = await newMember(browser, baseURL ?? '', viewport);
    const sent = await sender.page.request.post(`/v1/chat/${receiver.id}/image`, {
      data: { image: PNG.toString('base64'), message: '', cost: 40 },
    });
    expect(sent.ok()).toBe(true);

    const page = receiver.page;
    await page.goto(`/chat/${sender.id}`);
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    const picture = page.getByTestId('chat-picture');
    await expect(picture.getByTestId('chat-picture-lock')).toHaveText(/40 P/);
    // The width the browser decoded: the one-pixel picture itself, not the veil served before.
    const shownWidth = () =>
      picture.locator('img').evaluate((element) => (element as HTMLImageElement).naturalWidth);
    await expect.poll(shownWidth).toBeGreaterThan(1);

    await picture.click();
    const viewer = page.getByTestId('chat-picture-viewer');
    await expect(viewer).toBeVisible();
    await viewer.getByTestId('chat-picture-unlock').click();
    await expect(viewer.getByTestId('chat-picture-unlock')).toHaveCount(0);
    await viewer.getByTestId('chat-picture-close').click();
    await expect(picture.getByTestId('chat-picture-lock')).toHaveCount(0);
    await expect.poll(shownWidth).toBe(1);
    const user = (await (await page.request.get('/v1/user')).json()) as { coins: number };
    expect(user.coins).toBe(100 - 40);

    await page.reload();
    await expect(picture).toBeVisible();
    await expect(picture.getByTestId('chat-picture-lock')).toHaveCount(0);
    await expect.poll(shownWidth).toBe(1);
    // The bubble slides in after a reload: the picture of the page waits for it.
    await page.waitForTimeout(1000);
    await saveScreenshot(page, `chat-picture-unlocked-${viewport.width}`);
  });
}

/*
 * Runs one scenario at a narrow and a wide window: a fresh account switches push off, and the
 * device registrations that the page sends are recorded in order. The checks follow the switch
 * through a return to the page and a reload, then compare the recorded requests and the stored
 * user record.
 */
import { expect, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`push notifications stay off once switched off (${viewport.width})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const created = await page.request.post('/v1/testing/scratch-account', { data: {} });
    const registrations: { firebaseId: string }[] = [];
    // The listener has to be in place before openSignedIn loads the app, or the registration at
    // session start would be missed and the poll for one entry would fail.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/user/firebase')
        registrations.push(request.postDataJSON());
    });
    await openSignedIn(page, (await created.json()) as DemoAccount);

    // The session start registers the device before anything else, once.
    await expect.poll(() => registrations.length).toBe(1);
    await page.getByTestId('tab-ownProfile').click();
    await page.getByTestId('profile-tab-settings').click();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    const push = page.getByRole('switch', { name: 'Push notifications' });
    await expect(push).toBeChecked();
    await push.click();
    await expect(push).not.toBeChecked();
    const cleared = (entry: { firebaseId: string }) => entry.firebaseId === '';
    await expect.poll(() => registrations.some(cleared)).toBe(true);
    // With the first registration at index 0 and the clearing at index 1, the slice from here
    // holds one entry; a later request of either kind would lengthen it and fail the comparison.
    const clearedAt = registrations.findIndex(cleared);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(push).not.toBeChecked();
    await page.reload();
    await expect(push).not.toBeChecked();
    // Gives a late registration after the reload time to arrive before the list is compared.
    await page.waitForTimeout(500);
    // One clearing, and nothing registered the device again: not the page, the banner or a restart.
    expect(registrations.slice(clearedAt)).toEqual([expect.objectContaining({ firebaseId: '' })]);
    const user = (await (await page.request.get('/v1/user')).json()) as {
      pushPreference: boolean;
      firebaseId?: string;
    };
    expect(user.pushPreference).toBe(false);
    expect(user.firebaseId ?? '').toBe('');
  });
}

import { expect, test } from './fixtures';

/** The kit by keyboard alone: dialogs hold the focus and close on Escape, sliders step. */

test.use({ viewport: { width: 390, height: 844 } });

test('a dialog keeps the focus inside and closes on Escape', async ({ page }) => {
  await page.goto('/kit?scheme=light');
  await page.getByTestId('kit-open-simple-modal').click();
  const dialog = page.getByRole('dialog', { name: 'Log out?' });
  await expect(dialog).toBeVisible();
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    const inside = await dialog.evaluate((node) => node.contains(document.activeElement));
    expect(inside).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('Log out?')).toHaveCount(0);
});

test('a slider thumb takes the focus and moves one step per arrow key', async ({ page }) => {
  await page.goto('/kit?scheme=light');
  const upper = page.getByRole('slider', { name: 'Upper value' }).first();
  await upper.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('kit-ages')).toHaveText('Age 24 – 38');
  await expect(upper).toHaveAttribute('aria-valuenow', '38');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('kit-ages')).toHaveText('Age 24 – 37');
});

test('a chip toggles from the keyboard and says whether it is on', async ({ page }) => {
  await page.goto('/kit?scheme=light');
  const chip = page.getByRole('checkbox', { name: 'Cooking' });
  await expect(chip).toHaveAttribute('aria-checked', 'false');
  await chip.focus();
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
});

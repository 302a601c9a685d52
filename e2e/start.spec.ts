/*
 * Checks that opening the root path shows the splash with its brand text.
 */
import { expect, test } from './fixtures';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('splash.brand')).toHaveText('Velmora');
});

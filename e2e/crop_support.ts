import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { cropStepScreen } from './wallet/screens';

/** The browser build's crop step, drawn over the page after a picture is chosen. */
export const cropStep = (page: Page) => cropStepScreen(page).root;

/** Takes the crop step as it opened (the whole picture) with "Done". */
export async function cropDone(page: Page): Promise<void> {
  await expect(cropStep(page)).toBeVisible();
  await cropStepScreen(page).done.click();
  await expect(cropStep(page)).toHaveCount(0);
}

/**
 * Passes the crop step with "Done" when the picture chosen is cropped before
 * `settled` (its upload) happens; a file that goes up uncropped passes by.
 */
export async function cropIfAsked(page: Page, settled: Promise<unknown>): Promise<void> {
  const done = cropStepScreen(page).done;
  const shown = done.waitFor({ state: 'visible' }).then(
    () => 'crop' as const,
    () => 'never' as const,
  );
  const first = await Promise.race([shown, settled.then(() => 'settled' as const)]);
  if (first === 'crop') {
    await done.click();
    await expect(cropStep(page)).toHaveCount(0);
  }
}

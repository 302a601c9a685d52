import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { irctcDetailsScreen, trainMenuScreen } from '../screens';
import { openTrainMenu } from '../train/train_support';

/** Signs in and opens the IRCTC user ID details from the train menu. */
export async function openIrctcDetails(page: Page): Promise<void> {
  await openTrainMenu(page);
  await trainMenuScreen(page).irctcInfo.click();
  await expect(irctcDetailsScreen(page).body).toBeVisible();
}

import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { homeScreen, packageSearchScreen } from '../screens';
import { packageListScreen } from './screens';

/** Signs in and opens the package search from the holidays tile. */
export async function openPackageSearch(page: Page): Promise<void> {
  await signInToDashboard(page);
  await homeScreen(page).exploreHOLIDAYS.click();
  await expect(packageSearchScreen(page).root).toBeVisible();
}

/** Types `text` into the key field and taps the suggestion `key` of kind `tagType`. */
export async function pickSuggestion(
  page: Page,
  text: string,
  key: string,
  tagType: string,
): Promise<void> {
  await packageSearchScreen(page).key.fill(text);
  const row = page
    .locator('[data-testid^="package_search.suggestion."]')
    .filter({ hasText: key })
    .filter({ hasText: tagType })
    .first();
  await row.click();
  await expect(packageSearchScreen(page).key).toHaveValue(key);
  await expect(packageSearchScreen(page).keyTag).toHaveText(tagType);
}

/** The search of Mumbai as an origin: fourteen domestic packages, ten on the first page. */
export async function searchMumbai(page: Page): Promise<void> {
  await pickSuggestion(page, 'Mumb', 'Mumbai', 'Origin');
  await packageSearchScreen(page).search.click();
  await expect(packageListScreen(page).root).toBeVisible();
  await expect(packageListScreen(page).cards).toHaveCount(10);
}

export const cards = (page: Page) =>
  page.locator('[data-testid^="package_list.card."][data-testid$=".title"]');

export async function scrollListToEnd(page: Page): Promise<void> {
  await packageListScreen(page).list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

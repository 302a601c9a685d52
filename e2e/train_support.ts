import type { Page } from '@playwright/test';

import { Routes } from '../src/navigation/routes';
import { openRoute } from './app_navigation';
import { expect } from './fixtures';
import { openLogin, storedPref, submitLogin, submitOtp } from './support';

/** Signs in and waits on the home tab until the dashboard has cached the station list. */
export async function signInForTrains(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page);
  await submitOtp(page);
  await expect(page.getByTestId('home.page')).toBeVisible();
  // The station list is cached by the dashboard before the search form reads it.
  await expect
    .poll(async () => (await storedPref(page, 'searchTrainLocationsData'))?.length ?? 0, {
      timeout: 30_000,
    })
    .toBeGreaterThan(1000);
  await page.getByTestId('home.qr.tooltip.outside').click();
}

/** Signs in and opens the train menu from the tile, past the compliance notice. */
export async function openTrainMenu(page: Page): Promise<void> {
  await signInForTrains(page);
  await page.getByTestId('home.explore.IRCTC').click();
  await expect(page.getByTestId('compliance')).toBeVisible();
  await page.getByTestId('compliance.check').click();
  await page.getByTestId('compliance.submit').click();
  await expect(page.getByTestId('train_menu')).toBeVisible();
}

/** Picks a station for "from" or "to" by typing `text` and taking the first suggestion. */
export async function pickStation(page: Page, side: 'from' | 'to', text: string): Promise<void> {
  await page.getByTestId(`train_search.${side}`).click();
  await page.getByTestId('search_city.field.input').fill(text);
  await page.getByTestId('search_city.suggestion.0').click();
  await expect(page.getByTestId('train_search')).toBeVisible();
}

/** The search form, opened as the menu's "Book Ticket" opens it, with Pune to New Delhi chosen. */
export async function fillTrainSearch(page: Page): Promise<void> {
  await signInForTrains(page);
  await openRoute(page, Routes.trainSearch, { type: 'checkbookingstatus' });
  await expect(page.getByTestId('train_search')).toBeVisible();
  await pickStation(page, 'from', 'pune');
  await pickStation(page, 'to', 'ndls');
}

/** Closes the guidelines dialog that opens half a second after the list. */
export async function closeGuidelines(page: Page): Promise<void> {
  await expect(page.getByTestId('train_list.guidelines')).toBeVisible();
  await page.getByTestId('train_list.guidelines.close').click();
  await expect(page.getByTestId('train_list.guidelines')).toHaveCount(0);
}

import type { Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard, storedPref } from '../support';
import { complianceScreen, homeScreen, trainMenuScreen } from '../screens';
import { trainListScreen, trainSearchScreen } from './screens';

/**
 * Signs in (in `language`, English unless given) and waits on the home tab
 * until the dashboard has cached the station list.
 */
export async function signInForTrains(page: Page, language?: string): Promise<void> {
  await signInToDashboard(page, { language });
  // The station list is cached by the dashboard before the search form reads it.
  await expect
    .poll(async () => (await storedPref(page, 'searchTrainLocationsData'))?.length ?? 0, {
      timeout: 30_000,
    })
    .toBeGreaterThan(1000);
}

/** Signs in and opens the train menu from the tile, past the compliance notice. */
export async function openTrainMenu(page: Page): Promise<void> {
  await signInForTrains(page);
  await homeScreen(page).exploreIRCTC.click();
  await expect(complianceScreen(page).root).toBeVisible();
  await complianceScreen(page).check.click();
  await complianceScreen(page).submit.click();
  await expect(trainMenuScreen(page).root).toBeVisible();
}

/** The search form, opened as the menu's "Book Ticket" opens it, with Pune to New Delhi chosen. */
export async function fillTrainSearch(page: Page, language?: string): Promise<void> {
  await signInForTrains(page, language);
  await openRoute(page, Routes.trainSearch, { type: 'checkbookingstatus' });
  await expect(trainSearchScreen(page).root).toBeVisible();
  await trainSearchScreen(page).pickStation('from', 'pune');
  await trainSearchScreen(page).pickStation('to', 'ndls');
}

/**
 * From the search form to "/travellerdetails" on the first bookable 3A day of
 * `trainNo`, searched for today or (12907 runs on set days only) tomorrow.
 */
export async function openTravellerDetails(page: Page, trainNo = '12263', tomorrow = false) {
  await searchTrains(page, tomorrow);
  await trainListScreen(page).book(trainNo);
}

/** The search form filled and sent, for today or tomorrow; the list shown past its guidelines. */
export async function searchTrains(page: Page, tomorrow = false): Promise<void> {
  await fillTrainSearch(page);
  if (tomorrow) await trainSearchScreen(page).dayTomorrow.click();
  await trainSearchScreen(page).submit.click();
  await trainListScreen(page).closeGuidelines();
}

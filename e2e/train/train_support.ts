import type { Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard, storedPref } from '../support';
import { complianceScreen, homeScreen, trainMenuScreen } from '../screens';
import { searchCityScreen, trainListScreen, trainSearchScreen, travellerScreen } from './screens';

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

/** Picks a station for "from" or "to" by typing `text` and taking the first suggestion. */
export async function pickStation(page: Page, side: 'from' | 'to', text: string): Promise<void> {
  await page.getByTestId(`train_search.${side}`).click();
  await searchCityScreen(page).fieldInput.fill(text);
  await searchCityScreen(page).suggestion0.click();
  await expect(trainSearchScreen(page).root).toBeVisible();
}

/** The search form, opened as the menu's "Book Ticket" opens it, with Pune to New Delhi chosen. */
export async function fillTrainSearch(page: Page, language?: string): Promise<void> {
  await signInForTrains(page, language);
  await openRoute(page, Routes.trainSearch, { type: 'checkbookingstatus' });
  await expect(trainSearchScreen(page).root).toBeVisible();
  await pickStation(page, 'from', 'pune');
  await pickStation(page, 'to', 'ndls');
}

/** Closes the guidelines dialog that opens half a second after the list. */
export async function closeGuidelines(page: Page): Promise<void> {
  await expect(trainListScreen(page).guidelines).toBeVisible();
  await trainListScreen(page).guidelinesClose.click();
  await expect(trainListScreen(page).guidelines).toHaveCount(0);
}

/** The traveller form's passenger entry. */
export const passengerForm = 'traveller.passengers.form';
const form = passengerForm;

/**
 * From the search form to "/travellerdetails" on the first bookable 3A day of
 * `trainNo`, searched for today or (12907 runs on set days only) tomorrow.
 */
export async function openTravellerDetails(page: Page, trainNo = '12263', tomorrow = false) {
  await searchTrains(page, tomorrow);
  await bookFromList(page, trainNo);
}

/** The search form filled and sent, for today or tomorrow; the list shown past its guidelines. */
export async function searchTrains(page: Page, tomorrow = false): Promise<void> {
  await fillTrainSearch(page);
  if (tomorrow) await trainSearchScreen(page).dayTomorrow.click();
  await trainSearchScreen(page).submit.click();
  await closeGuidelines(page);
}

/** On the train list: "Book" on the first bookable 3A day of `trainNo`. */
export async function bookFromList(page: Page, trainNo = '12263'): Promise<void> {
  // The list draws only the cards in view: scroll until the train's card is drawn.
  const name = page
    .locator('[data-testid^="train_list.train."][data-testid$=".name"]')
    .filter({ hasText: `(${trainNo})` });
  await page.mouse.move(200, 500);
  for (let i = 0; i < 20 && (await name.count()) === 0; i++) await page.mouse.wheel(0, 400);
  const testId = (await name.first().getAttribute('data-testid')) ?? '';
  const index = Number(testId.split('.')[2]);
  expect(Number.isInteger(index)).toBe(true);
  const card = `train_list.train.${index}.availability`;
  await page.getByTestId(`${card}.class.3A`).click();
  await expect(page.getByTestId(`${card}.day.0`)).toBeVisible();
  const statuses = await page
    .locator(`[data-testid^="${card}.day."][data-testid$=".status"]`)
    .allTextContents();
  await page
    .getByTestId(`${card}.day.${statuses.findIndex((s) => s !== 'TRAIN DEPARTED')}.book`)
    .click();
  await expect(travellerScreen(page).root).toBeVisible();
}

export async function pick(page: Page, dropDown: string, item: number): Promise<void> {
  await page.getByTestId(`${dropDown}.dropdown.button`).click();
  await page.getByTestId(`${dropDown}.dropdown.item.${item}`).click();
}

/** Fills the open passenger form and presses "Done" (or "Update"). */
export async function addAdult(
  page: Page,
  name: string,
  age: string,
  gender: 0 | 1 | 2,
): Promise<void> {
  await page.getByTestId(`${form}.name.input`).fill(name);
  await page.getByTestId(`${form}.age.input`).fill(age);
  await page.getByTestId(`${form}.gender.${gender}`).click();
  await pick(page, `${form}.meal`, 0);
  await page.getByTestId(`${form}.done`).click();
}

export async function fillContacts(page: Page): Promise<void> {
  await travellerScreen(page).emailInput.fill('asha@example.com');
  await travellerScreen(page).phoneInput.fill('9876543210');
  await travellerScreen(page).phoneInput.press('x');
  await expect(travellerScreen(page).phoneInput).toHaveValue('9876543210');
  await travellerScreen(page).addressInput.fill('12 MG Road, Pune');
  await travellerScreen(page).terms.click();
}

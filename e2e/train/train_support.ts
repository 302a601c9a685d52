import type { Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard, storedPref } from '../support';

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
export async function fillTrainSearch(page: Page, language?: string): Promise<void> {
  await signInForTrains(page, language);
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
  if (tomorrow) await page.getByTestId('train_search.day.tomorrow').click();
  await page.getByTestId('train_search.submit').click();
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
  await expect(page.getByTestId('traveller')).toBeVisible();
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
  await page.getByTestId('traveller.email.input').fill('asha@example.com');
  await page.getByTestId('traveller.phone.input').fill('9876543210');
  await page.getByTestId('traveller.phone.input').press('x');
  await expect(page.getByTestId('traveller.phone.input')).toHaveValue('9876543210');
  await page.getByTestId('traveller.address.input').fill('12 MG Road, Pune');
  await page.getByTestId('traveller.terms').click();
}

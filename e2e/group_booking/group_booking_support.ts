import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { dayFromToday } from '../clock';
import { datePickerScreen, groupBookingScreen, groupFlightScreen, homeScreen } from '../screens';
import {
  groupAirportsScreen,
  groupBusCitiesScreen,
  groupHotelCitiesScreen,
  groupTravellersScreen,
} from './screens';

/** Signs in and opens the group booking screen from the home page's quick link. */
export async function openGroupBooking(page: Page): Promise<void> {
  await signInToDashboard(page);
  await openGroupBookingFromHome(page);
}

export async function openGroupBookingFromHome(page: Page): Promise<void> {
  await homeScreen(page).quickLinksGroupBooking.click();
  await expect(groupBookingScreen(page).root).toBeVisible();
  await expect(groupBookingScreen(page).loader).toHaveCount(0);
}

/** "yyyy-MM-dd" of the run's today plus `days`. */
export const dayFromNow = dayFromToday;

/** "dd-MM-yyyy", as the requests carry the day `days` from today. */
export function sentDay(days: number): string {
  const [y, m, d] = dayFromNow(days).split('-');
  return `${d}-${m}-${y}`;
}

/** Taps a date field and picks the day `days` from today. */
export async function pickDay(page: Page, field: string, days: number): Promise<void> {
  await page.getByTestId(field).click();
  await expect(datePickerScreen(page).root).toBeVisible();
  await datePickerScreen(page).pick(dayFromNow(days));
  await expect(datePickerScreen(page).root).toHaveCount(0);
}

/** Opens the airport picker from `slot`, searches `query` and picks the airport `code`. */
export async function pickGroupAirport(
  page: Page,
  slot: string,
  query: string,
  code: string,
): Promise<void> {
  await page.getByTestId(slot).click();
  await groupAirportsScreen(page).pick(query, code);
}

/** Opens the bus city picker from `slot` and takes the first suggestion for `query`. */
export async function pickBusCity(page: Page, slot: string, query: string): Promise<void> {
  // A tap before the city list is held opens nothing; the agent taps again.
  await expect(async () => {
    await page.getByTestId(slot).click();
    await expect(groupBusCitiesScreen(page).root).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await groupBusCitiesScreen(page).pick(query);
}

/** Opens the hotel city picker from `line` and takes the first suggestion for `query`. */
export async function pickHotelCity(page: Page, line: string, query: string): Promise<void> {
  await page.getByTestId(line).click();
  await groupHotelCitiesScreen(page).pick(query);
}

/** Sets the adults in the traveller dialog of `field` to `adults` and confirms. */
export async function setAdults(page: Page, field: string, adults: number): Promise<void> {
  await page.getByTestId(field).click();
  await groupTravellersScreen(page).setAdults(adults);
}

/** Chooses entry `index` of the drop-down `field`. */
export async function choose(page: Page, field: string, index: number): Promise<void> {
  await page.getByTestId(`${field}.button`).click();
  await page.getByTestId(`${field}.item.${index}`).click();
}

/** Types the budget and the remarks of form `form`. */
export async function fillBudget(page: Page, form: string, budget = '250000'): Promise<void> {
  await page.getByTestId(`${form}.budget.input`).fill(budget);
  await page.getByTestId(`${form}.remarks.input`).fill('Annual offsite');
}

/** The keys handed out and the requests the sandbox logged or refused. */
export async function groupRequests(request: APIRequestContext): Promise<{
  keysIssued: number;
  logged: { kind: string; reference: string; body: Record<string, unknown> }[];
  refused: { kind: string; message: string }[];
}> {
  const answer = await request.get('/__sandbox/group_booking');
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Submits form `form` and waits for the confirmation with `reference`, then closes it. */
export async function submitAndConfirm(page: Page, form: string, reference: string): Promise<void> {
  await page.getByTestId(`${form}.submit`).click();
  await expect(groupBookingScreen(page).confirmationReference).toHaveText(reference);
  await groupBookingScreen(page).confirmationClose.click();
  await expect(groupBookingScreen(page).confirmation).toHaveCount(0);
}

/** The group flight form filled for a one-way DEL to BOM trip of ten, ready to submit. */
export async function fillGroupFlight(page: Page): Promise<void> {
  await openGroupBooking(page);
  await pickGroupAirport(page, groupFlightScreen.ids.placesFrom, 'del', 'DEL');
  await pickGroupAirport(page, groupFlightScreen.ids.placesTo, 'bom', 'BOM');
  await pickDay(page, 'group_flight.departure', 4);
  await setAdults(page, 'group_flight.travellers', 10);
  await fillBudget(page, 'group_flight');
}

/** What the group flight form must still hold after a failed submission. */
export const groupFlightTyped = {
  'group_flight.budget.input': '250000',
  'group_flight.remarks.input': 'Annual offsite',
  'group_flight.travellers.input': '10 Adults',
};

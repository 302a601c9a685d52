import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { busSearchScreen, homeScreen, loaderScreen } from '../screens';
import {
  busCityScreen,
  busConfirmScreen,
  busListScreen,
  busPassengersScreen,
  busPointsScreen,
  busSeatsScreen,
} from './screens';

/** Opens the bus search from the dashboard's tile and waits until its city list is there. */
export async function openBusSearch(page: Page): Promise<void> {
  await homeScreen(page).exploreBUS.click();
  await expect(busSearchScreen(page).root).toBeVisible();
  await expect(loaderScreen(page).fullScreen).toHaveCount(0, { timeout: 20_000 });
}

/** Picks a city by typing `text` and taking the first suggestion. */
export async function pickCity(page: Page, side: 'from' | 'to', text: string): Promise<void> {
  await page.getByTestId(`bus_search.${side}`).click();
  await busCityScreen(page).pick(text);
  await expect(busSearchScreen(page).root).toBeVisible();
}

/** Signed in, on the search form with Pune to Mumbai chosen. */
export async function fillBusSearch(page: Page): Promise<void> {
  await signInToDashboard(page);
  await openBusSearch(page);
  await pickCity(page, 'from', 'pune');
  await pickCity(page, 'to', 'mumbai');
}

/** Searches Pune to Mumbai for tomorrow and waits for the list. */
export async function openBusList(page: Page): Promise<void> {
  await signInToDashboard(page);
  await searchBusList(page);
}

/** Signed in on the dashboard: the search of Pune to Mumbai for tomorrow, up to its list. */
export async function searchBusList(page: Page): Promise<void> {
  await openBusSearch(page);
  await pickCity(page, 'from', 'pune');
  await pickCity(page, 'to', 'mumbai');
  await busSearchScreen(page).chip2.click();
  await busSearchScreen(page).submit.click();
  await expect(busListScreen(page).trips).toBeVisible();
}

/** How often the sandbox was asked for the city list, and the page requests it got. */
export async function busCalls(
  request: APIRequestContext,
): Promise<{ cityListCalls: number; pageRequests: Record<string, unknown>[] }> {
  const answer = await request.get('/__sandbox/bus/calls');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {
    cityListCalls: number;
    pageRequests: Record<string, unknown>[];
  };
}

export const busPaths = apiPaths.bus;

/** From the list: two seats of the "AB" sleeper, the points and the passengers. */
export async function toPassengers(page: Page): Promise<void> {
  await openBusList(page);
  await busListScreen(page).tripBT1000Seats.click();
  await busSeatsScreen(page).chooseTwo();
  await busSeatsScreen(page).done.click();
  await expect(busPointsScreen(page).root).toBeVisible();
  await busPointsScreen(page).choose();
  await expect(busPassengersScreen(page).root).toBeVisible();
}

/** From the list up to the confirm: two seats, the points, the passengers filled and "Proceed". */
export async function toBusConfirm(page: Page): Promise<void> {
  await toPassengers(page);
  await busPassengersScreen(page).fill();
  await busPassengersScreen(page).proceed.click();
  await expect(busConfirmScreen(page).root).toBeVisible();
}

import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { busSearchScreen, homeScreen, loaderScreen, overlayScreen } from '../screens';
import {
  busCityScreen,
  busListScreen,
  busPassengersScreen,
  busPointsScreen,
  busSeatsScreen,
} from './screens';
import { testIdSelector } from '../screen';

/** Opens the bus search from the dashboard's tile and waits until its city list is there. */
export async function openBusSearch(page: Page): Promise<void> {
  await homeScreen(page).exploreBUS.click();
  await expect(busSearchScreen(page).root).toBeVisible();
  await expect(loaderScreen(page).fullScreen).toHaveCount(0, { timeout: 20_000 });
}

/** Picks a city by typing `text` and taking the first suggestion. */
export async function pickCity(page: Page, side: 'from' | 'to', text: string): Promise<void> {
  await page.getByTestId(`bus_search.${side}`).click();
  await busCityScreen(page).fieldInput.fill(text);
  await busCityScreen(page).suggestion0.click();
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

/**
 * From the list: two seats of the "AB" sleeper (L1, and L3 a ladies berth), the
 * points and the passengers. Once an earlier booking of the walk has taken L1,
 * which the seat map then draws booked, the first two berths drawn free instead
 * (less L7, which the sandbox's hold refuses as taken meanwhile).
 */
export async function toPassengers(page: Page): Promise<void> {
  await openBusList(page);
  await busListScreen(page).tripBT1000Seats.click();
  const l1 = page.locator('[data-testid^="bus_seats.seat.L1."]');
  await expect(l1).toBeVisible();
  if ((await l1.getAttribute('data-testid')) === busSeatsScreen.ids.seatL1Available) {
    await busSeatsScreen(page).seatL1Available.click();
    await busSeatsScreen(page).seatL3Ladies.click();
  } else {
    const free = page.locator(
      `[data-testid^="bus_seats.seat."][data-testid$=".available"]:not(${testIdSelector(busSeatsScreen.ids.seatL7Available)})`,
    );
    await free.nth(0).click();
    await free.nth(0).click();
  }
  await busSeatsScreen(page).done.click();
  await expect(busPointsScreen(page).root).toBeVisible();
  await busPointsScreen(page).boardingBP1.click();
  await expect(busPointsScreen(page).tabs1Chosen).toBeVisible();
  await busPointsScreen(page).droppingBP11.click();
  await expect(busPassengersScreen(page).root).toBeVisible();
}

export async function fillPassengers(page: Page): Promise<void> {
  // Typed with a double blank, which the field closes to one.
  await busPassengersScreen(page).n0FirstInput.fill('Ravi  Kumar');
  await busPassengersScreen(page).n0LastInput.fill('Sharma');
  await busPassengersScreen(page).n0AgeInput.fill('34');
  await busPassengersScreen(page).n1FirstInput.fill('Asha');
  await busPassengersScreen(page).n1LastInput.fill('Sharma');
  await busPassengersScreen(page).n1AgeInput.fill('31');
  await busPassengersScreen(page).emailInput.fill('agent@example.com');
  await busPassengersScreen(page).contactInput.fill('9876543210');
}

/** The hold answered "not blocked" for seat L3 while the route stands; "Proceed" shows it. */
export async function refuseHold(page: Page): Promise<void> {
  await page.route('**' + busPaths.blockTicket, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        blocked: false,
        message: 'Seat L3 was just booked',
        fareBreakup: [],
      }),
    }),
  );
  await busPassengersScreen(page).proceed.click();
  await expect(overlayScreen(page).toast).toHaveText('Seat L3 was just booked');
}

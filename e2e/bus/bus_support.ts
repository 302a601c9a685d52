import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';

/** Opens the bus search from the dashboard's tile and waits until its city list is there. */
export async function openBusSearch(page: Page): Promise<void> {
  await page.getByTestId('home.explore.BUS').click();
  await expect(page.getByTestId('bus_search')).toBeVisible();
  await expect(page.getByTestId('loader.full_screen')).toHaveCount(0, { timeout: 20_000 });
}

/** Picks a city by typing `text` and taking the first suggestion. */
export async function pickCity(page: Page, side: 'from' | 'to', text: string): Promise<void> {
  await page.getByTestId(`bus_search.${side}`).click();
  await page.getByTestId('bus_city.field.input').fill(text);
  await page.getByTestId('bus_city.suggestion.0').click();
  await expect(page.getByTestId('bus_search')).toBeVisible();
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
  await page.getByTestId('bus_search.chip.2').click();
  await page.getByTestId('bus_search.submit').click();
  await expect(page.getByTestId('bus_list.trips')).toBeVisible();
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
  await page.getByTestId('bus_list.trip.BT1000.seats').click();
  const l1 = page.locator('[data-testid^="bus_seats.seat.L1."]');
  await expect(l1).toBeVisible();
  if ((await l1.getAttribute('data-testid')) === 'bus_seats.seat.L1.available') {
    await page.getByTestId('bus_seats.seat.L1.available').click();
    await page.getByTestId('bus_seats.seat.L3.ladies').click();
  } else {
    const free = page.locator(
      '[data-testid^="bus_seats.seat."][data-testid$=".available"]:not([data-testid="bus_seats.seat.L7.available"])',
    );
    await free.nth(0).click();
    await free.nth(0).click();
  }
  await page.getByTestId('bus_seats.done').click();
  await expect(page.getByTestId('bus_points')).toBeVisible();
  await page.getByTestId('bus_points.boarding.BP1').click();
  await expect(page.getByTestId('bus_points.tabs.1.chosen')).toBeVisible();
  await page.getByTestId('bus_points.dropping.BP11').click();
  await expect(page.getByTestId('bus_passengers')).toBeVisible();
}

export async function fillPassengers(page: Page): Promise<void> {
  // Typed with a double blank, which the field closes to one.
  await page.getByTestId('bus_passengers.0.first.input').fill('Ravi  Kumar');
  await page.getByTestId('bus_passengers.0.last.input').fill('Sharma');
  await page.getByTestId('bus_passengers.0.age.input').fill('34');
  await page.getByTestId('bus_passengers.1.first.input').fill('Asha');
  await page.getByTestId('bus_passengers.1.last.input').fill('Sharma');
  await page.getByTestId('bus_passengers.1.age.input').fill('31');
  await page.getByTestId('bus_passengers.email.input').fill('agent@example.com');
  await page.getByTestId('bus_passengers.contact.input').fill('9876543210');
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
  await page.getByTestId('bus_passengers.proceed').click();
  await expect(page.getByTestId('overlay.toast')).toHaveText('Seat L3 was just booked');
}

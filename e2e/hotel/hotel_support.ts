import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { homeScreen } from '../screens';
import { hotelListScreen, hotelSearchScreen } from './screens';

/** Signs in and opens the hotel search from the dashboard's HOTEL tile. */
export async function openHotelSearch(page: Page, { waitForData = true } = {}): Promise<void> {
  await signInToDashboard(page);
  await homeScreen(page).exploreHOTEL.click();
  await expect(hotelSearchScreen(page).root).toBeVisible();
  if (waitForData) {
    // "India" is preselected once the static data is in use.
    await expect(hotelSearchScreen(page).nationality).toContainText('India');
  }
}

/** The form filled for Goa, ready for "Search Hotels". */
export async function fillHotelSearch(page: Page): Promise<void> {
  await openHotelSearch(page);
  await hotelSearchScreen(page).pickCity('go');
  await hotelSearchScreen(page).pickDefaultStay();
  await hotelSearchScreen(page).pickTwoAdults();
}

/** The calls the sandbox's hotel road counted, and the search bodies. */
export async function hotelCalls(
  request: APIRequestContext,
): Promise<{ calls: Record<string, number>; searches: Record<string, unknown>[] }> {
  const answer = await request.get('/__sandbox/hotel/calls');
  return (await answer.json()) as {
    calls: Record<string, number>;
    searches: Record<string, unknown>[];
  };
}

/** The Goa search's result list, then the details of the hotel named `name`. */
export async function openHotelDetails(page: Page, name = 'Sea Breeze Resort'): Promise<void> {
  await fillHotelSearch(page);
  await hotelSearchScreen(page).submit.click();
  await expect(hotelListScreen(page).count).toHaveText('12 Hotels based on your search');
  await hotelListScreen(page).openHotel(name);
}

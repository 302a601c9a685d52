import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { datePickerScreen, homeScreen } from '../screens';
import {
  hotelCityScreen,
  hotelDetailScreen,
  hotelListScreen,
  hotelRoomsScreen,
  hotelSearchScreen,
} from './screens';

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

/** Back to the dashboard, once the form and its controller are gone. */
export async function leaveHotelSearch(page: Page): Promise<void> {
  await hotelSearchScreen(page).back.click();
  await expect(hotelSearchScreen(page).root).toHaveCount(0);
}

/** Picks a city by typing `text` and taking the first suggestion. */
export async function pickHotelCity(page: Page, text: string): Promise<void> {
  await hotelSearchScreen(page).city.click();
  await hotelCityScreen(page).input.fill(text);
  await hotelCityScreen(page).suggestion0.click();
  await expect(hotelSearchScreen(page).root).toBeVisible();
}

/** OK on the range picker as it opens: today to three days later. */
export async function pickDefaultStay(page: Page): Promise<void> {
  await hotelSearchScreen(page).stay.click();
  await datePickerScreen(page).ok.click();
  await expect(hotelSearchScreen(page).stayNights).toHaveText('3 Nights');
}

/** One room of two adults through the rooms picker's "Done". */
export async function pickTwoAdults(page: Page): Promise<void> {
  await hotelSearchScreen(page).rooms.click();
  await hotelRoomsScreen(page).room0AdultPlus.click();
  await hotelRoomsScreen(page).room0AdultPlus.click();
  await hotelRoomsScreen(page).done.click();
  await expect(hotelSearchScreen(page).roomsGuests).toHaveText('2 Adult, 0 Child');
}

/** The form filled for Goa, ready for "Search Hotels". */
export async function fillHotelSearch(page: Page): Promise<void> {
  await openHotelSearch(page);
  await pickHotelCity(page, 'go');
  await pickDefaultStay(page);
  await pickTwoAdults(page);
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
  await openListedHotel(page, name);
}

/** A row of the result list by the hotel's name. */
export async function openListedHotel(page: Page, name = 'Sea Breeze Resort'): Promise<void> {
  await page
    .locator('[data-testid^="hotel_list.hotel."]')
    .filter({ hasText: name })
    .first()
    .click();
  await expect(hotelDetailScreen(page).root).toBeVisible();
}

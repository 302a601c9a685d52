import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { signInToDashboard } from '../support';

/** Signs in and opens the hotel search from the dashboard's HOTEL tile. */
export async function openHotelSearch(page: Page, { waitForData = true } = {}): Promise<void> {
  await signInToDashboard(page);
  await page.getByTestId('home.explore.HOTEL').click();
  await expect(page.getByTestId('hotel_search')).toBeVisible();
  if (waitForData) {
    // "India" is preselected once the static data is in use.
    await expect(page.getByTestId('hotel_search.nationality')).toContainText('India');
  }
}

/** Back to the dashboard, once the form and its controller are gone. */
export async function leaveHotelSearch(page: Page): Promise<void> {
  await page.getByTestId('hotel_search.back').click();
  await expect(page.getByTestId('hotel_search')).toHaveCount(0);
}

/** Picks a city by typing `text` and taking the first suggestion. */
export async function pickHotelCity(page: Page, text: string): Promise<void> {
  await page.getByTestId('hotel_search.city').click();
  await page.getByTestId('hotel_city.input').fill(text);
  await page.getByTestId('hotel_city.suggestion.0').click();
  await expect(page.getByTestId('hotel_search')).toBeVisible();
}

/** OK on the range picker as it opens: today to three days later. */
export async function pickDefaultStay(page: Page): Promise<void> {
  await page.getByTestId('hotel_search.stay').click();
  await page.getByTestId('date_picker.ok').click();
  await expect(page.getByTestId('hotel_search.stay.nights')).toHaveText('3 Nights');
}

/** One room of two adults through the rooms picker's "Done". */
export async function pickTwoAdults(page: Page): Promise<void> {
  await page.getByTestId('hotel_search.rooms').click();
  await page.getByTestId('hotel_rooms.room.0.adult.plus').click();
  await page.getByTestId('hotel_rooms.room.0.adult.plus').click();
  await page.getByTestId('hotel_rooms.done').click();
  await expect(page.getByTestId('hotel_search.rooms.guests')).toHaveText('2 Adult, 0 Child');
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
  await page.getByTestId('hotel_search.submit').click();
  await expect(page.getByTestId('hotel_list.count')).toHaveText('12 Hotels based on your search');
  await openListedHotel(page, name);
}

/** A row of the result list by the hotel's name. */
export async function openListedHotel(page: Page, name = 'Sea Breeze Resort'): Promise<void> {
  await page
    .locator('[data-testid^="hotel_list.hotel."]')
    .filter({ hasText: name })
    .first()
    .click();
  await expect(page.getByTestId('hotel_detail')).toBeVisible();
}

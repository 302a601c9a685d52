import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { openHotelDetails } from './hotel_support';
import { guestsScreen, hotelDetailScreen, hotelReviewScreen, selectRoomScreen } from './screens';

/** What the sandbox's hotel booking road was asked and holds. */
export interface HotelBookingLog {
  prebookRequests: Record<string, unknown>[];
  bookingRequests: Record<string, unknown>[];
  bookings: { pnrNo: string; payload: Record<string, unknown> }[];
  walletBalance: number;
}

export async function hotelBookingLog(request: APIRequestContext): Promise<HotelBookingLog> {
  return (await (await request.get('/__sandbox/hotel_booking')).json()) as HotelBookingLog;
}

/** The Goa search (one room of two adults), `hotel`'s rooms, the recommended package's guests. */
export async function toHotelGuests(page: Page, hotel = 'Sea Breeze Resort'): Promise<void> {
  await openHotelDetails(page, hotel);
  await hotelDetailScreen(page).selectRoom.click();
  await selectRoomScreen(page).proceedToBook.click();
  await expect(guestsScreen(page).root).toBeVisible();
}

/** Two adults of the PAN room filled in, then review and pay with its prices. */
export async function toHotelReview(page: Page, hotel = 'Sea Breeze Resort'): Promise<void> {
  await toHotelGuests(page, hotel);
  await guestsScreen(page).fillPanRoom('  Ravi   Kumar ');
  await guestsScreen(page).proceed.click();
  await expect(hotelReviewScreen(page).root).toBeVisible();
}

/** The six GST inputs of review and pay by their names, as typed by the walks. */
export const typedGst: Record<string, string> = {
  gstn: '27ABCDE1234F1Z5',
  company: 'Sharma Travels',
  address: '12 MG Road, Pune',
  mobile: '9876543210',
  email: 'accounts@example.com',
  tax_name: 'Ravi Sharma',
};

/** What the sandbox's next hotel bookings come to. */
export async function setHotelBookingMode(
  request: APIRequestContext,
  mode: 'vouchered' | 'pending' | 'failed' | 'refused' | 'unconfirmed',
): Promise<void> {
  expect((await request.post('/__sandbox/hotel_booking', { data: { mode } })).ok()).toBe(true);
}

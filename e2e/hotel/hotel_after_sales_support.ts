import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { toHotelReview } from './hotel_booking_support';
import { signInForHistory } from '../support';
import { dashboardScreen, historyScreen, hotelBookedScreen } from '../screens';
import { hotelReviewScreen } from './screens';

/** What the sandbox's hotel after-sales road was asked and holds. */
export interface AfterSalesLog {
  invoiceRequests: Record<string, unknown>[];
  chargeRequests: Record<string, unknown>[];
  cancelRequests: Record<string, unknown>[];
  stored: Record<string, unknown>[];
  walletBalance: number;
}

export async function afterSalesLog(request: APIRequestContext): Promise<AfterSalesLog> {
  return (await (await request.get('/__sandbox/hotel_after_sales')).json()) as AfterSalesLog;
}

/** The stored bookings' rows in the HOTEL tab, in the sandbox's order. */
export const storedRows = { vouchered: 0, confirmed: 1, cancelled: 2 } as const;

/** Signs in and opens the History tab on its HOTEL list. */
export async function openHotelHistory(page: Page): Promise<void> {
  await signInForHistory(page);
  await dashboardScreen(page).tabHistory.click();
  await historyScreen(page).tabLabelHOTEL.click();
  await expect(historyScreen(historyScreen(page).tabHOTEL).row0).toBeVisible();
}

/** Opens the stored booking of HOTEL row `row` in the history details. */
export async function openStoredBooking(page: Page, row: number): Promise<void> {
  await historyScreen(historyScreen(page).tabHOTEL).row(row, 'title').click();
  await expect(hotelBookedScreen(page).root).toBeVisible();
}

/** Books the Goa room from the wallet and lands on the booked hotel. */
export async function bookAndOpen(page: Page): Promise<void> {
  await toHotelReview(page);
  await hotelReviewScreen(page).confirm.click();
  await expect(hotelBookedScreen(page).root).toBeVisible();
}

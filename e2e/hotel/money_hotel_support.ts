/*
 * Describes two hotel actions that move money, a booking and a cancellation, as MoneyRoad objects
 * of the same shape. Each names its API path, reaches the screen with the deciding button, taps
 * it, and checks either a known or an unknown outcome. Reaching and tapping are separate steps, so
 * a caller can act between them.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { openHotelHistory, openStoredBooking, storedRows } from './hotel_after_sales_support';
import { toHotelReview } from './hotel_booking_support';
import { toast } from '../support';
import type { MoneyRoad } from '../money_support';
import { hotelCancelSheetScreen, hotelReviewScreen } from './screens';
import { hotelBookedScreen, popupScreen } from '../screens';

const bookingUnknown =
  'The result of this booking is not known. Please check it in booking history before booking again.';
const cancellationUnknown =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/** The Goa stay of two adults, booked from the wallet on review and pay. */
export const hotelMoneyRoad: MoneyRoad = {
  name: 'hotel booking',
  path: apiPaths.hotelBooking.booking,
  // Returns once the button is visible, so tapPay can follow directly.
  reachPay: async (page) => {
    await toHotelReview(page);
    await expect(hotelReviewScreen(page).confirm).toBeVisible();
  },
  tapPay: (page) => hotelReviewScreen(page).confirm.click(),
  expectBooked: async (page) => {
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
    // "HTL" and at least one digit, with nothing around them.
    await expect(hotelBookedScreen(page).bookingId).toHaveText(/^HTL\d+$/);
  },
  expectUnknown: async (page) => {
    await expect(popupScreen(page).message).toHaveText(bookingUnknown);
    // An unknown result must not show the booked page.
    await expect(hotelBookedScreen(page).root).toHaveCount(0);
  },
};

/** A stored vouchered booking reopened from history and cancelled with the sheet's "Yes". */
export const hotelCancelMoneyRoad: MoneyRoad = {
  once: true,
  name: 'hotel cancellation',
  path: apiPaths.hotelAfterSales.raiseCancellation,
  reachPay: async (page) => {
    await openHotelHistory(page);
    await openStoredBooking(page, storedRows.vouchered);
    await hotelBookedScreen(page).cancel.click();
    await expect(hotelCancelSheetScreen(page).yes).toBeVisible();
  },
  tapPay: (page) => hotelCancelSheetScreen(page).yes.click(),
  // "Booked" means here that the cancellation went through.
  expectBooked: async (page) => {
    await expect(hotelBookedScreen(page).status).toHaveText('Cancelled');
    await expect(hotelBookedScreen(page).cancellationId).toHaveText(/^HCN\d+$/);
  },
  expectUnknown: async (page) => {
    // A toast carries this message, where the booking road expects a popup.
    await expect(toast(page)).toHaveText(cancellationUnknown);
    await expect(hotelBookedScreen(page).cancellation).toHaveCount(0);
  },
};

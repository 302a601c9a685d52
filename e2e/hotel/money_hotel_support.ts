import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { openHotelHistory, openStoredBooking, storedRows } from './hotel_after_sales_support';
import { toHotelReview } from './hotel_booking_support';
import { toast } from '../support';
import type { MoneyRoad } from '../money_support';

const bookingUnknown =
  'The result of this booking is not known. Please check it in booking history before booking again.';
const cancellationUnknown =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/** The Goa stay of two adults, booked from the wallet on review and pay. */
export const hotelMoneyRoad: MoneyRoad = {
  name: 'hotel booking',
  path: apiPaths.hotelBooking.booking,
  reachPay: async (page) => {
    await toHotelReview(page);
    await expect(page.getByTestId('hotel_review.confirm')).toBeVisible();
  },
  tapPay: (page) => page.getByTestId('hotel_review.confirm').click(),
  expectBooked: async (page) => {
    await expect(page.getByTestId('hotel_booked.status')).toHaveText('Vouchered');
    await expect(page.getByTestId('hotel_booked.booking_id')).toHaveText(/^HTL\d+$/);
  },
  expectUnknown: async (page) => {
    await expect(page.getByTestId('popup.message')).toHaveText(bookingUnknown);
    await expect(page.getByTestId('hotel_booked')).toHaveCount(0);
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
    await page.getByTestId('hotel_booked.cancel').click();
    await expect(page.getByTestId('hotel_cancel_sheet.yes')).toBeVisible();
  },
  tapPay: (page) => page.getByTestId('hotel_cancel_sheet.yes').click(),
  expectBooked: async (page) => {
    await expect(page.getByTestId('hotel_booked.status')).toHaveText('Cancelled');
    await expect(page.getByTestId('hotel_booked.cancellation_id')).toHaveText(/^HCN\d+$/);
  },
  expectUnknown: async (page) => {
    await expect(toast(page)).toHaveText(cancellationUnknown);
    await expect(page.getByTestId('hotel_booked.cancellation')).toHaveCount(0);
  },
};

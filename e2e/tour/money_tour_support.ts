/*
 * Describes two money flows, booking a tour package and cancelling a booked one, as steps a shared
 * test can drive. reachPay stops with the deciding button on screen, tapPay presses that button
 * alone, and expectBooked or expectUnknown then checks the outcome. Keeping the tap apart lets a
 * caller prepare the server's answer between the two.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { toast } from '../support';
import type { MoneyRoad } from '../money_support';
import { openBooked, openCancellation, seeded } from './tour_after_sales_support';
import { toTourPaySheet } from './tour_booking_support';
import { reviewScreen } from '../screens';
import { packageSuccessScreen, settled, tourCancelScreen } from './screens';

/**
 * toHaveText with a plain string compares the whole text, so a message reworded in the app must be
 * reworded here too.
 */
const bookingUnknown =
  'The result of this booking is not known. Please check it in booking history before booking again.';
const cancellationUnknown =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/** The Tirupati package for one passenger, paid with the payment sheet's "Proceed to pay". */
export const tourMoneyRoad: MoneyRoad = {
  name: 'tour package booking',
  path: apiPaths.tourBooking.agentBooking,
  reachPay: toTourPaySheet,
  tapPay: (page) => reviewScreen(page).sheetPay.click(),
  expectBooked: async (page) => {
    await expect(packageSuccessScreen(page).txn).toHaveText(/^\d+$/);
    await expect(packageSuccessScreen(page).status).toHaveText('Ticket Booked successfully!');
  },
  expectUnknown: async (page) => {
    await expect(toast(page)).toHaveText(bookingUnknown);
    // The sheet must be gone as well, so the same payment cannot be tapped a second time.
    await expect(reviewScreen(page).sheet).toHaveCount(0);
    await expect(packageSuccessScreen(page).root).toHaveCount(0);
  },
};

/** A seeded booked package cancelled whole: review, terms ticked, Submit and "Yes". */
export const tourCancelMoneyRoad: MoneyRoad = {
  once: true,
  name: 'tour package cancellation',
  path: apiPaths.tourAfterSales.cancelPkgTicket,
  reachPay: async (page) => {
    await openBooked(page, seeded.trainTickets);
    await openCancellation(page);
    await tourCancelScreen(page).toReview();
    await tourCancelScreen(page).agreeTick.click();
    await tourCancelScreen(page).button.click();
    // Submit only opens the confirmation; the cancellation itself waits for tapPay's "Yes".
    await expect(tourCancelScreen(page).confirmYes).toBeVisible();
  },
  tapPay: (page) => tourCancelScreen(page).confirmYes.click(),
  expectBooked: (page) =>
    expect(packageSuccessScreen(page).status).toHaveText('Package cancelled successfully'),
  expectUnknown: async (page) => {
    await expect(toast(page)).toHaveText(cancellationUnknown);
    // The loader has to clear first; step 2 still showing then means the unknown result did not
    // leave the review.
    await settled(page);
    await expect(tourCancelScreen(page).step(2)).toBeVisible();
  },
};

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { toast } from '../support';
import type { MoneyRoad } from '../money_support';
import {
  openBooked,
  openCancellation,
  seeded,
  settled,
  toReview,
} from './tour_after_sales_support';
import { toTourPaySheet } from './tour_booking_support';

const bookingUnknown =
  'The result of this booking is not known. Please check it in booking history before booking again.';
const cancellationUnknown =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/** The Tirupati package for one passenger, paid with the payment sheet's "Proceed to pay". */
export const tourMoneyRoad: MoneyRoad = {
  name: 'tour package booking',
  path: apiPaths.tourBooking.agentBooking,
  reachPay: toTourPaySheet,
  tapPay: (page) => page.getByTestId('review.sheet.pay').click(),
  expectBooked: async (page) => {
    await expect(page.getByTestId('package_success.txn')).toHaveText(/^\d+$/);
    await expect(page.getByTestId('package_success.status')).toHaveText(
      'Ticket Booked successfully!',
    );
  },
  expectUnknown: async (page) => {
    await expect(toast(page)).toHaveText(bookingUnknown);
    await expect(page.getByTestId('review.sheet')).toHaveCount(0);
    await expect(page.getByTestId('package_success')).toHaveCount(0);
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
    await toReview(page);
    await page.getByTestId('tour_cancel.agree.tick').click();
    await page.getByTestId('tour_cancel.button').click();
    await expect(page.getByTestId('tour_cancel.confirm.yes')).toBeVisible();
  },
  tapPay: (page) => page.getByTestId('tour_cancel.confirm.yes').click(),
  expectBooked: (page) =>
    expect(page.getByTestId('package_success.status')).toHaveText('Package cancelled successfully'),
  expectUnknown: async (page) => {
    await expect(toast(page)).toHaveText(cancellationUnknown);
    await settled(page);
    await expect(page.getByTestId('tour_cancel.step.2')).toBeVisible();
  },
};

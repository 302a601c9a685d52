/*
 * Describes a tour package as a booking that is made, stored, reopened from its row and cancelled.
 * The TXN ID that book returns is the key the other steps use: stored and row build their expected
 * values from it, and expectReopened looks for it on the ticket.
 */
import { expect } from '../fixtures';
import { openCancellation } from './tour_after_sales_support';
import { toTourPaySheet } from './tour_booking_support';
import { homeScreen, reviewScreen } from '../screens';
import { packageSuccessScreen, settled, tourCancelScreen } from './screens';
import type { StoreRoad } from '../store_road';

export const tourStoreRoad: StoreRoad = {
  name: 'a tour package',
  tab: 'HOLIDAYS',
  async book(page) {
    await toTourPaySheet(page);
    await reviewScreen(page).sheetPay.click();
    // The ID is read before going back, while its screen is still open; innerText waits for the
    // element to appear.
    const txn = await packageSuccessScreen(page).txn.innerText();
    await packageSuccessScreen(page).appBarBack.click();
    await expect(homeScreen(page).page).toBeVisible();
    return txn;
  },
  stored: (txn) => ({ product: 'HOLIDAYS', id: txn, status: 'Booked' }),
  row: (_b, txn) => ({ pnr: txn }),
  async expectReopened(page, _b, txn) {
    await settled(page);
    // An earlier copy of the screen may still be in the page, and a strict locator fails on two
    // matches, so the last one is checked.
    await expect(packageSuccessScreen(page).txn.last()).toHaveText(txn);
  },
  async cancel(page) {
    await openCancellation(page);
    await tourCancelScreen(page).toReview();
    await tourCancelScreen(page).agreeTick.click();
    await tourCancelScreen(page).button.click();
    await tourCancelScreen(page).confirmYes.click();
    await expect(packageSuccessScreen(page).status.last()).toHaveText(
      'Package cancelled successfully',
    );
    return undefined;
  },
};

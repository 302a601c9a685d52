/*
 * Runs a bus booking through its stored life: paid, found again in the history, reopened and
 * cancelled. Booking reuses the steps of the money road, and the transaction ID it returns is what
 * the stored record is looked up by.
 */
import type { Page } from '@playwright/test';

import type { Booking } from '../../sandbox/bookings';
import { expect } from '../fixtures';
import { busMoneyRoad } from './money_bus_support';
import { busCancelScreen, busTicketScreen } from './screens';
import { homeScreen } from '../screens';
import type { StoreRoad } from '../store_road';

export const busStoreRoad: StoreRoad = {
  name: 'a bus booking',
  tab: 'BUS',
  async book(page) {
    await busMoneyRoad.reachPay(page);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    // Cuts the bare ID out of the label, "BUS" and its digits; without a match the result is an
    // empty string.
    const transId = (await busTicketScreen(page).transId.innerText()).match(/BUS\d+/)?.[0];
    await busTicketScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    return transId ?? '';
  },
  stored: (transId) => ({ product: 'BUS', id: transId, status: 'Booked' }),
  // The mobile number and sector entered.
  row: (b) => ({ pnr: b.reference, texts: ['9876543210', b.sector], status: 'Booked' }),
  expectReopened: busTicketReopened,
  async cancel(page) {
    // Both seats ticked.
    await busTicketScreen(page).cancel.click();
    // L1 and L3 are the pair chosen while L1 is still free.
    await busCancelScreen(page).tickL1.click();
    await busCancelScreen(page).tickL3.click();
    await busCancelScreen(page).submit.click();
    // Read while the sheet is open, before "Yes" confirms the cancellation.
    const refund = await busCancelScreen(page).sheetRefundAmount.innerText();
    await busCancelScreen(page).sheetYes.click();
    await busCancelScreen(page).successOkay.click();
    return refund;
  },
  travellersAfter: ['Cancelled', 'Cancelled'],
  notesRefund: true,
};

/** Waits until the bus ticket of `booked` is on screen, as its history row reopens it. */
export async function busTicketReopened(page: Page, booked: Booking): Promise<void> {
  // A reopened ticket is drawn as type2, a freshly paid one as type1.
  await expect(busTicketScreen(page).type2).toContainText(`Trans ID: ${booked.id}`);
}

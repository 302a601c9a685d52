/*
 * Books a one-adult train ticket by way of the payment page and hands on the PNR read from the
 * ticket, by which its row is then looked for. The same entry states the status expected in the
 * store and drives the cancellation through to the refund claim.
 */
import { expect } from '../fixtures';
import { payFilledForm } from './money_train_support';
import { trainDetailScreen } from '../screens';
import {
  cancelPnrScreen,
  cancelRefundScreen,
  cancelledTicketScreen,
  refundOtpScreen,
  ticketScreen,
  yesNoDialogScreen,
} from './screens';
import type { StoreRoad } from '../store_road';

export const trainStoreRoad: StoreRoad = {
  name: 'a train ticket paid on the hand-off',
  tab: 'IRCTC',
  async book(page) {
    await payFilledForm(page);
    await expect(ticketScreen(page).root).toBeVisible({ timeout: 10_000 });
    return ticketScreen(page).cardDetail3Value.innerText();
  },
  stored: () => ({ product: 'IRCTC', status: 'Booked' }),
  row: (_b, pnr) => ({ texts: [pnr], status: 'Booked' }),
  // `last()` takes the final match in document order, so an earlier match still in the page does
  // not fail the strict single-element rule.
  async expectReopened(page, booked) {
    await expect(trainDetailScreen(page).txnId.last()).toHaveText(booked.id);
  },
  async cancel(page) {
    // Cancelled, then its refund claimed.
    await trainDetailScreen(page).cancel.last().click();
    await expect(cancelPnrScreen(page).root).toBeVisible();
    await cancelPnrScreen(page).passenger0Check.click();
    await cancelPnrScreen(page).submit.click();
    await yesNoDialogScreen(page).yes.click();
    await expect(cancelledTicketScreen(page).root).toBeVisible({ timeout: 8000 });
    // The refund is claimed from the cancelled ticket, so the traveller must first show as
    // cancelled there.
    await expect(cancelledTicketScreen(page).cardTraveller0Status).toHaveText('CAN');
    await cancelledTicketScreen(page).refund.click();
    await refundOtpScreen(page).otpInput.fill('123456');
    await refundOtpScreen(page).proceed.click();
    await expect(cancelRefundScreen(page).root).toBeVisible();
    return undefined;
  },
};

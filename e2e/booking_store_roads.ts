import type { Locator, Page } from '@playwright/test';

import type { Booking, BookingProduct } from '../sandbox/bookings';
import { expect } from './fixtures';
import { toFlightConfirm } from './flight/flight_booking_support';
import { bookAndOpen } from './hotel/hotel_after_sales_support';
import { busMoneyRoad } from './bus/money_bus_support';
import { flightFlexiMoneyRoad } from './flight/money_flight_flexi_support';
import { payOnIrctcPage, toFilledForm, toIrctcPay } from './train/money_train_support';
import { openCancellation, settled, toReview } from './tour/tour_after_sales_support';
import { toTourPaySheet } from './tour/tour_booking_support';
import { busCancelScreen, busTicketScreen } from './bus/screens';
import {
  cancelPopupScreen,
  cancelTicketScreen,
  flightTicketScreen,
  homeScreen,
  hotelBookedScreen,
  reviewScreen,
  trainDetailScreen,
} from './screens';
import { hotelCancelSheetScreen, hotelSearchScreen } from './hotel/screens';
import {
  flexiTicketScreen,
  flightCancelSuccessScreen,
  flightConfirmScreen,
} from './flight/screens';
import { packageSuccessScreen, tourCancelScreen } from './tour/screens';
import {
  cancelPnrScreen,
  cancelRefundScreen,
  cancelledTicketScreen,
  refundOtpScreen,
  ticketScreen,
  yesNoDialogScreen,
} from './train/screens';

/** What a booking's history row shows before it is cancelled. */
interface RowShows {
  /** Within the row's PNR cell. */
  pnr?: string;
  /** Anywhere in the row. */
  texts?: string[];
  /** The row's status, exactly. */
  status?: string;
}

/**
 * One road whose booking the store keeps, walked by e2e/booking_store.spec.ts:
 * booked and left, found on its history tab, reopened from its row, cancelled
 * there, and read again in the store, on the tab and in the wallet statement.
 */
export interface StoreRoad {
  /** Names the road in the test titles. */
  name: string;
  /** The history tab its bookings are listed on. */
  tab: BookingProduct;
  /**
   * From a fresh page: books on the road and leaves its ticket where the walk
   * expects to; answers what the ticket showed of the booking (an ID, a PNR) or ''.
   */
  book(page: Page): Promise<string>;
  /** What the store's newest booking holds, given what the ticket showed. */
  stored(shown: string): Partial<Booking>;
  /** What its history row shows before the cancellation. */
  row(booked: Booking, shown: string): RowShows;
  /** Waits until the booking reopened from its row is on screen. */
  expectReopened(page: Page, booked: Booking, shown: string): Promise<void>;
  /** Cancels the reopened booking; answers the refund the screen told, where it tells one. */
  cancel(page: Page): Promise<string | undefined>;
  /** The travellers' statuses the store holds after the cancellation, where the walk checks them. */
  travellersAfter?: string[];
  /** True where the store notes the cancellation as one change carrying the refund. */
  notesRefund?: boolean;
}

const busStoreRoad: StoreRoad = {
  name: 'a bus booking',
  tab: 'BUS',
  async book(page) {
    await busMoneyRoad.reachPay(page);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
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
    await busCancelScreen(page).tickL1.click();
    await busCancelScreen(page).tickL3.click();
    await busCancelScreen(page).submit.click();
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
  await expect(busTicketScreen(page).type2).toContainText(`Trans ID: ${booked.id}`);
}

const hotelStoreRoad: StoreRoad = {
  name: 'a hotel stay',
  tab: 'HOTEL',
  async book(page) {
    await bookAndOpen(page);
    await hotelBookedScreen(page).back.click();
    await expect(hotelSearchScreen(page).root).toBeVisible();
    return '';
  },
  stored: () => ({ product: 'HOTEL', status: 'Vouchered', sector: 'Goa' }),
  row: (b) => ({ pnr: b.reference, texts: ['9876543210'] }),
  async expectReopened(page) {
    const stay = hotelBookedScreen(page).root;
    await expect(stay).toBeVisible();
    // The booked hotel's own details: its stars and its address.
    await expect(hotelBookedScreen(page).stars).toBeVisible();
    await expect(stay).toContainText('Calangute');
  },
  async cancel(page) {
    await hotelBookedScreen(page).cancel.click();
    await hotelCancelSheetScreen(page).yes.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Cancelled');
    return hotelBookedScreen(page).refundAmount.innerText();
  },
};

/** Cancels `traveller` (the first one ticked) of the flight ticket reopened from history. */
async function cancelFirstTraveller(page: Page, traveller: Locator): Promise<void> {
  await flightTicketScreen(page).menuCancel.click();
  await traveller.click();
  await cancelTicketScreen(page).submit.click();
  await cancelPopupScreen(page).confirm.click();
  await flightCancelSuccessScreen(page).okay.click();
}

async function flightTicketReopened(page: Page): Promise<void> {
  await expect(flightTicketScreen(page).historyBar).toBeVisible();
}

const flightStoreRoad: StoreRoad = {
  name: 'a flight ticket',
  tab: 'FLIGHT',
  async book(page) {
    await toFlightConfirm(page, 'BOM');
    await flightConfirmScreen(page).pay.click();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await flightTicketScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    return '';
  },
  stored: () => ({ product: 'FLIGHT', sector: 'DEL - BOM', status: 'Booked' }),
  row: (b) => ({ pnr: b.reference, texts: ['DEL - BOM'] }),
  expectReopened: flightTicketReopened,
  async cancel(page) {
    await cancelFirstTraveller(page, cancelTicketScreen(page).block0ListPax0);
    await expect(cancelTicketScreen(page).screen).toHaveCount(0);
    return undefined;
  },
  notesRefund: true,
};

const tourStoreRoad: StoreRoad = {
  name: 'a tour package',
  tab: 'HOLIDAYS',
  async book(page) {
    await toTourPaySheet(page);
    await reviewScreen(page).sheetPay.click();
    const txn = await packageSuccessScreen(page).txn.innerText();
    await packageSuccessScreen(page).appBarBack.click();
    await expect(homeScreen(page).page).toBeVisible();
    return txn;
  },
  stored: (txn) => ({ product: 'HOLIDAYS', id: txn, status: 'Booked' }),
  row: (_b, txn) => ({ pnr: txn }),
  async expectReopened(page, _b, txn) {
    await settled(page);
    await expect(packageSuccessScreen(page).txn.last()).toHaveText(txn);
  },
  async cancel(page) {
    await openCancellation(page);
    await toReview(page);
    await tourCancelScreen(page).agreeTick.click();
    await tourCancelScreen(page).button.click();
    await tourCancelScreen(page).confirmYes.click();
    await expect(packageSuccessScreen(page).status.last()).toHaveText(
      'Package cancelled successfully',
    );
    return undefined;
  },
};

const trainStoreRoad: StoreRoad = {
  name: 'a train ticket paid on the hand-off',
  tab: 'IRCTC',
  async book(page) {
    await toFilledForm(page);
    await toIrctcPay(page);
    await payOnIrctcPage(page);
    await expect(ticketScreen(page).root).toBeVisible({ timeout: 10_000 });
    return ticketScreen(page).cardDetail3Value.innerText();
  },
  stored: () => ({ product: 'IRCTC', status: 'Booked' }),
  row: (_b, pnr) => ({ texts: [pnr], status: 'Booked' }),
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
    await expect(cancelledTicketScreen(page).cardTraveller0Status).toHaveText('CAN');
    await cancelledTicketScreen(page).refund.click();
    await refundOtpScreen(page).otpInput.fill('123456');
    await refundOtpScreen(page).proceed.click();
    await expect(cancelRefundScreen(page).root).toBeVisible();
    return undefined;
  },
};

const flexiStoreRoad: StoreRoad = {
  name: 'a flexi booking',
  tab: 'FLIGHT',
  async book(page) {
    await flightFlexiMoneyRoad.reachPay(page);
    await flightFlexiMoneyRoad.tapPay(page);
    await flightFlexiMoneyRoad.expectBooked(page);
    await flexiTicketScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    return '';
  },
  stored: () => ({ product: 'FLIGHT', status: 'Booked' }),
  row: (b) => ({ pnr: b.reference }),
  expectReopened: flightTicketReopened,
  async cancel(page) {
    await cancelFirstTraveller(page, page.locator('[data-testid$="list.pax.0"]').first());
    // The updated ticket's card reads cancelled: its one traveller is.
    await expect(
      flightTicketScreen(page).screen.last().getByTestId(flightTicketScreen.ids.card0Status),
    ).toHaveText('Cancelled');
    return undefined;
  },
  notesRefund: true,
};

/** Every road whose bookings the store keeps and history reopens, one row each. */
export const storeRoads: readonly StoreRoad[] = [
  busStoreRoad,
  hotelStoreRoad,
  flightStoreRoad,
  tourStoreRoad,
  trainStoreRoad,
  flexiStoreRoad,
];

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
    const transId = (await page.getByTestId('bus_ticket.trans_id').innerText()).match(
      /BUS\d+/,
    )?.[0];
    await page.getByTestId('bus_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    return transId ?? '';
  },
  stored: (transId) => ({ product: 'BUS', id: transId, status: 'Booked' }),
  // The mobile number and sector entered.
  row: (b) => ({ pnr: b.reference, texts: ['9876543210', b.sector], status: 'Booked' }),
  expectReopened: busTicketReopened,
  async cancel(page) {
    // Both seats ticked.
    await page.getByTestId('bus_ticket.cancel').click();
    await page.getByTestId('bus_cancel.tick.L1').click();
    await page.getByTestId('bus_cancel.tick.L3').click();
    await page.getByTestId('bus_cancel.submit').click();
    const refund = await page.getByTestId('bus_cancel.sheet.refund.amount').innerText();
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await page.getByTestId('bus_cancel.success.okay').click();
    return refund;
  },
  travellersAfter: ['Cancelled', 'Cancelled'],
  notesRefund: true,
};

/** Waits until the bus ticket of `booked` is on screen, as its history row reopens it. */
export async function busTicketReopened(page: Page, booked: Booking): Promise<void> {
  await expect(page.getByTestId('bus_ticket.type2')).toContainText(`Trans ID: ${booked.id}`);
}

const hotelStoreRoad: StoreRoad = {
  name: 'a hotel stay',
  tab: 'HOTEL',
  async book(page) {
    await bookAndOpen(page);
    await page.getByTestId('hotel_booked.back').click();
    await expect(page.getByTestId('hotel_search')).toBeVisible();
    return '';
  },
  stored: () => ({ product: 'HOTEL', status: 'Vouchered', sector: 'Goa' }),
  row: (b) => ({ pnr: b.reference, texts: ['9876543210'] }),
  async expectReopened(page) {
    const stay = page.getByTestId('hotel_booked');
    await expect(stay).toBeVisible();
    // The booked hotel's own details: its stars and its address.
    await expect(page.getByTestId('hotel_booked.stars')).toBeVisible();
    await expect(stay).toContainText('Calangute');
  },
  async cancel(page) {
    await page.getByTestId('hotel_booked.cancel').click();
    await page.getByTestId('hotel_cancel_sheet.yes').click();
    await expect(page.getByTestId('hotel_booked.status')).toHaveText('Cancelled');
    return page.getByTestId('hotel_booked.refund_amount').innerText();
  },
};

/** Cancels `traveller` (the first one ticked) of the flight ticket reopened from history. */
async function cancelFirstTraveller(page: Page, traveller: Locator): Promise<void> {
  await page.getByTestId('flight_ticket.menu.cancel').click();
  await traveller.click();
  await page.getByTestId('cancel_ticket.submit').click();
  await page.getByTestId('cancel_popup.confirm').click();
  await page.getByTestId('flight_cancel_success.okay').click();
}

async function flightTicketReopened(page: Page): Promise<void> {
  await expect(page.getByTestId('flight_ticket.history_bar')).toBeVisible();
}

const flightStoreRoad: StoreRoad = {
  name: 'a flight ticket',
  tab: 'FLIGHT',
  async book(page) {
    await toFlightConfirm(page, 'BOM');
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('flight_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    return '';
  },
  stored: () => ({ product: 'FLIGHT', sector: 'DEL - BOM', status: 'Booked' }),
  row: (b) => ({ pnr: b.reference, texts: ['DEL - BOM'] }),
  expectReopened: flightTicketReopened,
  async cancel(page) {
    await cancelFirstTraveller(page, page.getByTestId('cancel_ticket.block.0.list.pax.0'));
    await expect(page.getByTestId('cancel_ticket.screen')).toHaveCount(0);
    return undefined;
  },
  notesRefund: true,
};

const tourStoreRoad: StoreRoad = {
  name: 'a tour package',
  tab: 'HOLIDAYS',
  async book(page) {
    await toTourPaySheet(page);
    await page.getByTestId('review.sheet.pay').click();
    const txn = await page.getByTestId('package_success.txn').innerText();
    await page.getByTestId('package_success.app_bar.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    return txn;
  },
  stored: (txn) => ({ product: 'HOLIDAYS', id: txn, status: 'Booked' }),
  row: (_b, txn) => ({ pnr: txn }),
  async expectReopened(page, _b, txn) {
    await settled(page);
    await expect(page.getByTestId('package_success.txn').last()).toHaveText(txn);
  },
  async cancel(page) {
    await openCancellation(page);
    await toReview(page);
    await page.getByTestId('tour_cancel.agree.tick').click();
    await page.getByTestId('tour_cancel.button').click();
    await page.getByTestId('tour_cancel.confirm.yes').click();
    await expect(page.getByTestId('package_success.status').last()).toHaveText(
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
    await expect(page.getByTestId('ticket')).toBeVisible({ timeout: 10_000 });
    return page.getByTestId('ticket.card.detail.3.value').innerText();
  },
  stored: () => ({ product: 'IRCTC', status: 'Booked' }),
  row: (_b, pnr) => ({ texts: [pnr], status: 'Booked' }),
  async expectReopened(page, booked) {
    await expect(page.getByTestId('train_detail.txn_id').last()).toHaveText(booked.id);
  },
  async cancel(page) {
    // Cancelled, then its refund claimed.
    await page.getByTestId('train_detail.cancel').last().click();
    await expect(page.getByTestId('cancel_pnr')).toBeVisible();
    await page.getByTestId('cancel_pnr.passenger.0.check').click();
    await page.getByTestId('cancel_pnr.submit').click();
    await page.getByTestId('yes_no_dialog.yes').click();
    await expect(page.getByTestId('cancelled_ticket')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('cancelled_ticket.card.traveller.0.status')).toHaveText('CAN');
    await page.getByTestId('cancelled_ticket.refund').click();
    await page.getByTestId('refund_otp.otp.input').fill('123456');
    await page.getByTestId('refund_otp.proceed').click();
    await expect(page.getByTestId('cancel_refund')).toBeVisible();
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
    await page.getByTestId('flexi_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    return '';
  },
  stored: () => ({ product: 'FLIGHT', status: 'Booked' }),
  row: (b) => ({ pnr: b.reference }),
  expectReopened: flightTicketReopened,
  async cancel(page) {
    await cancelFirstTraveller(page, page.locator('[data-testid$="list.pax.0"]').first());
    // The updated ticket's card reads cancelled: its one traveller is.
    await expect(
      page.getByTestId('flight_ticket.screen').last().getByTestId('flight_ticket.card.0.status'),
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

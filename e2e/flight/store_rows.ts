/*
 * Two booking roads in one shape, one for a plain flight ticket and one for a flexi booking: each
 * books and returns to Home, states what the stored booking and its history row should hold,
 * recognises the reopened ticket and cancels it. Both share the cancel clicks and the reopened
 * check, since either booking reopens in the flight ticket screen. Cancel expects that ticket to
 * be open already.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { toFlightConfirm } from './flight_booking_support';
import { flightFlexiMoneyRoad } from './money_flight_flexi_support';
import { cancelPopupScreen, cancelTicketScreen, flightTicketScreen, homeScreen } from '../screens';
import { flexiTicketScreen, flightCancelSuccessScreen, flightConfirmScreen } from './screens';
import type { StoreRoad } from '../store_road';

/** Cancels `traveller` (the first one ticked) of the flight ticket reopened from history. */
async function cancelFirstTraveller(page: Page, traveller: Locator): Promise<void> {
  // Each click brings up what the next one needs, so the order is fixed. The traveller is ticked
  // before the submit, because a submit with nothing ticked opens no popup.
  await flightTicketScreen(page).menuCancel.click();
  await traveller.click();
  await cancelTicketScreen(page).submit.click();
  await cancelPopupScreen(page).confirm.click();
  await flightCancelSuccessScreen(page).okay.click();
}

async function flightTicketReopened(page: Page): Promise<void> {
  await expect(flightTicketScreen(page).historyBar).toBeVisible();
}

export const flightStoreRoad: StoreRoad = {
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
    // The road ends once the cancel screen has left the page, not merely when the success sheet is
    // closed.
    await expect(cancelTicketScreen(page).screen).toHaveCount(0);
    return undefined;
  },
  notesRefund: true,
};

export const flexiStoreRoad: StoreRoad = {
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
    // The ends-with match takes both id forms, cancel_ticket.list.pax.0 and
    // cancel_ticket.block.0.list.pax.0. When several blocks match, first() leaves the single
    // element a click needs.
    await cancelFirstTraveller(page, page.locator('[data-testid$="list.pax.0"]').first());
    // The updated ticket's card reads cancelled: its one traveller is.
    await expect(
      flightTicketScreen(page).screen.last().getByTestId(flightTicketScreen.ids.card0Status),
    ).toHaveText('Cancelled');
    return undefined;
  },
  notesRefund: true,
};

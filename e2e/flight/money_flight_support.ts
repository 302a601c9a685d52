import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { toFlightConfirm } from './flight_booking_support';
import type { MoneyRoad } from '../money_support';
import { bookingFailureSheetScreen, flightConfirmScreen } from './screens';
import { flightTicketScreen, overlayScreen } from '../screens';

// The normal flight booking as a money road: one adult held from DEL to BOM,
// paid from the wallet on the confirm screen.

const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

const pay = (page: Page) => flightConfirmScreen(page).pay;

export const flightMoneyRoad: MoneyRoad = {
  name: 'flight',
  path: apiPaths.flight.booking,
  async reachPay(page) {
    await toFlightConfirm(page, 'BOM');
    await expect(pay(page)).toBeVisible();
  },
  async tapPay(page) {
    // "Pay with ... Wallet" sends at once: there is no pop-up before the send. A
    // pop-up closed just before (the earlier booking's warning) leaves its cover
    // for a moment, which a forced click would land on.
    await expect(overlayScreen(page).closing).toHaveCount(0);
    await pay(page).click({ force: true });
  },
  async expectBooked(page) {
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 10_000 });
    await expect(flightTicketScreen(page).card0Status).toHaveText('Booking Confirmed');
  },
  async expectUnknown(page) {
    await expect(bookingFailureSheetScreen(page).message).toHaveText(unknownText, {
      timeout: 10_000,
    });
  },
};

import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { toFlightConfirm } from './flight_booking_support';
import type { MoneyRoad } from '../money_support';

// The normal flight booking as a money road: one adult held from DEL to BOM,
// paid from the wallet on the confirm screen.

const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

const pay = (page: Page) => page.getByTestId('flight_confirm.pay');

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
    await expect(page.getByTestId('overlay.closing')).toHaveCount(0);
    await pay(page).click({ force: true });
  },
  async expectBooked(page) {
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('flight_ticket.card.0.status')).toHaveText('Booking Confirmed');
  },
  async expectUnknown(page) {
    await expect(page.getByTestId('booking_failure_sheet.message')).toHaveText(unknownText, {
      timeout: 10_000,
    });
  },
};

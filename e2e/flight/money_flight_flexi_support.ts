import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { searchFlexi } from './flexi_traveller_support';
import type { MoneyRoad } from '../money_support';
import {
  bookingFailureSheetScreen,
  flexiConfirmScreen,
  flexiTicketScreen,
  flightFlexiResultsScreen,
  passengerScreen,
} from './screens';

// The flexi (special return fares) wallet booking as a row of the money walks:
// one adult held on a full-service DEL-DXB round trip, without add-ons. Every
// flexi fare costs more than the demo wallet holds, so the walk tops the
// wallet up first (the sandbox's balance switch).

export const flightFlexiMoneyRoad: MoneyRoad = {
  name: 'flexi flight booking',
  path: apiPaths.flight.flexiBooking,

  async reachPay(page) {
    const funded = await page.request.post('/__sandbox/balance', {
      data: { walletBalance: 100000 },
    });
    expect(funded.ok()).toBe(true);
    await searchFlexi(page, { to: 'DXB' });
    await flightFlexiResultsScreen(page).bookCard(false);
    await passengerScreen(page).fillTravellerForAbroad(0, 'Asha', 'Rao');
    await passengerScreen(page).fillContact();
    await passengerScreen(page).proceed.click();
    await expect(flexiConfirmScreen(page).pay).toBeVisible();
  },

  async tapPay(page) {
    await flexiConfirmScreen(page).pay.click();
  },

  async expectBooked(page) {
    // The splash shows for two seconds only: the ticket after it is what stays.
    await expect(flexiTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
  },

  async expectUnknown(page) {
    await expect(bookingFailureSheetScreen(page).message).toHaveText(
      'The result of this booking is not known. Please check it in booking history before booking again.',
    );
  },
};
